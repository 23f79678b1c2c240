/*
 * Shows one week of an athlete's team, with a tab for each training day and a button that puts an
 * already added day on the calendar again. The route brings the week and its team, while the user,
 * exercises, teams and calendar date come from the store. Two effects fill the store, one with the
 * teams and one with the week's exercises. The formatted workouts and lastSessionAdded then give
 * the tabs, and the selected tab decides which workout is drawn and whether the re-add bar
 * appears. Re-adding dispatches the action and leaves at once.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDateToDisplay } from '../../../store/maths/dates';
import { getS3PathUrl, type StoredFile } from '../../../core/media';
import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { GenericCheckBox } from '../../../ui/controls';
import { HeaderRightButton, SubHeader } from '../../../ui/headers';
import { ThemedSwitchTabs } from '../../../ui/tabs';
import { TeamsVideoModal, TeamsVideoThumbnail, useTeamsVideos } from '../../media';
import { getCycleExercises } from '../actions/cycleExercises';
import { getMyTeams } from '../actions/myPrograms';
import { addTeamWorkoutToCalendar } from '../actions/teamActions';
import type { LibraryNavigation } from '../components/library/types';
import { WorkoutComponent } from '../components/preview/WorkoutComponent';
import { useFormattedWeek } from '../hooks/useFormattedWeek';
import type { CycleBlock, ProgramCycle } from '../logic/programRecords';
import { dayTabsOf, firstSelectedTab, myTeamQuery } from '../logic/teamScreens';

/**
 * The selectors return values straight from the state and build no new objects, so the screen
 * renders again only when one of those values changes.
 */
const selectUser = (state: RootState) => state.auth.user;
const selectWeek = (state: RootState) => state.cycleExercises.list.exercises;
const selectTeams = (state: RootState) => state.myTeams.list;
const selectDate = (state: RootState) => state.app.currentDate;
/**
 * One shared object for a route without a cycle, so the fallback does not change between renders.
 */
const NO_TEAM: ProgramCycle = {};
const DONE_GREEN = '#67cd60';

/**
 * Formats a start date only when it is exactly eight digits, given as a number or as text:
 * 20261228 passes, while 2026-12-28 or a missing value gives undefined and the video modal gets no
 * date.
 */
const weekDate = (start: unknown) => {
  const text = String(start ?? '');
  return /^\d{8}$/.test(text) ? getDateToDisplay(text) : undefined;
};

type Params = { programWeek?: CycleBlock; cycle?: ProgramCycle };

/** One week of the athlete's team: its video, its days, a day's workout and a re-add. */
export default function TeamsDetailsScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: Params };
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // The bottom inset pads the re-add bar, with at least 12 points: an inset of 34 gives 34, and an
  // inset of 0 gives 12.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const programWeek = route.params?.programWeek;
  const cycle = route.params?.cycle ?? NO_TEAM;
  const user = useAppSelector(selectUser);
  const week = useAppSelector(selectWeek);
  const teams = useAppSelector(selectTeams);
  const currentDate = useAppSelector(selectDate);
  const { workouts } = useFormattedWeek(week, user);
  // A null activeTeam is turned into undefined, so the optional reads below cover both cases.
  const activeTeam = (user?.activeTeam ?? undefined) as
    { id?: unknown; originalId?: unknown } | undefined;
  // Falls back to 1 when the order is missing, not a number or 0.
  const order = Number(programWeek?.order) || 1;
  const lastAdded = programWeek?.lastSessionAdded;
  // The tabs depend on the loaded workouts as well as on the last added session, so there are none
  // to choose from until the exercises arrive.
  const tabs = useMemo(() => dayTabsOf(workouts, lastAdded), [workouts, lastAdded]);
  const first = firstSelectedTab(tabs);
  // Holds the value of a tab, not its index. During the first render it may match no tab, which
  // the lookup further down allows for.
  const [selected, setSelected] = useState(first);
  const [disabled, setDisabled] = useState(false);
  // A ref changes immediately, whereas the disabled state takes effect only with the next render;
  // a second tap in between would pass a check on state alone.
  const reAdded = useRef(false);
  // Anything but text counts as no video. The same link goes to the hook that loads the video's
  // details and to the modal that plays it.
  const videoLink = typeof programWeek?.video === 'string' ? programWeek.video : null;
  const { teamVideo, videoPlatform, openVideo, setOpenVideo } = useTeamsVideos({ videoLink });
  const coachId = (cycle.createdBy as { _id?: unknown } | undefined)?._id;
  const id = String(cycle._id ?? '');

  // Loads the teams that the header button later searches. It runs again when the user changes, as
  // the active team is part of the user.
  useEffect(() => {
    void dispatch(getMyTeams(myTeamQuery(activeTeam?.originalId, coachId)));
  }, [dispatch, activeTeam?.originalId, coachId, user]);

  // Each week of a team is stored as a block of its own, so the week's order is sent as the
  // program number and the week stays 1. The card below gets the same pair, currentBlock as the
  // order and currentWeek as 1.
  useEffect(() => {
    void dispatch(getCycleExercises({ cycle: id, program: order, week: 1 }));
  }, [dispatch, id, order]);

  // The first day follows the days once they are known.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(first);
  }, [first]);

  // For one render after the tabs arrive, selected can still hold the old value; the first tab
  // then stands in. With no tabs at all the result is undefined, which reAdd and the rendering
  // both check.
  const tab = tabs.find((entry) => entry.value === selected) ?? tabs[0];
  const picture = getS3PathUrl(cycle.image as StoredFile | undefined);
  // Up to four tabs share the screen width and further ones scroll. At a width of 400, two tabs
  // get 200 each and six get 100 each. The outer max avoids a division by zero while there are no
  // tabs.
  const tabWidth = width / Math.max(Math.min(tabs.length, 4), 1);

  // Puts the selected day on the calendar once for each time the screen is opened; nothing resets
  // the ref or the disabled flag, since the screen goes back straight away.
  const reAdd = () => {
    if (reAdded.current || !tab) return;
    // Has to be set before the dispatch, so that a second press finds it already true.
    reAdded.current = true;
    setDisabled(true);
    // The date is the one selected in the calendar, with today as the fallback. The session is
    // taken from tab.key and not from the label: with days 1 and 3, the tab labelled Day 2 sends
    // 3.
    void dispatch(
      addTeamWorkoutToCalendar(String(currentDate ?? dayjs().format('YYYY-MM-DD')), {
        programStartDate: programWeek?.startDate,
        programSession: Number(tab.key),
        skipUpdateLastSessionAdded: true,
      }),
    );
    // Does not wait for the dispatched action, so the athlete returns to the earlier screen before
    // its outcome is known.
    navigation.goBack();
  };

  const openTeam = () => {
    // teams may still be null before the first load, and the search is by originalId, the same id
    // that the team request is built from.
    const team = (teams ?? []).find((entry) => entry._id === activeTeam?.originalId);
    // Without the loaded team there is nothing to show yet.
    if (team) navigation.navigate('TeamDetails', { cycle: team });
  };

  // The body is drawn only with a week in the route, the header in either case. The re-add bar
  // sits outside the scroll view so that it stays in place at the bottom, and it needs both a
  // lastSessionAdded on the week and a selected tab marked as added.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="team-week-details">
      <SubHeader
        title={t(TranslationKeys.TEAMS_WEEK_DETAILS)}
        navigation={navigation as never}
        rightContent={
          <HeaderRightButton
            title={t(TranslationKeys.TEAMS_DETAILS)}
            onPress={openTeam}
            testID="team-week-team-details"
          />
        }
      />
      {programWeek ? (
        <ScrollView contentContainerStyle={styles.body}>
          {picture || teamVideo?.thumbnail_url ? (
            <TeamsVideoThumbnail
              teamVideo={teamVideo}
              image={picture}
              videoPlatform={videoPlatform}
              setOpenVideo={setOpenVideo}
            />
          ) : null}
          <View style={styles.texts}>
            <GenericText
              type="titleThree"
              style={themeStyles.primaryColor({ branding, highlight: true, type: 'color' })}
            >
              {t(TranslationKeys.TEAMS_NAME, { name: String(cycle.name ?? '') })}
            </GenericText>
            <GenericText type="titleFour">{String(programWeek.name ?? '')}</GenericText>
            {programWeek.description ? (
              <GenericText
                type="bodyTwo"
                style={themeStyles.textColor({ branding, type: 'secondary' })}
              >
                {String(programWeek.description)}
              </GenericText>
            ) : null}
          </View>
          {workouts === null ? (
            <QVNLoader />
          ) : tabs.length === 0 ? (
            <View testID="team-week-empty" style={styles.empty}>
              <GenericText type="titleTwo" style={styles.centre}>
                {t(TranslationKeys.TEAMS_WEEK_WORKOUTS_EMPTY)}
              </GenericText>
            </View>
          ) : (
            <>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={{
                  backgroundColor: `${String(themeStyles.cardBgColor({ branding }).backgroundColor)}dd`,
                }}
              >
                <ThemedSwitchTabs
                  testID="team-week-days"
                  options={tabs.map((entry) => ({
                    value: entry.value,
                    text: `${t(TranslationKeys.GLOBAL_DAY)} ${entry.value}`,
                    iconPosition: 'right' as const,
                    icon: entry.added ? (
                      <GenericCheckBox
                        checked
                        branding={branding}
                        size={16}
                        customColor={DONE_GREEN}
                      />
                    ) : undefined,
                  }))}
                  selectedOption={tab?.value}
                  tabWidth={tabWidth}
                  customLabelType="bodyOne"
                  onClickFn={(option) => setSelected(option.value)}
                />
              </ScrollView>
              {tab ? (
                <WorkoutComponent
                  key={tab.key}
                  exercises={workouts[tab.key]}
                  workoutNumber={tab.key}
                  user={user}
                  branding={branding}
                  currentWeek={1}
                  currentBlock={order}
                  program={cycle}
                  useSuggestedDay
                />
              ) : null}
            </>
          )}
          <TeamsVideoModal
            openVideo={openVideo}
            setOpenVideo={setOpenVideo}
            videoLink={videoLink}
            videoTitle={t(TranslationKeys.TEAMS_WEEK_WEEK_VIDEO)}
            videoDate={weekDate(programWeek.startDate)}
          />
        </ScrollView>
      ) : null}
      {programWeek?.lastSessionAdded && tab?.added ? (
        <View
          style={[
            styles.bar,
            themeStyles.cardBgColor({ branding }),
            themeStyles.cardBorderColor({ branding, direction: 'top' }),
            { paddingBottom: Math.max(insets.bottom, 12) },
          ]}
        >
          <GenericButton
            text={t(TranslationKeys.TEAMS_RE_ADD_WORKOUT)}
            testID="team-week-re-add"
            disabled={disabled}
            handlePress={reAdd}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * screen takes the full height, which leaves the re-add bar at the lower edge below the scrolling
 * body. The bar has no bottom padding here because that depends on the device's inset and is added
 * where the bar is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 24, gap: 12 },
  texts: { paddingHorizontal: 16, gap: 4 },
  empty: { padding: 24 },
  centre: { textAlign: 'center' },
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
