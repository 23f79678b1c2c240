/*
 * Holds the pieces of a team's page: the week's workouts, the member list, the about tab, and the
 * exit and intro video dialogs. The workouts tab finds today's block, requests its exercises into
 * the store and draws what comes back, formatted for the signed-in user. The about tab compares
 * the user's active team with the shown one to decide whether leaving is offered, and it owns the
 * open state of both dialogs. The exit dialog moves from a question to a confirmation depending on
 * the result of the stop request.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import type { RootState } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { GenericButton, GenericText, impact, themeStyles, useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { Spinner } from '../../../../ui/loader/Spinner';
import { ModalSheet } from '../../../../ui/overlays';
import {
  TeamsVideoModal,
  TeamsVideoThumbnail,
  useTeamsVideos,
  type OpenVideo,
} from '../../../media';
import { getCycleExercises } from '../../actions/cycleExercises';
import { stopTeam } from '../../actions/teamActions';
import { useFormattedWeek } from '../../hooks/useFormattedWeek';
import { getExperienceBarWidth } from '../../logic/learnMore';
import type { ProgramCycle } from '../../logic/programRecords';
import { teamWeekBlock } from '../../logic/teamScreens';
import { workoutNumbersOf } from '../../logic/workoutCards';
import { LEVEL_KEYS } from '../library/levelTexts';
import { TeamInfoCard } from '../library/teams';
import { TeamMembersContainer } from '../library/TeamMembersContainer';
import type { LibraryNavigation } from '../library/types';
import { WorkoutComponent } from '../preview/WorkoutComponent';
import { SheetButtons } from '../SheetButtons';

const selectUser = (state: RootState) => state.auth.user;
/**
 * A single slot in the store, filled by the request that the workouts tab dispatches below.
 */
const selectWeek = (state: RootState) => state.cycleExercises.list.exercises;

/**
 * The fields come unvalidated from the record, so they are typed unknown and turned into strings
 * where they are shown or used as keys.
 */
type Member = { id?: unknown; name?: unknown; avatar?: unknown };
/**
 * Yields an empty list when the record has no members array, so callers can map or take the length
 * without a check.
 */
export const membersOf = (cycle: ProgramCycle): Member[] =>
  Array.isArray(cycle.members) ? (cycle.members as Member[]) : [];

/** The team's current week: its released workouts, each on its suggested weekday. */
export function TeamsWorkoutComponent({ cycle }: { cycle: ProgramCycle }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const week = useAppSelector(selectWeek);
  const { workouts } = useFormattedWeek(week, user);
  // Chosen by the device's current day, evaluated again on each render.
  const block = teamWeekBlock(cycle, dayjs().format('YYYY-MM-DD'));
  // Falls back to 1 when there is no block or its order is missing, 0 or not a number:
  // Number(undefined) is NaN, and NaN || 1 gives 1.
  const order = Number(block?.order) || 1;
  // A string, so the effect below compares it by value and does not run again merely because the
  // cycle object was replaced.
  const id = String(cycle._id ?? '');

  // Loads on mount and again when the team or the block order changes. The week is fixed at 1,
  // which is also what the cards receive as currentWeek; change the two together or the names
  // looked up would belong to another week than the exercises.
  useEffect(() => {
    void dispatch(getCycleExercises({ cycle: id, program: order, week: 1 }));
  }, [dispatch, id, order]);

  // Null means the week is still to come, which differs from a loaded week with nothing in it,
  // handled further down.
  if (workouts === null) {
    return (
      <View style={styles.spinner} testID="team-workouts-loading">
        <Spinner />
      </View>
    );
  }
  // Drops workouts whose exercise list is empty: with exercises under 1 and 3 and an empty list
  // under 2, cards appear for 1 and 3. If none remain, the empty message is shown.
  const numbers = workoutNumbersOf(workouts).filter((key) => workouts[key].length > 0);
  if (numbers.length === 0) {
    return (
      <View testID="team-workouts-empty" style={styles.emptyBox}>
        <GenericText type="titleTwo" style={styles.centre}>
          {t(TranslationKeys.TEAMS_WEEK_WORKOUTS_EMPTY)}
        </GenericText>
      </View>
    );
  }
  return (
    <View testID="team-workouts">
      {numbers.map((number) => (
        <WorkoutComponent
          key={number}
          exercises={workouts[number]}
          workoutNumber={number}
          user={user}
          branding={branding}
          currentWeek={1}
          currentBlock={order}
          program={cycle}
          useSuggestedDay
        />
      ))}
    </View>
  );
}

/** Every member of the team, in the order the team lists them. */
export function MembersTab({ cycle }: { cycle: ProgramCycle }) {
  const [branding] = useBranding();
  const members = membersOf(cycle);
  // Keys join the id with the position, so members that share an id or lack one still get distinct
  // keys. The divider is left off the last row.
  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding })]} testID="team-members-tab">
      {members.map((member, index) => (
        <View
          key={`${String(member.id)}-${index}`}
          style={[
            styles.member,
            index < members.length - 1 && [
              styles.memberDivider,
              themeStyles.cardBorderColor({ branding }),
            ],
          ]}
        >
          <AvatarComponent user={member} size={40} iconSize={22} />
          <GenericText type="bodyOne">{String(member.name ?? '')}</GenericText>
        </View>
      ))}
    </View>
  );
}

/**
 * Confirms leaving the team. Sends the member's own copy of the team (the one the account
 * follows), and says "Left the Team!" only once the backend has confirmed it.
 */
export function ExitTeamModal({
  cycle,
  teamCopyId,
  navigation,
  onHide,
}: {
  cycle: ProgramCycle;
  /**
   * The id from the user's activeTeam, which is separate from cycle._id; the latter is what
   * activeTeam.originalId is matched against.
   */
  teamCopyId: unknown;
  navigation: LibraryNavigation;
  onHide: () => void;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // True while the request runs; it disables both buttons so the exit can't be sent twice or the
  // sheet cancelled through them midway.
  const [leaving, setLeaving] = useState(false);
  // Set after a successful exit and not reset here. It swaps the warning and its buttons for the
  // confirmation, while the team card stays in both states.
  const [left, setLeft] = useState(false);
  const danger = themeStyles.supportiveColor({ branding, color: 'danger', type: 'color' });

  const exit = async () => {
    impact('heavy');
    setLeaving(true);
    const done = await dispatch(stopTeam(teamCopyId));
    setLeaving(false);
    // A falsy result leaves the question on screen with its buttons enabled again, so the user can
    // retry or cancel.
    if (done) setLeft(true);
  };

  const seeOtherTeams = () => {
    // Closes the sheet first, so it is not left open over the screen being navigated to.
    onHide();
    // If the current navigator itself has the library's inner screen, it goes back to it, using
    // popTo where available and navigate otherwise. From another navigator the screen has to be
    // reached through its parent, ProgramLibrary.
    if (navigation.getState?.()?.routeNames?.includes('ProgramLibraryInner')) {
      (navigation.popTo ?? navigation.navigate)('ProgramLibraryInner');
    } else navigation.navigate('ProgramLibrary', { screen: 'ProgramLibraryInner' });
  };

  return (
    <View style={styles.sheet} testID="team-exit-sheet">
      {left ? (
        <View style={styles.leftBox} testID="team-exit-left">
          <GenericText type="titleThree" style={styles.centre}>
            {t(TranslationKeys.TEAMS_LEFT)}
          </GenericText>
          <GenericText
            type="bodyTwo"
            style={[styles.centre, themeStyles.textColor({ branding, type: 'secondary' })]}
          >
            {t(TranslationKeys.TEAMS_LEFT_MESSAGE)}
          </GenericText>
        </View>
      ) : null}
      <TeamInfoCard cycle={cycle} />
      {left ? (
        <SheetButtons
          left={{
            text: t(TranslationKeys.TEAMS_SEE_OTHER),
            type: 'secondary',
            testID: 'team-exit-see-other',
            onPress: seeOtherTeams,
          }}
          right={{
            text: t(TranslationKeys.GLOBAL_DONE),
            testID: 'team-exit-done',
            onPress: onHide,
          }}
        />
      ) : (
        <>
          <GenericText type="bodyTwo">
            <GenericText type="bodyTwo" style={danger}>
              {`${t(TranslationKeys.TEAMS_JOIN_WARNING)} `}
            </GenericText>
            {t(TranslationKeys.TEAMS_WARNING_EXIT)}
          </GenericText>
          <SheetButtons
            left={{
              text: t(TranslationKeys.GLOBAL_CANCEL),
              type: 'danger',
              disabled: leaving,
              testID: 'team-exit-cancel',
              onPress: onHide,
            }}
            right={{
              text: t(TranslationKeys.TEAMS_EXIT),
              type: 'destructive',
              disabled: leaving,
              testID: 'team-exit-confirm',
              // The promise is discarded on purpose, as a press handler has no use for it;
              // progress shows through the leaving and left state.
              onPress: () => void exit(),
            }}
          />
        </>
      )}
    </View>
  );
}

/** The team's intro video, dated with the team's creation. */
export function IntroVideoModal({
  cycle,
  openVideo,
  setOpenVideo,
}: {
  cycle: ProgramCycle;
  openVideo: OpenVideo;
  setOpenVideo: (open: OpenVideo) => void;
}) {
  const { t } = useTranslation();
  // Null without a creation date. A value dayjs can't parse is caught by isValid below, so the
  // title then goes undated instead of showing "Invalid Date"; 2024-03-04 reads "Mar 4, 2024".
  const created = cycle.createdDate ? dayjs(String(cycle.createdDate)) : null;
  return (
    <TeamsVideoModal
      openVideo={openVideo}
      setOpenVideo={setOpenVideo}
      videoLink={typeof cycle.video === 'string' ? cycle.video : null}
      videoTitle={t(TranslationKeys.TEAMS_INTRO_VIDEO)}
      videoDate={created?.isValid() ? created.format('MMM D, YYYY') : undefined}
    />
  );
}

/** The team explained: name, description, level, members, intro video, and leaving it. */
export function AboutTeamTab({
  cycle,
  user,
  navigation,
}: {
  cycle: ProgramCycle;
  user: User | null | undefined;
  navigation: LibraryNavigation;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [exitOpen, setExitOpen] = useState(false);
  // Anything other than a string counts as no video.
  const videoLink = typeof cycle.video === 'string' ? cycle.video : null;
  // The open state is shared: the thumbnail sets it and the intro video dialog at the end of the
  // tab reads it.
  const { teamVideo, videoPlatform, openVideo, setOpenVideo } = useTeamsVideos({ videoLink });
  const activeTeam = (user?.activeTeam ?? undefined) as
    { id?: unknown; originalId?: unknown } | undefined;
  // The undefined check matters when the user has no active team and the cycle has no _id: the two
  // undefined values would be equal and the exit button would appear for a non-member.
  const member = activeTeam?.originalId !== undefined && activeTeam.originalId === cycle._id;
  // An unknown or missing difficulty gives undefined, which hides both the level text and the
  // experience bar while the line's label stays.
  const levelKey = typeof cycle.difficulty === 'string' ? LEVEL_KEYS[cycle.difficulty] : undefined;
  const main = themeStyles.primaryColor({ branding, type: 'color' });
  // The exit dialog receives onHide from the sheet that wraps it, so its cancel and done buttons
  // close through the sheet and not by touching exitOpen directly.
  return (
    <View style={[styles.card, styles.about, themeStyles.cardBgColor({ branding })]}>
      <GenericText type="titleTwo">{String(cycle.name ?? '')}</GenericText>
      {cycle.description ? (
        <GenericText type="bodyOne" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {String(cycle.description)}
        </GenericText>
      ) : null}
      <View style={styles.levelLine}>
        <GenericText type="bodyOne">{t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL)}</GenericText>
        {levelKey ? (
          <GenericText type="bodyOne" style={main}>
            {t(levelKey).toUpperCase()}
          </GenericText>
        ) : null}
      </View>
      {levelKey ? (
        <View style={[styles.track, themeStyles.cardBgColor({ branding, elevation: 500 })]}>
          <View
            style={[
              styles.bar,
              themeStyles.primaryBgColor({ branding }),
              { width: getExperienceBarWidth(cycle.difficulty) as `${number}%` },
            ]}
          />
        </View>
      ) : null}
      {membersOf(cycle).length > 0 ? <TeamMembersContainer cycle={cycle} /> : null}
      {teamVideo?.thumbnail_url ? (
        <TeamsVideoThumbnail
          teamVideo={teamVideo}
          videoPlatform={videoPlatform}
          setOpenVideo={setOpenVideo}
          noImage
        />
      ) : null}
      {member ? (
        <View style={styles.exit}>
          <GenericButton
            text={t(TranslationKeys.TEAMS_EXIT)}
            type="danger"
            testID="team-exit"
            handlePress={() => setExitOpen(true)}
          />
        </View>
      ) : null}
      <ModalSheet isOpen={exitOpen} setOpen={setExitOpen} title="Exit Team">
        {({ onHide }) => (
          <ExitTeamModal
            cycle={cycle}
            teamCopyId={activeTeam?.id}
            navigation={navigation}
            onHide={onHide}
          />
        )}
      </ModalSheet>
      <IntroVideoModal cycle={cycle} openVideo={openVideo} setOpenVideo={setOpenVideo} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 16, alignItems: 'center' },
  emptyBox: { padding: 24 },
  centre: { textAlign: 'center' },
  card: { borderRadius: 12, marginHorizontal: 16, marginVertical: 8, padding: 16 },
  about: { gap: 12 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  memberDivider: { borderBottomWidth: 1.5 },
  levelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { height: 5, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 3 },
  exit: { marginTop: 48 },
  sheet: { gap: 16, paddingBottom: 8, paddingHorizontal: 16 },
  leftBox: { alignItems: 'center', gap: 8 },
});
