// What a tap on a notification record does: mark it read, then open what it names, by type,
// for athletes and for coaches, on the notification centre's own navigation handle.
import { setDateFromNavigation } from '../../store/app/actions';
import { alerts } from '../../platform/alerts';
import { translate, TranslationKeys as K } from '../../i18n';
import type { AppDispatch } from '../../store';
import { getDailyStats } from '../../store/actions/dailyStats';
import { Toast } from '../../ui/toast';
import { getUser } from '../accounts';
import { getCycleData } from '../training-log';
import { setNotificationRead } from './actions';
import { dayNumberOf, getData, navigationHelper, type RoutingNavigation } from './routing';
import {
  athleteIdOf,
  checkInDateOf,
  cycleIdAndProgramNumber,
  lastValueOf,
  tapHandlerOf,
  watchNowParams,
  workoutDateOf,
} from './tapTargets';
import type { NotificationRecord } from './types';

/**
 * `navigate` may be missing in RoutingNavigation. It is made required here because `go` calls it
 * without a check.
 */
export type TapContext = {
  navigation: RoutingNavigation & { navigate: NonNullable<RoutingNavigation['navigate']> };
  dispatch: AppDispatch;
  /** A coach is signed in. */
  isCoach: boolean;
};

/**
 * The client's record, loaded as the one being viewed. Without it the tap stops, said once:
 * the record held before is another client's, whose screens and requests would open instead.
 */
async function loadAthlete(dispatch: AppDispatch, athleteId: string | undefined) {
  // A link without an athlete id sends no request and ends in the same message as a failed load.
  const record = athleteId ? await dispatch(getUser(athleteId)) : undefined;
  if (record?._id) return record;
  Toast({ text: translate(K.COACH_WORKSPACE_CLIENT_NOT_OPENED), type: 'danger' });
  return undefined;
}

/**
 * Builds the handlers for one navigation handle and one role. `isCoach` is fixed at this call, so
 * a change of role needs a new set.
 */
export function createTapActions({ navigation, dispatch, isCoach }: TapContext) {
  const go = (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params);

  // Opens the calendar on a workout day. For a coach the client must be loaded first, then the
  // date goes into the store, and the route carries no date of its own. An athlete's route carries
  // the date as well. A link without a date stores null and still opens the calendar.
  const goToWorkoutDay = async (date: string | undefined, athleteId: string | undefined) => {
    if (isCoach) {
      if (!(await loadAthlete(dispatch, athleteId))) return;
      await dispatch(setDateFromNavigation(date ?? null));
      go('AthleteRoutes', { screen: 'Calendar', params: { screen: 'CalendarContainer' } });
      return;
    }
    await dispatch(setDateFromNavigation(date ?? null));
    go('Calendar', { screen: 'CalendarContainer', params: { date, reloadCalendar: true } });
  };

  // Both values are read from the link, but the athlete id matters to a coach alone.
  const handleWorkoutDay = (link: string | undefined) =>
    goToWorkoutDay(workoutDateOf(link), athleteIdOf(link));

  // Awaits the client and then the daily stats before navigating. A client that cannot be loaded
  // stops here, so no stats are requested.
  const openAthleteCheckIn = async (athleteId: string | undefined, day: string | undefined) => {
    if (!(await loadAthlete(dispatch, athleteId))) return;
    await dispatch(getDailyStats());
    go('AthleteRoutes', {
      screen: 'MetricsScreen',
      params: { screen: 'CheckInReport', params: { reportDate: dayNumberOf(day) } },
    });
  };

  const goToCheckInReport = async (link: string | undefined) => {
    // A coach's link is read by name, `athlete=` and `checkInDate=`. The athlete's branch below
    // takes whatever follows the last "=", so there the day must be the link's last value.
    if (isCoach) return openAthleteCheckIn(athleteIdOf(link), checkInDateOf(link));
    go('MetricsScreen', {
      screen: 'CheckInReport',
      params: { reportDate: dayNumberOf(lastValueOf(link)) },
      initial: false,
    });
  };

  // Serves the coach's types that have no table entry of their own. The client is loaded before
  // the type is checked, so even the questionnaire's notice is skipped when loading fails.
  // 'CheckIn' opens the report, and a type such as 'MealPlan' opens the client's dashboard on the
  // check-in day.
  const handleCheckinDay = async (link: string | undefined, type: string | undefined) => {
    const athleteId = athleteIdOf(link);
    const day = checkInDateOf(link);
    if (!(await loadAthlete(dispatch, athleteId))) return;
    if (type === 'OnboardingQuestionnaire') {
      alerts.alert(
        translate(K.NOTIFICATIONS_SCREEN_COMING_SOON),
        translate(K.NOTIFICATIONS_SCREEN_COMING_SOON_DESCRIPTION),
      );
      return;
    }
    if (type === 'CheckIn') {
      await dispatch(getDailyStats());
      go('AthleteRoutes', {
        screen: 'MetricsScreen',
        params: { screen: 'CheckInReport', params: { reportDate: dayNumberOf(day) } },
      });
      return;
    }
    go('AthleteRoutes', {
      screen: 'DailyDashboard',
      params: { screen: 'Dashboard', params: { date: day } },
    });
  };

  const goToOverviewProgram = async (record: NotificationRecord) => {
    const button = record.button ?? {};
    const { cycleId, programNumber } = cycleIdAndProgramNumber(button.link);
    // Without a "?" in the link no id is read, so nothing is requested and nothing opens.
    if (!cycleId) return;
    // Starts empty so that a failed request and an empty answer both end at the check below.
    let programs: unknown[] = [];
    try {
      programs = await dispatch(getCycleData(cycleId));
    } catch {
      // The failure policy has told the user; nothing opens.
    }
    if (!programs[0]) return;
    // Uses the first program of the answer. `block` may be undefined when the link has no readable
    // number, and missing push flags count as false.
    go('AddToCalendar', {
      program: programs[0],
      fromMyPrograms: true,
      block: programNumber,
      singleBlockPush: button.singleBlockPush ?? false,
      fullProgramPush: button.fullProgramPush ?? false,
    });
  };

  // Needs `navigate_to`, the route to open; without it nothing happens. A coach also needs a
  // requester id: that client and the stats are loaded before routing. A coach's record without
  // one takes the plain route at the end, with no athlete passed.
  const handleThreadCommentNotification = async (record: NotificationRecord) => {
    const data = record.data;
    if (!data?.navigate_to) return;
    const routeProps = (await getData(data, { dispatch })) ?? null;
    const requesterId = typeof record.requesterId === 'string' ? record.requesterId : undefined;
    if (isCoach && requesterId) {
      const athlete = await loadAthlete(dispatch, requesterId);
      if (!athlete) return;
      await dispatch(getDailyStats());
      navigationHelper({
        navigation,
        route: data.navigate_to,
        routeProps,
        isCoach: true,
        athlete: athlete as Record<string, unknown>,
      });
      return;
    }
    navigationHelper({ navigation, route: data.navigate_to, routeProps });
  };

  const handleWatchNow = (address: string) => go('VideoRecording', watchNowParams(address));

  /** Marks an unread record read (not waited for), then opens its target. */
  const onRowPress = async (record: NotificationRecord) => {
    // A record already read sends no request. The rest goes on at once, so a slow request does not
    // delay the navigation.
    if (!record.read) void dispatch(setNotificationRead([record]));
    const link = record.button?.link;
    // Opens a screen nested in DailyDashboard. `initial: false` makes React Navigation keep that
    // navigator's first screen underneath, so going back leads there.
    const dashboard = (screen: string, params?: Record<string, unknown>) =>
      go('DailyDashboard', { screen, ...(params ? { params } : {}), initial: false });
    // The record is marked read before this choice, so a tap that opens nothing still marks it.
    switch (tapHandlerOf(record, isCoach)) {
      case 'threadComment':
        return handleThreadCommentNotification(record);
      case 'overviewProgram':
        return goToOverviewProgram(record);
      case 'loomVideos':
        return go('MetricsScreen', { screen: 'LoomVideos' });
      case 'checkInReport':
        return goToCheckInReport(link);
      case 'nutritionSummary':
        // Without a redirection date there is no day to show, so nothing opens. The meal plan case
        // follows the same rule.
        if (record.redirectionDate)
          dashboard('NutritionPlanSummary', { date: record.redirectionDate });
        return;
      case 'mealPlan':
        if (record.redirectionDate) {
          dashboard('MealPlanner', { date: record.redirectionDate, fromNotification: true });
        }
        return;
      case 'femaleCycleTracking':
        return dashboard('FemaleCycleTracking');
      case 'team':
        return dashboard('MyProgramsInner');
      case 'workoutDay':
        return handleWorkoutDay(link);
      case 'feedbackList':
        return go('FeedbackList');
      case 'checkInDay':
        // The type goes along because this one handler branches on it.
        return handleCheckinDay(link, record.type);
      default:
        return undefined;
    }
  };

  return { onRowPress, handleWatchNow };
}
