import { StyleSheet, TouchableOpacity } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../i18n';
import { AvatarComponent, type AvatarUser } from '../avatar/AvatarComponent';
import { Glyph } from '../glyphs/Glyph';
import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';
import { MixedAvatarsComponent } from './MixedAvatarsComponent';
import { stateProps } from '../../platform/accessibility/stateProps';

/** A coach of the organisation; the record with `_id` "all" stands for all of them. */
export type SelectableCoach = AvatarUser & { _id: string; name?: string };

export const ALL_COACHES_ID = 'all';

export type CoachesSelectorProps = {
  coaches?: SelectableCoach[] | null;
  selectedCoach?: SelectableCoach | null;
  selectorOpened?: boolean;
  setSelectorOpened?: (opened: boolean) => void;
  isSubHeader?: boolean;
};

/**
 * Whether a blur hands the focus to a modal dialog: on the web the coach sheet this row opens
 * takes the focus as it shows, which is no leaving of the choice.
 */
function focusGoesToDialog(event?: { nativeEvent?: unknown }): boolean {
  const next = (event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
  return (
    typeof Element !== 'undefined' &&
    next instanceof Element &&
    next.closest('[aria-modal="true"]') !== null
  );
}

/** Shows whose clients the screen lists; a press opens or closes the screen's coach choice. */
export function CoachesSelector({
  coaches,
  selectedCoach,
  selectorOpened = false,
  setSelectorOpened,
  isSubHeader = false,
}: CoachesSelectorProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <TouchableOpacity
      testID="coaches-selector"
      accessibilityRole="button"
      accessibilityLabel={t(K.COACH_WORKSPACE_SELECTED_COACH, { name: selectedCoach?.name ?? '' })}
      {...stateProps({ expanded: selectorOpened })}
      style={styles.row}
      onPress={() => setSelectorOpened?.(!selectorOpened)}
      onBlur={(event) => {
        if (!focusGoesToDialog(event)) setSelectorOpened?.(false);
      }}
    >
      {selectedCoach?._id === ALL_COACHES_ID ? (
        <MixedAvatarsComponent users={coaches} fullSize={32} />
      ) : (
        <AvatarComponent user={selectedCoach} size={32} avatarStyle={styles.avatar} />
      )}
      {isSubHeader ? null : (
        <Glyph name="chevron-down" size={12} color={themeStyles.textColor({ branding }).color} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, zIndex: 1 },
  avatar: { borderRadius: 16 },
});
