/*
 * Draws the bell as a button and puts a dot on it while the store reports something unread. The
 * unread flag drives the dot and the spoken label alike, so a screen reader tells the same state
 * as the picture. Navigation is left to the caller through `goToNotification`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store';
import { Glyph } from '../glyphs/Glyph';
import { useBranding } from '../hooks/useBranding';
import { themePalette } from '../theme/palette';
import { resolveTheme, themeStyles } from '../theme/themeStyles';
import { selectHasUnreadNotifications } from './selectors';

export type NotificationTabIconProps = {
  goToNotification?: () => void;
  /**
   * Goes on the touchable itself, so padding given here also widens the area that takes presses.
   */
  customStyles?: StyleProp<ViewStyle>;
  isSubHeader?: boolean;
};

/** The bell, with a dot while any notification is unread. */
export function NotificationTabIcon({
  goToNotification,
  customStyles,
  isSubHeader = false,
}: NotificationTabIconProps) {
  const [branding] = useBranding();
  // A yes or no, not a count: one unread entry and fifty draw the same dot.
  const unread = useAppSelector(selectHasUnreadNotifications);
  // The ring cuts the dot out of whatever surface the bell sits on.
  const ring = isSubHeader
    ? themeStyles.cardBgColor({ branding })
    : themeStyles.bgColor({ branding });
  return (
    <TouchableOpacity
      testID="notification-tab-icon"
      accessibilityRole="button"
      accessibilityLabel={unread ? 'Notifications, unread' : 'Notifications'}
      style={customStyles}
      onPress={goToNotification}
    >
      <Glyph
        name="notifications-outline"
        size={28}
        color={themeStyles.textColor({ branding, type: 'primary' }).color}
      />
      {unread ? (
        <View style={[styles.holder, ring]}>
          <View
            testID="notification-dot"
            style={[styles.dot, { backgroundColor: themePalette.danger[resolveTheme(branding)] }]}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The 5-point dot with 5 points of padding on each side makes a holder 15 points square. Its
 * radius of 10 is more than half of that, so the ring comes out round.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 4, right: 4, padding: 5, borderRadius: 10, zIndex: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
