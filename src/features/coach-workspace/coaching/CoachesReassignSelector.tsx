/*
 * Shows a pressable row with the current coach and opens a selector sheet from it. The row owns
 * just one piece of state, whether the sheet is open; the coach shown, the list to choose from and
 * the busy mark come from the parent. A choice goes from the sheet straight to the parent's
 * callback, and the row shows the new name once the parent passes another coach down.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import type { CoachChoice } from '../clients/logic/athleteList';
import { CoachSelectorModal } from './CoachSelectorModal';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * A missing coach leaves the avatar out and the name blank, and the accessibility label is then
 * built with an empty name.
 */
export type CoachesReassignSelectorProps = {
  coaches?: readonly CoachChoice[] | null;
  defaultCoach?: CoachChoice | null;
  /**
   * Handed to the sheet unchanged, so checks such as ignoring the coach already assigned belong to
   * the parent.
   */
  onCoachSelect: (coach: CoachChoice) => void;
  /**
   * Picks the client or the athlete wording for the sheet's title and description, and is passed
   * on to the sheet as well.
   */
  referAsClients?: boolean;
  /**
   * Adds a spinner beside the chevron and marks the row busy for assistive technology.
   */
  showLoader?: boolean;
};

/** The "Assigned Coach" row: the client's coach, and the sheet that hands them to another. */
export function CoachesReassignSelector({
  coaches,
  defaultCoach = null,
  onCoachSelect,
  referAsClients = false,
  showLoader = false,
}: CoachesReassignSelectorProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [opened, setOpened] = useState(false);
  return (
    <View style={styles.block}>
      <GenericText
        type="bodyTwo"
        style={[styles.label, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {t(K.COACH_WORKSPACE_ASSIGNED_COACH_LABEL)}
      </GenericText>
      <Pressable
        testID="assigned-coach"
        accessibilityRole="button"
        accessibilityLabel={t(K.COACH_WORKSPACE_ASSIGNED_COACH, { name: defaultCoach?.name ?? '' })}
        {...stateProps({ busy: showLoader })}
        style={[styles.row, themeStyles.cardBgColor({ branding })]}
        onPress={() => setOpened(true)}
      >
        <View style={styles.coach}>
          {defaultCoach ? (
            <AvatarComponent user={defaultCoach} size={32} avatarStyle={styles.avatar} />
          ) : null}
          <GenericText type="bodyOne" numberOfLines={1}>
            {defaultCoach?.name ?? ''}
          </GenericText>
        </View>
        <View style={styles.coach}>
          {showLoader ? (
            <ActivityIndicator color={themeStyles.textColor({ branding }).color} />
          ) : null}
          <Glyph
            name="chevron-down-outline"
            size={20}
            color={themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor}
          />
        </View>
      </Pressable>
      <CoachSelectorModal
        coaches={coaches}
        title={t(
          referAsClients ? K.COACH_WORKSPACE_REASSIGN_CLIENT : K.COACH_WORKSPACE_REASSIGN_ATHLETE,
        )}
        description={t(
          referAsClients
            ? K.COACH_WORKSPACE_REASSIGN_CLIENT_DESCRIPTION
            : K.COACH_WORKSPACE_REASSIGN_ATHLETE_DESCRIPTION,
        )}
        includeAllOption={false}
        selectedCoach={defaultCoach}
        selectorOpened={opened}
        setSelectorOpened={setOpened}
        referAsClients={referAsClients}
        onCoachSelect={onCoachSelect}
      />
    </View>
  );
}

/**
 * The sizes depend on each other: the row's 52 less 10 of padding above and below leaves 32, the
 * avatar's size, and the avatar's radius of 16 is half of that, which makes it round.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  label: { marginTop: 8, marginBottom: 8 },
  row: {
    height: 52,
    borderRadius: 8,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 8,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  coach: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { borderRadius: 16 },
});
