import dayjs from 'dayjs';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { handleApiError } from '../../../core/api';
import { useAfterFirstDraw } from '../../../ui/hooks/useAfterFirstDraw';
import { useForegroundThrottle } from '../../../ui/hooks/useForegroundThrottle';
import { shownFirstWhenEntered, type ScreenNavigation } from '../../../ui/intro/signedInAhead';
import { TranslationKeys as K, syncStoredLanguages } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { selectCycleTracking } from '../../../store/activities/selectors';
import { getDailyStats, getExternalSourceData } from '../../../store/actions/dailyStatLoads';
import {
  getFemaleCycleLogs,
  getFemaleCycleSettings,
} from '../../../store/actions/femaleCycleLoads';
import { getUserAccess } from '../../../store/actions/session';
import type { User } from '../../../store/auth/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getTodayUtcYyyymmdd } from '../../../store/maths/dates';
import { QVNLoader, themeStyles, useAuthUsers, type Branding } from '../../../ui';
import type { HeaderNavigation } from '../../../ui/headers';
import { ScrollViewWithHeader } from '../../../ui/scroll/ScrollViewWithHeader';
import {
  getBasicMealsInformation,
  getMealPlanner,
  getMealPlannerDays,
} from '../../../store/mealPlanner/loaders';
import { DatesHandler, getNutritionPlanList, type DateStep } from '../../nutrition';
import { getExercises, getExercisesForDate } from '../../training-log';
import { MainDailyDashboardActivitiesComponent } from '../components/ActivitiesList';
import { CycleCard } from '../components/CycleCard';
import type { DashboardNavigation } from '../components/navigation';
import { NutritionsTargets } from '../components/NutritionsTargets';
import { MainDailyDashboardButtonComponent } from '../components/ProgramsButton';
import {
  MainDailyDashboardTodaysTaskComponent,
  QeltaTodaysTaskComponent,
} from '../components/TodaysTaskCard';
import { getDashboardData } from '../dashboardData';
import { FeedbackButton } from '../feedback/FeedbackButton';
import { dayNumberOfDate, startOfDayIso, stepDate } from '../logic/days';
import { hasMealPlanFor, mealPlanCompleted } from '../logic/mealPlans';
import { isFeedbackDue } from '../logic/milestones';

// Each card reads its own part of the store: an answer for one card (the day, the plan, the
// cycle, the meals) draws that card again, not the whole screen.
const Dates = memo(DatesHandler);
const Feedback = memo(FeedbackButton);
const QeltaTask = memo(QeltaTodaysTaskComponent);
const TodaysTask = memo(MainDailyDashboardTodaysTaskComponent);
const Targets = memo(NutritionsTargets);
const Cycle = memo(CycleCard);
const Activities = memo(MainDailyDashboardActivitiesComponent);
const Programs = memo(MainDailyDashboardButtonComponent);

export type MainDailyDashboardProps = {
  branding: Branding;
  navigation: DashboardNavigation &
    HeaderNavigation &
    ScreenNavigation & { isFocused?: () => boolean };
  route: { key?: string; params?: { date?: string } };
};

// Only what the screen draws: an answer that changes another part of these slices (the unread
// feedback count, the coach's meal names, the plans' meals, the day's workouts) leaves the
// screen as drawn.
const selectFeedbackDue = (state: RootState) =>
  isFeedbackDue(state.feedback.totalWorkoutsDone, state.feedback.lastFeedbackMilestone);
const selectMealPlansLoading = (state: RootState) =>
  Boolean(state.mealPlanner.loading || state.mealPlanner.loadingUpdate);
const selectDailyStats = (state: RootState) => state.dailyStats.list;

/** The route's date, or today on the device, as "YYYY-MM-DD". */
const initialDate = (param: string | undefined) => {
  const parsed = param ? dayjs(param) : dayjs();
  return (parsed.isValid() ? parsed : dayjs()).format('YYYY-MM-DD');
};

/** The coach whose meal names the athlete's plans use. */
function coachIdOf(user: User | null | undefined): string | undefined {
  const read = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  const record = user as Record<string, { [key: string]: unknown } | undefined> | undefined;
  return (
    read(record?.coach?.organizationOwnerCoachId) ??
    read(record?.coach?._id) ??
    read(record?.subscription?.feId) ??
    read(record?.membership?.coachId)
  );
}

type DashboardCardsProps = {
  branding: Branding;
  navigation: DashboardNavigation;
  user: User | null | undefined;
  date: string;
  refreshing: boolean;
  coach: boolean;
  byDay: (direction: DateStep) => void;
  byMonth: (direction: DateStep) => void;
};

/**
 * The screen's cards, with the parts of the store they draw. An answer redraws these (and of
 * them only the cards whose values changed), never the header and scroll view around them.
 */
const DashboardCards = memo(function DashboardCards({
  branding,
  navigation,
  user,
  date,
  refreshing,
  coach,
  byDay,
  byMonth,
}: DashboardCardsProps) {
  const feedbackDue = useAppSelector(selectFeedbackDue);
  const cycleTracked = useAppSelector(selectCycleTracking);
  const access = getUserAccess(user);
  const isSubscriber = access === 'qelta';
  const day = dayNumberOfDate(date);
  const hasMealPlanForDate = useAppSelector(
    useCallback((state: RootState) => hasMealPlanFor(state.mealPlanner.availableDates, day), [day]),
  );
  const showMealPlanCompletedLabel = useAppSelector(
    useCallback(
      (state: RootState) =>
        mealPlanCompleted(
          isSubscriber,
          state.mealPlanner.list,
          state.widget.hasActiveMealPlanLibrary,
          getTodayUtcYyyymmdd(),
        ),
      [isSubscriber],
    ),
  );
  return (
    <View style={[styles.content, coach ? styles.coachContent : null]} testID="dashboard">
      <Dates
        dateToShow={dayjs(date).format('MMM D, YYYY')}
        leftDoubleArrowHandler={byMonth}
        leftSingleArrowHandler={byDay}
        rightSingleArrowHandler={byDay}
        rightDoubleArrowHandler={byMonth}
      />
      {feedbackDue ? (
        <View style={styles.feedbackSlot}>
          <Feedback navigation={navigation} branding={branding} showingYearInReview={false} />
        </View>
      ) : null}
      {isSubscriber ? (
        <QeltaTask branding={branding} navigation={navigation} refreshing={refreshing} />
      ) : (
        <TodaysTask
          branding={branding}
          navigation={navigation}
          date={date}
          refreshing={refreshing}
        />
      )}
      <Targets branding={branding} date={date} navigation={navigation} />
      {cycleTracked ? (
        <Suspense fallback={<QVNLoader viewStyles={styles.cycleLoader} />}>
          <Cycle branding={branding} navigation={navigation} date={date} />
        </Suspense>
      ) : null}
      <Activities
        branding={branding}
        navigation={navigation}
        date={date}
        access={access}
        hasMealPlanForDate={hasMealPlanForDate}
        showMealPlanCompletedLabel={showMealPlanCompletedLabel}
      />
      <Programs navigation={navigation} isSubscriber={isSubscriber} />
    </View>
  );
});

/**
 * The athlete's day at a glance: the date bar, the feedback prompt, the day's task, the
 * targets and cards, the cycle card, the activities and the programs.
 */
export function MainDailyDashboard({ branding, navigation, route }: MainDailyDashboardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { user, coachUser } = useAuthUsers();
  // The route's date counts once, when the screen is made.
  const [date, setDate] = useState(() => initialDate(route.params?.date));
  const [refreshing, setRefreshing] = useState(false);
  const userId = typeof user?._id === 'string' ? user._id : undefined;

  // The day's exercises are shared with the calendar: a dashboard that mounts while another tab
  // is in view (its screen arrived late) loads when it is first shown, so it never moves the
  // day that tab shows. Read from the navigator, not kept as state: leaving the tab draws
  // nothing here. Drawn ahead under the intro to be shown as it stands, it loads once drawn,
  // and not again when shown.
  const routeKey = route.key;
  const loadedDate = useRef<string | null>(null);
  useEffect(() => {
    const load = () => {
      if (loadedDate.current === date) return;
      // The first load takes the window the sign-in sent for today, held or on its way; a
      // later day is loaded afresh.
      const first = loadedDate.current === null;
      loadedDate.current = date;
      // A failed load leaves the day empty here; the calendar says so where the day is shown.
      dispatch(first ? getExercisesForDate(date) : getExercises(date)).catch(() => undefined);
      void dispatch(getDailyStats());
      void dispatch(getNutritionPlanList(date));
    };
    if ((navigation.isFocused?.() ?? true) || shownFirstWhenEntered(navigation, routeKey)) load();
    return navigation.addListener?.('focus', load);
  }, [dispatch, date, navigation, routeKey]);

  const loadMealPlannerData = useCallback(() => {
    if (!userId) return;
    void dispatch(getMealPlannerDays(userId));
    void dispatch(getMealPlanner(userId));
  }, [dispatch, userId]);

  // Once, when the screen is made; the meal plan's row sits below the first screenful.
  useAfterFirstDraw(() => {
    loadMealPlannerData();
    const coachId = coachIdOf(user);
    // A coach looking at an athlete has the meal names already.
    if (!coachUser && coachId) void dispatch(getBasicMealsInformation(coachId));
  });

  useEffect(() => {
    if (getUserAccess(user) !== 'dravin') return;
    void (async () => {
      await dispatch(getFemaleCycleSettings());
      await dispatch(getFemaleCycleLogs());
    })();
  }, [dispatch, user]);

  useEffect(() => {
    const language = (coachUser?.language ?? user?.language) as string | undefined;
    syncStoredLanguages(language).catch(() => undefined);
  }, [user, coachUser]);

  // The day's records are read when the health data is: the screen does not redraw for them.
  const readHealthData = useCallback(() => {
    const dailyStats = selectDailyStats(store.getState());
    dispatch(getExternalSourceData(dailyStats, startOfDayIso(date))).catch((error: unknown) =>
      console.log('Could not read the health data', error),
    );
  }, [dispatch, store, date]);
  useForegroundThrottle(readHealthData, { enabled: Boolean(user?._id) });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    try {
      void dispatch(getDashboardData(user));
      readHealthData();
      if (!selectMealPlansLoading(store.getState())) loadMealPlannerData();
    } catch (error) {
      handleApiError(error, dispatch);
    }
    setRefreshing(false);
  }, [dispatch, store, user, readHealthData, loadMealPlannerData]);

  const [byDay, byMonth] = useMemo(() => {
    const step = (unit: 'day' | 'month') => (direction: DateStep) =>
      setDate((current) => stepDate(current, unit, direction));
    return [step('day'), step('month')];
  }, []);

  return (
    <ScrollViewWithHeader
      mainTitle={t(K.DAILY_DASHBOARD_SCREEN_TITLE)}
      subTitle={t(K.DAILY_DASHBOARD_SCREEN_SUBTITLE)}
      navigation={navigation}
      noBack={!coachUser}
      backText={coachUser ? String(user?.name ?? '') : undefined}
      customOnBack={() => navigation.goBack()}
      refreshControl={
        <RefreshControl
          testID="dashboard-refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={themeStyles.textColor({ branding }).color}
        />
      }
    >
      <DashboardCards
        branding={branding}
        navigation={navigation}
        user={user}
        date={date}
        refreshing={refreshing}
        coach={Boolean(coachUser)}
        byDay={byDay}
        byMonth={byMonth}
      />
    </ScrollViewWithHeader>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  coachContent: { paddingBottom: 24 },
  feedbackSlot: { flexDirection: 'row', gap: 8, marginTop: 16 },
  // As the card's own loader, which follows it while the cycle's answers are on their way.
  cycleLoader: { height: 120, marginTop: 16 },
});
