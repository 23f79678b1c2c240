/*
 * Shows a team's name, coach and level and asks the member to confirm leaving it. The confirm
 * button dispatches stopTeam with the cycle's id, and a truthy result switches the view from the
 * warning and its two buttons to a farewell with two others. Two local flags drive this: one locks
 * the buttons while the request runs, the other records that it succeeded. The caller owns
 * visibility, so closing goes through onHide.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import { useAppDispatch } from '../../../../store/hooks';
import {
  GenericButton,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  useBranding,
} from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import type { CalendarNavigation } from '../day/types';
import { stopTeam } from '../../../programs';

export type ExitTeamCycle = {
  _id?: unknown;
  name?: unknown;
  difficulty?: unknown;
  createdBy?: { name?: unknown; avatar?: unknown } | null;
  [field: string]: unknown;
};

export type ExitTeamModalProps = {
  onHide: () => void;
  cycle: ExitTeamCycle | null | undefined;
  navigation: CalendarNavigation;
};

/**
 * Maps the difficulty text to a translation key by exact match. "Expert" finds its key, while
 * "expert" or an unlisted level gives undefined at run time, although the Record type promises a
 * string, so the level row checks the key before translating it.
 */
const LEVEL_KEYS: Record<string, string> = {
  Beginner: 'PROGRAM_INFO_EXPERIENCE_LEVEL_BEGINNER',
  Intermediate: 'PROGRAM_INFO_EXPERIENCE_LEVEL_INTERMEDIATE',
  Expert: 'PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT',
};

/**
 * Turns anything that is not a string into empty text, so a number or an object in an untyped
 * field never reaches a text element: 7 gives no text, "Team A" stays "Team A".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Confirms leaving a team, then tells the user it is done. */
export const ExitTeamModal = memo(function ExitTeamModal({
  onHide,
  cycle,
  navigation,
}: ExitTeamModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [leaving, setLeaving] = useState(false);
  // Goes from false to true and has no way back while the component is mounted. It adds the
  // farewell panel on top and swaps the lower buttons; the team card is drawn in both states.
  const [left, setLeft] = useState(false);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const levelKey = LEVEL_KEYS[textOf(cycle?.difficulty)];

  const handleExitTeam = async () => {
    impact('heavy');
    // Set before the await so that cancel and confirm are disabled while the request runs, which
    // keeps a second press from dispatching stopTeam again.
    setLeaving(true);
    // stopTeam reports a failure itself; the confirmation then stays for another try.
    const done = await dispatch(stopTeam(cycle?._id));
    // Cleared whether the result is truthy or not, because after a failure the buttons must work
    // again.
    setLeaving(false);
    if (done) setLeft(true);
  };

  return (
    <View testID="exit-team-modal" style={styles.body}>
      {left ? (
        <View style={styles.leftBox}>
          <View style={styles.disc}>
            <Glyph name="checkmark-circle" size={80} color="#67cd60" />
          </View>
          <GenericText type="titleThree" style={styles.centred}>
            {t('TEAMS_LEFT')}
          </GenericText>
          <GenericText type="bodyTwo" style={[styles.centred, secondary]}>
            {t('TEAMS_LEFT_MESSAGE')}
          </GenericText>
        </View>
      ) : null}
      <View style={[styles.team, themeStyles.cardBgColor({ branding })]}>
        <View style={styles.teamRow}>
          <GenericText type="bodyTwo" style={secondary}>
            {t('TEAM_NAME')}
          </GenericText>
          <GenericText type="bodyTwo" style={styles.right}>
            {textOf(cycle?.name)}
          </GenericText>
        </View>
        <View style={styles.teamRow}>
          <GenericText type="bodyTwo" style={secondary}>
            {t('TEAMS_COACH')}
          </GenericText>
          <View style={styles.coach}>
            <AvatarComponent
              user={cycle?.createdBy ?? undefined}
              size={20}
              avatarStyle={styles.round}
            />
            <GenericText type="bodyTwo">{textOf(cycle?.createdBy?.name)}</GenericText>
          </View>
        </View>
        <View style={styles.teamRow}>
          <GenericText type="bodyTwo" style={secondary}>
            {t('PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL')}
          </GenericText>
          <GenericText type="bodyTwo">{levelKey ? t(levelKey) : ''}</GenericText>
        </View>
      </View>
      {left ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GenericButton
              testID="exit-team-see-other"
              text={t('TEAMS_SEE_OTHER')}
              type="secondary"
              handlePress={() => {
                // The nested screen param picks the inner route of the library; onHide then closes
                // the dialog so that it does not stay open over that screen.
                navigation.navigate('ProgramLibrary', { screen: 'ProgramLibraryInner' });
                onHide();
              }}
            />
          </View>
          <View style={styles.button}>
            <GenericButton
              testID="exit-team-done"
              text={t('GLOBAL_DONE')}
              type="primary"
              handlePress={onHide}
            />
          </View>
        </View>
      ) : (
        <>
          <GenericText
            type="bodyTwo"
            style={themeStyles.supportiveColor({ branding, color: 'danger', type: 'color' })}
          >
            {t('TEAMS_JOIN_WARNING')}
          </GenericText>
          <GenericText type="bodyTwo">{t('TEAMS_WARNING_EXIT')}</GenericText>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <GenericButton
                testID="exit-team-cancel"
                text={t('GLOBAL_CANCEL')}
                type="danger"
                disabled={leaving}
                handlePress={onHide}
              />
            </View>
            <View style={styles.button}>
              <GenericButton
                testID="exit-team-confirm"
                text={t('TEAMS_EXIT')}
                type="destructive"
                disabled={leaving}
                handlePress={() => void handleExitTeam()}
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Radii are half the box size where a circle is wanted: 60 for the 120 disc, 10 for the 20 avatar.
 * The shrinking right-hand text lets a long team name wrap inside its row.
 */
const styles = StyleSheet.create({
  body: { gap: 16, padding: 16 },
  leftBox: { alignItems: 'center', gap: 8 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#65c4622b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  team: { borderRadius: 12, padding: 16, gap: 12 },
  teamRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { textAlign: 'right', flexShrink: 1 },
  coach: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  round: { borderRadius: 10 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
