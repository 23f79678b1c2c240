/*
 * Shows the teams part of the library and the sheet for joining a team. `TeamsComponent` looks at
 * the user's active team: without one it shows the general library list, with one it lets
 * `CurrentTeamView` load that team and split the library into the current team and the rest.
 * Joining is separate: `JoinTeamSheet` wraps `JoinTeamModal`, which reads the user and the
 * calendar list from the store, dispatches `handleJoinTeam` and then turns into a confirmation in
 * place. The jump to the calendar is parked in a ref until the sheet reports that it has closed.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import type { RootState } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { NavigationService } from '../../../../core/navigation';
import {
  GenericButton,
  GenericText,
  Glyph,
  QVNLoader,
  themeStyles,
  useBranding,
} from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { GenericCheckBox, TouchableDelayedFeedBack } from '../../../../ui/controls';
import { ModalSheet } from '../../../../ui/overlays';
import { handleJoinTeam } from '../../actions/joinTeam';
import { useCycle } from '../../hooks/useCycle';
import type { ProgramCycle } from '../../logic/programRecords';
import { hasFutureWorkouts, lastWorkoutDate } from '../../logic/teamRules';
import { BOX_WIDTH, ProgramBox } from './categoryView';
import { ProgramLibraryComponent } from './cards';
import { ProgramPicture } from './ProgramPicture';
import type { LibraryNavigation, TeamSetters } from './types';
import { LEVEL_KEYS } from './levelTexts';

const JOINED_GREEN = '#65C462';
/**
 * The same green as `JOINED_GREEN` with an alpha byte added: 2E is 46 of 255, about 18 percent
 * opaque, so it serves as a tint behind the full colour.
 */
const PALE_GREEN = '#65C4622E';
const DATE_FORMAT = 'MMM D, YYYY';

type ActiveTeam = { id?: unknown; originalId?: unknown };
/**
 * The cast checks nothing at run time, so callers have to test `id` themselves. A null team
 * becomes undefined.
 */
const activeTeamOf = (user: User | null | undefined) =>
  (user?.activeTeam ?? undefined) as ActiveTeam | undefined;

/** The card of the athlete's current team; a tap opens the library team's screen. */
export function MyCurrentTeam({
  cycle,
  navigation,
  libraryCycles,
  lastWorkout,
  isMyProgramsView = false,
}: {
  cycle: ProgramCycle;
  navigation: LibraryNavigation;
  libraryCycles: readonly ProgramCycle[];
  /**
   * Null leaves the last workout row out altogether, unlike the creation row, which keeps its
   * label without a date.
   */
  lastWorkout: Dayjs | null;
  /**
   * Drops the heading and sends the tap to `MyProgramsTeamsScreen` instead of the library's own
   * team screen.
   */
  isMyProgramsView?: boolean;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // A missing date gives null and an unreadable one gives an invalid Dayjs. The `isValid` test
  // below covers both, since formatting an invalid Dayjs would print "Invalid Date" after the
  // label.
  const created = cycle.createdDate ? dayjs(String(cycle.createdDate)) : null;
  return (
    <View style={styles.section}>
      {!isMyProgramsView ? (
        <GenericText type="titleOne">{t(TranslationKeys.TEAMS_MY_TEAM)}</GenericText>
      ) : null}
      <TouchableDelayedFeedBack
        testID="my-current-team"
        styles={[styles.teamCard, themeStyles.cardBgColor({ branding })]}
        handlePress={() => {
          // `cycle.source` holds the `_id` of the matching library record, and the screen is given
          // that record rather than `cycle`. When the library list has no such record the tap does
          // nothing.
          const team = libraryCycles.find((item) => item._id === cycle.source);
          if (!team) return;
          navigation.navigate(isMyProgramsView ? 'MyProgramsTeamsScreen' : 'LibraryTeamsScreen', {
            cycle: team,
          });
        }}
      >
        <ProgramPicture item={cycle} style={styles.teamPicture} />
        <View style={styles.teamBody}>
          <GenericText type="titleTwo">{String(cycle.name ?? '')}</GenericText>
          {lastWorkout ? (
            <View style={styles.line} testID="team-last-workout">
              <Glyph name="barbell-outline" size={16} color={secondary.color} />
              <GenericText type="bodyTwo" style={secondary}>
                {`${t(TranslationKeys.TEAMS_LAST_WORKOUT)} ${lastWorkout.format(DATE_FORMAT)}`}
              </GenericText>
            </View>
          ) : null}
          <View style={styles.line}>
            <Glyph name="checkmark-circle-outline" size={16} color={secondary.color} />
            <GenericText type="bodyTwo" style={secondary}>
              {`${t(TranslationKeys.TEAMS_CREATED_ON)} ${created?.isValid() ? created.format(DATE_FORMAT) : ''}`}
            </GenericText>
          </View>
          <View style={[styles.badge, { backgroundColor: PALE_GREEN }]}>
            <Glyph name="checkmark-circle" size={16} color={JOINED_GREEN} />
            <GenericText type="captionOne" style={{ color: JOINED_GREEN }}>
              {t(TranslationKeys.TEAMS_JOINED)}
            </GenericText>
          </View>
        </View>
      </TouchableDelayedFeedBack>
    </View>
  );
}

/**
 * Without an active team the whole set is passed on to `ProgramLibraryComponent`. With one, only
 * `user`, `navigation` and `libraryCycles` are read, so the setters have no effect in that view.
 */
export type TeamsComponentProps = {
  user?: User | null;
  navigation: LibraryNavigation;
  isSubscriptor?: boolean;
  storeType: string;
  libraryCycles: readonly ProgramCycle[];
} & TeamSetters;

/** The current team and the other teams, load failure shown with a way to try again. */
function CurrentTeamView({
  teamId,
  navigation,
  libraryCycles,
  onRetry,
}: {
  teamId: unknown;
  navigation: LibraryNavigation;
  libraryCycles: readonly ProgramCycle[];
  /**
   * Nothing is reloaded in this component. The parent answers by mounting a new copy of it, which
   * starts the loading hook again.
   */
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const { loading, error, cycle } = useCycle(teamId);
  if (loading) return <QVNLoader />;
  // Loading is tested first, so a team that has not arrived yet is not shown as a failure. After
  // that, a finished load without a team is treated the same as an error.
  if (error || !cycle) {
    return (
      <View style={styles.failed} testID="team-not-loaded">
        <GenericText style={styles.centre}>{t(TranslationKeys.TEAMS_NOT_LOADED)}</GenericText>
        <GenericButton
          text={t(TranslationKeys.GLOBAL_TRY_AGAIN)}
          type="secondary"
          handlePress={onRetry}
        />
      </View>
    );
  }
  // The comparison uses `source`, the link that `MyCurrentTeam` also follows to find the library
  // record. If the library holds teams A and B and a program P, and `source` is A, only B remains.
  // An empty result removes the heading together with the strip.
  const others = libraryCycles.filter(
    (item) => item.storeType === 'teams' && item._id !== cycle.source,
  );
  // `lastWorkoutDate` gets the time of this render, so the row does not move on by itself while
  // the screen stays open without rendering again.
  return (
    <View testID="teams-current">
      <MyCurrentTeam
        cycle={cycle}
        navigation={navigation}
        libraryCycles={libraryCycles}
        lastWorkout={lastWorkoutDate(cycle, dayjs())}
      />
      {others.length > 0 ? (
        <View style={styles.section}>
          <GenericText type="titleOne">{t(TranslationKeys.TEAMS_OTHER_TEAMS)}</GenericText>
          <FlatList
            horizontal
            data={others}
            keyExtractor={(item) => String(item._id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => (
              <View style={{ width: BOX_WIDTH }}>
                <ProgramBox navigation={navigation} program={item} />
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The "Teams" kind of the library: the teams to join, or the athlete's team and the others. */
export function TeamsComponent(props: TeamsComponentProps) {
  // Counts retries and serves only as the key of the view below. Going from 0 to 1 makes React
  // discard the old `CurrentTeamView` and mount a new one, so `useCycle` starts with fresh state
  // instead of keeping its error.
  const [attempt, setAttempt] = useState(0);
  const team = activeTeamOf(props.user);
  // The test is on `id`, not on the team object, so a team record with an empty id also leads to
  // the list of teams to join.
  if (!team?.id) return <ProgramLibraryComponent {...props} />;
  return (
    <CurrentTeamView
      key={attempt}
      teamId={team.id}
      navigation={props.navigation}
      libraryCycles={props.libraryCycles}
      onRetry={() => setAttempt((now) => now + 1)}
    />
  );
}

/**
 * Both selectors return the stored reference without building a new object, so an unchanged value
 * compares equal from one store update to the next.
 */
const selectUser = (state: RootState) => state.auth.user;
const selectList = (state: RootState) => state.addToCalendar.list;

/** The team's name, coach and level, as the join and exit sheets show them. */
export function TeamInfoCard({ cycle }: { cycle: ProgramCycle }) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // A team without a creator gets an empty object here, so the avatar still receives a user and
  // the name prints as empty text.
  const creator = (cycle.createdBy ?? {}) as { name?: string; avatar?: unknown };
  // The lookup is case-sensitive: "Beginner" finds its key, "beginner" gives undefined although
  // the map's type promises a string. That is why the text below tests `level` before translating,
  // leaving the label with an empty value.
  const level = typeof cycle.difficulty === 'string' ? LEVEL_KEYS[cycle.difficulty] : undefined;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // A plain function called while rendering, not a component declared inside one. A nested
  // component would be a new type on each render, and React would remount the avatar and texts
  // every time.
  const infoLine = (label: string, value: ReactNode) => (
    <View style={styles.infoLine}>
      <GenericText type="bodyTwo" style={secondary}>
        {label}
      </GenericText>
      {value}
    </View>
  );
  return (
    <View style={[styles.infoCard, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
      {infoLine(
        t(TranslationKeys.TEAM_NAME),
        <GenericText type="bodyTwo">{String(cycle.name ?? '')}</GenericText>,
      )}
      {infoLine(
        t(TranslationKeys.TEAMS_COACH),
        <View style={styles.coach}>
          <AvatarComponent user={creator} size={20} />
          <GenericText type="bodyTwo">{creator.name ?? ''}</GenericText>
        </View>,
      )}
      {infoLine(
        t(TranslationKeys.PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL),
        <GenericText type="bodyTwo">{level ? t(level) : ''}</GenericText>,
      )}
    </View>
  );
}

/** The join sheet's body: the team, what joining means or what stands in its way, the buttons. */
export function JoinTeamModal({
  onHide,
  cycle,
  onShowInCalendar,
}: {
  onHide: () => void;
  cycle: ProgramCycle;
  /** Closes the sheet and opens the calendar once it has gone; by default both at once. */
  onShowInCalendar?: () => void;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const list = useAppSelector(selectList);
  // Nothing here sets it back to false, so the confirmation stays for as long as this body is
  // mounted.
  const [joined, setJoined] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Future workouts decide which buttons appear, while `following` only adds a warning. Future
  // workouts alone or together with `following` give the one full-width button that clears first;
  // `following` alone keeps the cancel and join pair; neither shows the three points about
  // joining.
  const future = hasFutureWorkouts(list);
  // An active program counts as much as an active team. Both this and `future` come from the store
  // and may change once the join succeeds, so the texts below also test `joined` to keep warnings
  // off the confirmation.
  const following = Boolean(user?.activeCycle || user?.activeTeam);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });

  // `clearFirst` is true only from the button shown for future workouts, and is handed on to
  // `handleJoinTeam`, which this component relies on for the clearing.
  const join = async (clearFirst: boolean) => {
    // Locks the buttons for the whole request, so a second tap cannot dispatch another join and
    // the cancel button cannot hide the sheet halfway.
    setDisabled(true);
    try {
      // Only a truthy result switches to the confirmation. A falsy one leaves the sheet as it was,
      // ready for another attempt.
      if (await dispatch(handleJoinTeam(cycle, { clearFirst }))) setJoined(true);
    } finally {
      // Placed in `finally` so that a dispatch that throws does not leave the buttons locked.
      setDisabled(false);
    }
  };

  // One layout serves both before and after joining. `TeamInfoCard` keeps its place in the tree,
  // while `joined` adds the confirmation above it, removes the texts below it and swaps the
  // buttons.
  return (
    <View style={styles.sheet} testID="join-team-sheet">
      {joined ? (
        <View style={styles.joined}>
          <View style={[styles.disc, { backgroundColor: PALE_GREEN }]}>
            <GenericCheckBox checked branding={branding} size={80} customColor={JOINED_GREEN} />
          </View>
          <GenericText type="titleTwo" style={styles.centre}>
            {t(TranslationKeys.TEAMS_JOIN_OFFICIALLY)}
          </GenericText>
          <GenericText type="bodyTwo" style={[styles.centre, secondary]}>
            {t(TranslationKeys.TEAMS_JOIN_GET_READY)}
          </GenericText>
        </View>
      ) : null}
      <TeamInfoCard cycle={cycle} />
      {!joined && !following && !future ? (
        <View style={styles.about}>
          <GenericText type="titleThree">{t(TranslationKeys.TEAMS_ABOUT_TO_JOIN)}</GenericText>
          {[
            TranslationKeys.TEAMS_ABOUT_TO_JOIN_FIRST,
            TranslationKeys.TEAMS_ABOUT_TO_JOIN_SECOND,
            TranslationKeys.TEAMS_ABOUT_TO_JOIN_THIRD,
          ].map((key) => (
            <GenericText key={key} type="bodyTwo" style={secondary}>
              {`\u2022 ${t(key)}`}
            </GenericText>
          ))}
        </View>
      ) : null}
      {!joined && following ? (
        <GenericText type="bodyTwo">
          <GenericText
            type="bodyTwo"
            style={danger}
          >{`${t(TranslationKeys.TEAMS_JOIN_WARNING)} `}</GenericText>
          {t(TranslationKeys.TEAMS_JOIN_WARNING_ACTIVE_CYCLE)}
        </GenericText>
      ) : null}
      {!joined && future ? (
        <GenericText type="bodyTwo">
          <GenericText
            type="bodyTwo"
            style={danger}
          >{`${t(TranslationKeys.TEAMS_JOIN_WARNING)} `}</GenericText>
          {t(TranslationKeys.TEAMS_JOIN_WARNING_FUTURE_WORKOUTS)}
        </GenericText>
      ) : null}
      <View style={styles.buttons}>
        {joined ? (
          <>
            <GenericButton
              text={t(TranslationKeys.TEAMS_SHOW_IN_CALENDAR)}
              type="secondary"
              width="49%"
              disabled={disabled}
              testID="join-team-show-in-calendar"
              handlePress={() => {
                // A given callback takes over both closing and navigating. The early return keeps
                // the reset below from running as well, which would navigate before the sheet has
                // gone.
                if (onShowInCalendar) {
                  onShowInCalendar();
                  return;
                }
                NavigationService.resetToCalendarWithDashboardReset();
                onHide();
              }}
            />
            <GenericButton
              text={t(TranslationKeys.GLOBAL_DONE)}
              width="49%"
              testID="join-team-done"
              handlePress={onHide}
            />
          </>
        ) : future ? (
          <GenericButton
            text={t(TranslationKeys.TEAMS_CLEAR_CALENDAR_AND_JOIN)}
            width="100%"
            disabled={disabled}
            testID="join-team-clear-and-join"
            handlePress={() => void join(true)}
          />
        ) : (
          <>
            <GenericButton
              text={t(TranslationKeys.GLOBAL_CANCEL)}
              type="danger"
              width="49%"
              disabled={disabled}
              testID="join-team-cancel"
              handlePress={onHide}
            />
            <GenericButton
              text={t(TranslationKeys.TEAMS_JOIN_TEAM)}
              width="49%"
              disabled={disabled}
              testID="join-team-join"
              handlePress={() => void join(false)}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The "Join the Team" sheet. "Show in Calendar" resets the navigation only once the sheet has
 * finished closing: a reset while it still slides away leaves its backdrop over the calendar.
 */
export function JoinTeamSheet({
  isOpen,
  setOpen,
  cycle,
}: {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Without a team the sheet can still open, showing its title over an empty body.
   */
  cycle: ProgramCycle | null | undefined;
}) {
  const { t } = useTranslation();
  // A ref rather than state: setting it causes no render, and the callback below, created once,
  // still reads the latest value.
  const afterClose = useRef<(() => void) | null>(null);
  // The ref is emptied before the stored step runs, so that step happens at most once. After
  // "Done" or another way of closing, the ref is null and nothing follows, so a later close cannot
  // repeat an old jump to the calendar.
  const onClosed = useCallback(() => {
    const next = afterClose.current;
    afterClose.current = null;
    next?.();
  }, []);
  return (
    <ModalSheet
      isOpen={isOpen}
      setOpen={setOpen}
      title={t(TranslationKeys.TEAMS_JOIN_TEAM)}
      onCloseCallback={onClosed}
    >
      {({ onHide }) =>
        cycle ? (
          <JoinTeamModal
            cycle={cycle}
            onHide={onHide}
            onShowInCalendar={() => {
              // Must come before `onHide`. If closing finished first, `onClosed` would find the
              // ref empty, and the jump would be left waiting for the next close.
              afterClose.current = () => NavigationService.resetToCalendarWithDashboardReset();
              onHide();
            }}
          />
        ) : null
      }
    </ModalSheet>
  );
}

/**
 * The paired buttons are 49% wide each, so `space-between` leaves a 2% gap between them. `disc` is
 * a circle because its radius is half of 120, and the check box of 80 sits in it with 20 to spare
 * on each side. `overflow: 'hidden'` clips the team card's contents to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 8, marginBottom: 16 },
  teamCard: { borderRadius: 12, overflow: 'hidden' },
  teamPicture: { height: 200, width: '100%', borderRadius: 12 },
  teamBody: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  strip: { gap: 12 },
  failed: { alignItems: 'center', gap: 12, marginTop: 32 },
  centre: { textAlign: 'center' },
  sheet: { gap: 16, paddingBottom: 8, paddingHorizontal: 16, paddingTop: 8 },
  joined: { alignItems: 'center', gap: 8 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoCard: { borderRadius: 12, padding: 16, gap: 12 },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  coach: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  about: { gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
