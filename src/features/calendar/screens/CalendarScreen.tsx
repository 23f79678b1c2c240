import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { setCurrentDate, setDateFromNavigation } from '../../../store/app/actions';
import { afterFirstScreen } from '../../../core/startup/afterFirstScreen';
import { useDrawnAfterPress } from '../../../ui/drawnAfterPress';
import { handleApiError } from '../../../core/api';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { getDailyStats, getExternalSourceData } from '../../../store/actions/dailyStats';
import { getUserAccess } from '../../../store/actions/session';
import type { User } from '../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useBranding } from '../../../ui';
import { afterNextPaint } from '../../../core/startup/afterNextPaint';
import { useDrawnAhead } from '../../../ui/drawnAhead';
import {
  checkTeamCycle,
  dayShownFromHeld,
  getAthleteNotes,
  getCoachNotes,
  getExercisesForDate,
  getMonthExercises,
  reloadCalendar,
  resetAthleteNotes,
  resetCoachNotes,
  type CalendarExercise,
  selectDayExercises,
} from '../../training-log';
import { CalendarDayPage } from '../components/day/CalendarDayPage';
import type { CalendarNavigation } from '../components/day/types';
import { DayLoadFailure } from '../components/day/DayLoadFailure';
import { WrapperQVNCalendarComponent } from '../components/day/WrapperQVNCalendarComponent';
import { useAndroidBackButton } from '../../../core/navigation';
import {
  addressDay,
  sameItems,
  sameMarks,
  externalSourceDayIso,
  groupDayExercises,
  toDateText,
  todayText,
  type DayInput,
} from '../logic/calendarDays';
import { handleQeltaUserSetup } from '../notificationSetup';
import MonthView, { type StartedMonthLoad } from '../components/month/MonthViewScreen';
import { selectMarkedDates } from '../selectors';
import { ViewModeSwitch, type ViewMode } from './ViewModeSwitch';
import { ProcessingVideoSlot } from '../../media';

/**
 * `date` and `reloadCalendar`: a day another screen asks the calendar to show (and reload);
 * `day`: the day shown, kept for the browser's address, which a reload opens on.
 */
export type CalendarParams = { reloadCalendar?: boolean; date?: string | null; day?: string };

export type CalendarScreenProps = {
  navigation: CalendarNavigation;
  route: RouteProp<ParamListBase> & { params?: CalendarParams };
};

const EMPTY_USER: User = {};
const selectUser = (state: RootState) => state.auth.user ?? EMPTY_USER;
const selectCoachUser = (state: RootState) => state.auth.coachUser;
const selectCurrentDate = (state: RootState) => state.app.currentDate;
const selectDateFromNavigation = (state: RootState) => state.app.dateFromNavigation;
const selectDailyStats = (state: RootState) => state.dailyStats;

/**
 * The calendar tab's first screen: it owns the shown day, loads it with its notes and the
 * daily statistics, and shows the week strip over the day's list, or the month view.
 */
export default function CalendarScreen({ navigation, route }: CalendarScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const user = useAppSelector(selectUser);
  const coachUser = useAppSelector(selectCoachUser);
  // The store derives the day again on every load of it, held or not; the same records in a
  // new list draw nothing again (a reload of the day shown would draw every card afresh).
  const storeDay = useAppSelector(selectDayExercises);
  const [day, setDay] = useState(storeDay);
  if (day !== storeDay && !sameItems(day, storeDay)) setDay(storeDay);
  const appCurrentDate = useAppSelector(selectCurrentDate);
  const dateFromNavigation = useAppSelector(selectDateFromNavigation);
  const dailyStats = useAppSelector(selectDailyStats);
  const params = route.params ?? {};

  const [currentDate, setShownDate] = useState(
    () => appCurrentDate ?? toDateText(params.date) ?? addressDay(params.day) ?? todayText(),
  );
  const [currentViewMode, setViewMode] = useState<ViewMode>('day');
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The day list waits for the day of the load last started (the store's day as it began);
  // the loader shows meanwhile.
  // Drawn ahead of its tab's first press on a day the store already holds, the day is drawn at
  // once: the load its first showing starts takes it from the same list, and draws nothing new.
  const drawnAhead = useDrawnAhead();
  const [waitingSince, setWaitingSince] = useState<{ day: unknown } | null>(() =>
    drawnAhead && dispatch(dayShownFromHeld(currentDate)) ? null : { day: storeDay },
  );
  // The last day load failed: the strip stays, with the failure and a retry in place of the day.
  const [loadFailed, setLoadFailed] = useState(false);

  // Read by callbacks that keep their identity; updated once each render is committed.
  const latestValues = { user, coachUser, appCurrentDate, dailyStats, storeDay };
  const latest = useRef(latestValues);
  const latestDateFromNavigation = useRef(dateFromNavigation);
  useLayoutEffect(() => {
    latest.current = latestValues;
    latestDateFromNavigation.current = dateFromNavigation;
  });

  const startWaiting = useCallback(() => {
    setWaitingSince({ day: latest.current.storeDay });
    setLoadFailed(false);
  }, [latest]);

  const dayLoadFailed = useCallback(
    (error: unknown) => {
      handleApiError(error, dispatch);
      setLoadFailed(true);
    },
    [dispatch],
  );

  // The day comes in the render that brings it, not an effect later: the day's first cards
  // then draw in the same task as the store's answer, one task and frame sooner.
  if (waitingSince && storeDay && storeDay !== waitingSince.day) setWaitingSince(null);
  const waiting = waitingSince !== null;

  // The day this screen itself last made the store's day, once that day had loaded.
  const putInStore = useRef<string | null>(null);
  // None once the screen is gone, so that nothing waiting for the page to be idle is sent.
  const shownDateNow = useRef<string | null>(currentDate);
  useLayoutEffect(() => {
    shownDateNow.current = currentDate;
  });
  useEffect(
    () => () => {
      shownDateNow.current = null;
    },
    [],
  );
  // The day whose notes the store holds or is about to.
  const notesFor = useRef<string | null>(null);

  const focused = useFocused(navigation);
  const shownOnce = useRef(false);
  // What the day's first cards do without (its notes, the statistics, the idle reload) waits,
  // drawn ahead of its tab's press, until the screen is first shown: their answers would draw
  // the hidden page again while the tab shown is being used, and hold up the press.
  const [firstShown] = useState(() => {
    let shown = () => {};
    const when = new Promise<void>((resolve) => {
      shown = resolve;
    });
    return { when, shown };
  });
  const idleOnceShown = useCallback(() => firstShown.when.then(afterFirstScreen), [firstShown]);
  // The team check of a day loaded before the screen was first shown, sent once it is.
  const teamCheckDue = useRef(false);
  // The day it opened on when that was today and it was not shown yet.
  const openedOnToday = useRef(
    !focused && !appCurrentDate && !toDateText(params.date) && !addressDay(params.day)
      ? currentDate
      : null,
  );

  // Day loads started, so that the first one, which waits a frame, never follows a later one.
  const loadsStarted = useRef(0);
  const loadExercises = useCallback(
    (date: DayInput, force = false) => {
      loadsStarted.current += 1;
      startWaiting();
      const text = toDateText(date);
      if (!text) return Promise.resolve<void>(undefined);
      if (shownOnce.current) dispatch(checkTeamCycle());
      else teamCheckDue.current = true;
      const dayLoad: Promise<void> = dispatch(getExercisesForDate(text, force))
        .then(async () => {
          putInStore.current = text;
          await dispatch(setCurrentDate(text));
        })
        .catch(dayLoadFailed);
      setShownDate(text);
      // The notes are drawn at the day's end (or under an empty day's card): their requests
      // wait until the day's first cards are drawn and the page is idle, so that neither they
      // nor their answers hold those cards up. Another day's notes go at once meanwhile;
      // nothing is sent for a day no longer shown by then.
      if (notesFor.current !== text) {
        notesFor.current = text;
        dispatch(resetAthleteNotes());
        dispatch(resetCoachNotes());
      }
      void dayLoad.then(idleOnceShown).then(() => {
        if (shownDateNow.current !== text) return;
        void dispatch(getAthleteNotes(text, 'calendar'));
        void dispatch(getCoachNotes(text, 'calendar'));
      });
      return dayLoad;
    },
    [dispatch, startWaiting, dayLoadFailed, idleOnceShown],
  );

  const checkExternalSourceData = useCallback(
    (date?: string) => {
      // The phone's health data are the athlete's own: a coach's never go into their days.
      if (latest.current.coachUser) return;
      const text = toDateText(date ?? latest.current.appCurrentDate);
      const dayIso = text ? externalSourceDayIso(text) : null;
      if (!dayIso) return;
      dispatch(getExternalSourceData(latest.current.dailyStats.list, dayIso)).catch(
        (error: unknown) => console.log('Could not read the health data of the day', error),
      );
    },
    [dispatch, latest],
  );

  const toggleScroll = useCallback((enabled: boolean) => setScrollEnabled(enabled), []);

  const onDayPress = useCallback(
    (date: DayInput, force = false) => loadExercises(date, force),
    [loadExercises],
  );

  // First render: the initial day, the statistics, and no keyboard left open.
  const mounted = useRef(false);
  const drawnAfterPress = useDrawnAfterPress();
  // Made once, from the first render's day, as the mount effects read it.
  const [firstLoad] = useState(() => () => {
    // Gone, or another day asked for meanwhile (which loads the statistics with it).
    if (shownDateNow.current === null || loadsStarted.current > 0) return;
    // The statistics head the day's first card, which draws without them: their request
    // waits until that card is drawn and the page is idle.
    void loadExercises(currentDate, false)
      .then(idleOnceShown)
      .then(() => {
        if (shownDateNow.current !== null) void dispatch(getDailyStats());
      });
  });
  // Drawn after its tab's press was drawn, the press has had its frame: the day is asked for
  // as the screen goes on the page, before the browser draws it. Read from the window already
  // loaded, it comes in the same task, and the screen's first frame is the day's: no loader
  // laid out and painted between.
  useLayoutEffect(() => {
    if (mounted.current || !drawnAfterPress.current) return;
    mounted.current = true;
    firstLoad();
  }, [drawnAfterPress, firstLoad]);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // Else the tab's press draws the screen and its loader in its own frame; the day comes
    // after that frame. Read from the window already loaded, it is in the store at once, and
    // every screen that reads the day (those of the other tabs too) would draw again inside
    // the press.
    afterNextPaint(firstLoad);
  }, [firstLoad]);

  // The first time the screen is shown (at once, unless it was drawn ahead of its tab's press):
  // no keyboard left open, a subscriber's device set up and the team's program checked. Drawn
  // hidden, it takes nothing from the screen being used and sends nothing but reads. Opened
  // on today while hidden, it opens the new today if the date has turned since.
  useEffect(() => {
    if (!focused || shownOnce.current) return;
    shownOnce.current = true;
    firstShown.shown();
    Keyboard.dismiss();
    if (getUserAccess(latest.current.user) === 'qelta') void dispatch(handleQeltaUserSetup());
    if (teamCheckDue.current) dispatch(checkTeamCycle());
    teamCheckDue.current = false;
    const today = todayText();
    const stale = openedOnToday.current;
    if (stale && stale !== today && shownDateNow.current === stale) loadExercises(today, false);
  }, [focused, dispatch, loadExercises, firstShown]);

  // Returning to the tab opens a day another screen asked for; otherwise focus loads nothing.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const asked = latestDateFromNavigation.current;
        if (!asked) return;
        loadExercises(asked, false);
        void dispatch(setDateFromNavigation(null));
      }),
    [navigation, dispatch, loadExercises, latestDateFromNavigation],
  );

  // A reload asked through the route: show and refresh that day (or the shown one) once.
  const reloadAsked = params.reloadCalendar === true;
  const askedDate = params.date ?? null;
  useEffect(() => {
    if (reloadAsked) {
      const date = toDateText(askedDate) ?? currentDate;
      // Showing the asked day at once is this effect's job, as is the reload that follows.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShownDate(date);
      navigation.setParams({ date: undefined, reloadCalendar: undefined });
      loadsStarted.current += 1;
      startWaiting();
      dispatch(reloadCalendar(date)).catch(dayLoadFailed);
    } else if (askedDate !== null) {
      navigation.setParams({ date: undefined });
    }
    // The shown day is read when the request comes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadAsked, askedDate, navigation, dispatch, startWaiting, dayLoadFailed]);

  // In the browser the shown day goes into the screen's params, so that the page's address
  // names it and a reload opens on it. Today is left out: a reload on a later day opens that.
  const addressedDay = params.day;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const day = currentDate === todayText() ? undefined : currentDate;
    if (day !== addressedDay) navigation.setParams({ day });
  }, [currentDate, addressedDay, navigation]);

  // The shown day follows the store's day, and a new store day is loaded and counted.
  const previousAppDate = useRef(appCurrentDate);
  useEffect(() => {
    if (previousAppDate.current === appCurrentDate) return;
    previousAppDate.current = appCurrentDate;
    const next = appCurrentDate ?? todayText();
    // The shown day follows the store's day, and the new day is loaded: both are this effect's job.
    setShownDate(next);
    if (!appCurrentDate) return undefined;
    const reload = () => {
      loadExercises(appCurrentDate, false);
      void dispatch(getDailyStats());
    };
    if (putInStore.current !== appCurrentDate) {
      reload();
      return undefined;
    }
    // The store's day is the day this screen has just loaded and is drawing: its reload, and
    // the statistics with it, wait until the page is idle, so that their requests and answers
    // do not hold up the day's first cards. Not if another day is shown by then.
    let live = true;
    void idleOnceShown().then(() => {
      if (live && shownDateNow.current === appCurrentDate) reload();
    });
    return () => {
      live = false;
    };
  }, [appCurrentDate, dispatch, loadExercises, idleOnceShown]);

  // When the statistics first arrive, the day's outside data are brought in once.
  const previousStatsCount = useRef(dailyStats.list?.length ?? 0);
  useEffect(() => {
    const count = dailyStats.list?.length ?? 0;
    const before = previousStatsCount.current;
    previousStatsCount.current = count;
    if (before === 0 && count > 0) checkExternalSourceData();
  }, [dailyStats.list, checkExternalSourceData]);

  useAndroidBackButton(navigation);

  // A logged set changes the list but not the days it marks: the map stays the same object
  // then, so the strip (a few hundred drawn days) does not draw again for every save.
  const builtMarks = useAppSelector(selectMarkedDates);
  const [exercises, setMarks] = useState(builtMarks);
  if (exercises !== builtMarks && !sameMarks(exercises, builtMarks)) setMarks(builtMarks);
  // Grouped once per list: a load of the shown day that brings the same records (the idle
  // reload after the first load, often in the middle of a scroll) hands the cards the same
  // map, so none of them draws again.
  const grouped = useMemo(
    () => (day ? groupDayExercises(day, currentDate) : null),
    [day, currentDate],
  );
  const failedDay = useMemo(() => ({ [currentDate]: [] }), [currentDate]);
  const dayExercises = loadFailed ? failedDay : waiting ? null : grouped;
  const dayLoading = dayExercises === null;
  const loadedArr = loadFailed ? EMPTY_DAY : (day ?? EMPTY_DAY);
  // Under the loader, the list keeps the day it shows while that same day loads again (the
  // second, unforced load that follows every first one), so its cards are not built twice;
  // another day's cards go at once.
  const [lastDay, setLastDay] = useState<{
    date: string;
    list: CalendarExercise[];
    byDate: Record<string, CalendarExercise[]>;
  } | null>(null);
  if (dayExercises && (lastDay?.list !== loadedArr || lastDay.date !== currentDate)) {
    setLastDay({ date: currentDate, list: loadedArr, byDate: dayExercises });
  }
  const kept = dayLoading && lastDay?.date === currentDate ? lastDay : null;
  const dayExercisesArr = dayLoading ? (kept?.list ?? EMPTY_DAY) : loadedArr;
  const shownDay = useMemo(
    () => dayExercises ?? kept?.byDate ?? { [currentDate]: EMPTY_DAY },
    [dayExercises, kept, currentDate],
  );
  const retryDay = useCallback(
    () => loadExercises(currentDate, true),
    [loadExercises, currentDate],
  );
  const dayFailure = useMemo(
    () => (loadFailed ? <DayLoadFailure onRetry={retryDay} /> : null),
    [loadFailed, retryDay],
  );

  // The month's request leaves with the press, before the month view is drawn, so that the
  // answer is on its way while the view draws instead of after.
  const [monthLoad, setMonthLoad] = useState<StartedMonthLoad | null>(null);
  const onViewModeChange = useCallback(
    (mode: ViewMode) => {
      if (mode === 'month') {
        const date = shownDateNow.current ?? todayText();
        const done = dispatch(getMonthExercises(date)) as Promise<void>;
        // The view takes the failure over as it mounts; none is left unhandled meanwhile.
        done.catch(() => undefined);
        setMonthLoad({ date, done });
      }
      setViewMode(mode);
    },
    [dispatch],
  );

  // The same element while nothing it shows changes, so that switching to the month and back
  // does not draw the day page (its headers, its strip) again.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const backText = coachUser ? (user.name as string | undefined) : undefined;
  // The page's headers and their scroll wiring draw again only when what they show changes:
  // the day's content reaches the page through a slot, so the day's statistics or a reload
  // arriving mid-scroll draws the day alone, not the two header bands over it.
  const rightContent = useMemo(
    () => <ViewModeSwitch mode="day" onChange={onViewModeChange} />,
    [onViewModeChange],
  );
  const pageFrame = useMemo(
    () => (
      <CalendarDayPage
        mainTitle={t('CALENDAR_SCREEN_TITLE')}
        subTitle={t('CALENDAR_SCREEN_TITLE')}
        navigation={navigation}
        noBack={!coachUser}
        backText={backText}
        customOnBack={goBack}
        rightContent={rightContent}
        scrollEnabled={scrollEnabled}
        compactAfterFirstPaint
      >
        <DayContentSlot />
      </CalendarDayPage>
    ),
    [t, navigation, coachUser, backText, goBack, rightContent, scrollEnabled],
  );
  const dayContent = useMemo(
    () => (
      // While a day loads, the loader covers the strip and the list, which stay built.
      <WrapperQVNCalendarComponent
        loading={dayLoading}
        currentDate={currentDate}
        dayExercises={shownDay}
        dayExercisesArr={dayExercisesArr}
        exercises={exercises}
        user={user}
        navigation={navigation}
        branding={branding}
        dailyStats={dailyStats}
        onDayPress={onDayPress}
        checkExternalSourceData={checkExternalSourceData}
        toggleScroll={toggleScroll}
        scrollEnabled={scrollEnabled}
        dayFailure={dayFailure}
      />
    ),
    [
      dayLoading,
      currentDate,
      shownDay,
      dayExercisesArr,
      exercises,
      user,
      navigation,
      branding,
      dailyStats,
      onDayPress,
      checkExternalSourceData,
      toggleScroll,
      scrollEnabled,
      dayFailure,
    ],
  );
  const dayPage = useMemo(
    () => <DayContent.Provider value={dayContent}>{pageFrame}</DayContent.Provider>,
    [dayContent, pageFrame],
  );

  // Covered (a set logged on the exercise details above it, another tab), the day page stays
  // as last drawn: each save's answer would otherwise draw the whole day again under the
  // screen being used. It catches up once it is shown again.
  const [heldPage, setHeldPage] = useState(dayPage);
  if (focused && heldPage !== dayPage) setHeldPage(dayPage);
  // Drawn ahead of its tab's first press, the page follows unseen, each change drawn in slices
  // between other work: the press then only shows it.
  // Followed in the render itself, not in an effect: a tab drawn in the background runs no
  // effects until it is first shown.
  const followsHidden = !focused && drawnAhead;
  const followed = useDeferredValue(followsHidden ? dayPage : null);
  const shownPage = focused ? dayPage : (followed ?? heldPage);

  // The month view draws over the day view, which stays as it is underneath: taking a heavy
  // day down and building it again cost more than the month itself, both ways.
  const monthMode = currentViewMode === 'month';
  return (
    <View testID="calendar-screen" style={styles.screen}>
      <View
        testID="calendar-day-mode"
        style={[styles.screen, monthMode && styles.hiddenInPlace]}
        aria-hidden={monthMode}
        importantForAccessibility={monthMode ? 'no-hide-descendants' : 'auto'}
      >
        {shownPage}
      </View>
      {monthMode ? (
        <View style={StyleSheet.absoluteFill} testID="calendar-month-mode">
          <MonthView
            currentDate={currentDate}
            startedLoad={monthLoad}
            navigation={navigation}
            currentViewMode={currentViewMode}
            onViewModeChange={onViewModeChange}
          />
        </View>
      ) : null}
      <ProcessingVideoSlot />
    </View>
  );
}

const DayContent = createContext<ReactNode>(null);

/** Where the day's content sits in the page: it alone draws again when that content changes. */
function DayContentSlot() {
  return <>{useContext(DayContent)}</>;
}

/** Whether the screen is the one shown, following the navigator's focus and blur. */
function useFocused(navigation: CalendarNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Shown between the first draw and these listeners (a press while it was drawn ahead):
    // the navigator's state is read once, as a subscription does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFocused(navigation.isFocused());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

const EMPTY_DAY: CalendarExercise[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Kept in its place, so that nothing in it is measured again; neither seen nor touched. On
  // the web its content is skipped whole, so hiding a heavy day restyles none of its rows.
  hiddenInPlace: {
    pointerEvents: 'none',
    ...Platform.select<ViewStyle>({
      web: { contentVisibility: 'hidden' } as ViewStyle,
      default: { opacity: 0 },
    }),
  },
});
