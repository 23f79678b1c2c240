/*
 * Lays out the tools at the end of a list header: a search button, the notification icon and, for
 * some coaches, the coach selector. It keeps no open or closed state itself; presses are reported
 * through the setter props, and the parent passes the new state back in. The sub-header form
 * tightens the spacing and is handed on to the selector, which then leaves out its chevron.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { NotificationTabIcon } from '../headers/NotificationTabIcon';
import type { HeaderNavigation } from '../headers/types';
import { useAuth } from '../hooks/useAuth';
import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';
import { CoachesSelector, type SelectableCoach } from './CoachesSelector';

export type HeaderRightProps = {
  showSearch?: boolean;
  /**
   * Called here with true only; closing the search again is up to the parent.
   */
  setSearchOpened?: (opened: boolean) => void;
  /**
   * Optional, as the press handler checks for it: without it, going to the notifications does
   * nothing.
   */
  navigation?: HeaderNavigation;
  activeOrganizationCoaches?: SelectableCoach[] | null;
  /**
   * Has to be exactly true for the selector to appear, so a caller that leaves it undefined gets
   * no selector.
   */
  canViewOthersClients?: boolean;
  selectedCoach?: SelectableCoach | null;
  /**
   * May stay undefined: the selector's own default then treats the choice as closed, and the next
   * press asks to open it.
   */
  coachesSelectorOpened?: boolean;
  setCoachesSelectorOpened?: (opened: boolean) => void;
  isSubHeader?: boolean;
  /** Accepted from the list screens; the choice itself is made in their coach sheet. */
  setSelectedCoach?: (coach: SelectableCoach) => void;
  referAsClients?: boolean;
};

/** The tool group at the right of a coach's list headers. */
export function HeaderRight({
  showSearch = true,
  setSearchOpened,
  navigation,
  activeOrganizationCoaches,
  canViewOthersClients,
  selectedCoach,
  coachesSelectorOpened,
  setCoachesSelectorOpened,
  isSubHeader = false,
}: HeaderRightProps) {
  const [branding] = useBranding();
  const [auth] = useAuth();
  // Undefined when nobody is signed in as a coach or the coach has no organisation; either way the
  // selector stays out of the row.
  const organizationId = auth.coachUser?.organizationId;

  return (
    <View testID="header-right" style={[styles.row, isSubHeader ? styles.compact : styles.spaced]}>
      {showSearch ? (
        <TouchableOpacity
          testID="header-right-search"
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.search}
          onPress={() => setSearchOpened?.(true)}
        >
          <Glyph
            name="search-outline"
            size={28}
            color={themeStyles.textColor({ branding }).color}
          />
        </TouchableOpacity>
      ) : null}
      <NotificationTabIcon
        customStyles={isSubHeader ? styles.bellCompact : styles.bell}
        goToNotification={() => navigation?.navigate('Notification')}
      />
      {organizationId && canViewOthersClients === true ? (
        <CoachesSelector
          coaches={activeOrganizationCoaches}
          selectedCoach={selectedCoach}
          selectorOpened={coachesSelectorOpened}
          setSelectorOpened={setCoachesSelectorOpened}
          isSubHeader={isSubHeader}
        />
      ) : null}
    </View>
  );
}

/**
 * The row's 40 points leave 4 above and below the 32-point search button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  spaced: { gap: 8 },
  compact: { gap: 4, justifyContent: 'space-evenly' },
  search: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { marginRight: 4 },
  bellCompact: { marginRight: 4, marginLeft: -2 },
});
