// Where a notification leads: its `navigate_to` key, with the record or date to open beside
// it, becomes the target screen's parameters (`getData`) and a navigation (`navigationHelper`).
import { setCurrentDate } from '../../store/app/actions';
import type { AppDispatch } from '../../store';
import { getCycleData, reloadCalendar } from '../training-log';
import type { NotificationPayload } from './types';

export { onBackButtonPressAndroid } from '../../core/navigation';

export type RouteParams = Record<string, unknown>;

/** What the routing needs of the calling screen's navigation handle. */
export type RoutingNavigation = {
  /**
   * Each member is optional, so a partial handle can be passed. Without `navigate` nothing opens;
   * without `reset` or `getState` only that step is left out.
   */
  navigate?: (name: string, params?: RouteParams) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

/**
 * `getData` uses only `dispatch`; the handle may be left out.
 */
export type RoutingActions = { dispatch: AppDispatch; navigation?: RoutingNavigation };

/**
 * Used when a key comes without parameters, and by the final rule of `navigationHelper`. A key
 * that is absent here, such as 'meal_plan', leads to 'Notification' when its parameters are null,
 * even though it has a rule of its own.
 */
export const navigateToRoutes: Readonly<Record<string, string>> = {
  see_program: 'AddToCalendar',
  watch_video: 'VideoRecording',
  watch_workout_day: 'Calendar',
  chat: 'Chat',
  dashboard: 'Dashboard',
  feedback: 'FeedbackList',
  see_team: 'MyProgramsInner',
};

/**
 * Listing a key here makes it a thread: `navigationHelper` then nests its screen inside
 * 'MetricsScreen' and ignores its later rules.
 */
export const threadContextScreens: Readonly<Record<string, string>> = {
  'exercise-video': 'ExerciseHistory',
  'meal-photo': 'MealPhotos',
  'body-photo': 'PhotoHistory',
  'coach-video': 'LoomVideos',
};

/**
 * From the first route name of the calling navigator to the screen passed on as `backTo`. A
 * navigator not listed gets no `backTo`.
 */
const backToRoutes: Readonly<Record<string, string>> = {
  Dashboard: 'DailyDashboard',
  CalendarContainer: 'Calendar',
  Widgets: 'WidgetsScreen',
  Reports: 'MetricsScreen',
  Profile: 'ProfileRoutes',
};

/**
 * Keys come from push data. The own-property test keeps a key such as 'toString' from finding a
 * member inherited by the object, and a key that is not text gives undefined.
 */
const own = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

export const isThreadContext = (route: unknown) => own(threadContextScreens, route) !== undefined;

const routeOf = (route: unknown) => own(navigateToRoutes, route) ?? 'Notification';

/**
 * Zero and false count as present; only undefined, null and the empty text are missing.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A whole number in base 10, 0 when the value is none. */
const integer = (value: unknown) => {
  // `parseInt` takes the leading digits, so '2' and '2.9' both give 2, while 'x' or a missing
  // value gives NaN and then 0. A negative number stays negative.
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? 0 : read;
};

/**
 * The patterns check the shape of the whole text, not whether the month or day exists. They carry
 * no global flag, so sharing them between calls keeps no search position.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_NUMBER = /^(\d{4})(\d{2})(\d{2})$/;

/** "2024-03-05" → 20240305; not a number for any other text. */
export const dayNumberOf = (day: unknown) => {
  // Joins the three captured groups, '2024', '03' and '05', into '20240305' before converting. The
  // NaN for other input has to be tested with `Number.isNaN`, as it equals nothing.
  const match = typeof day === 'string' ? DAY.exec(day) : null;
  return match ? Number(`${match[1]}${match[2]}${match[3]}`) : Number.NaN;
};

/** 20240305 or "20240305" → "2024-03-05"; null for anything else. */
const dayTextOf = (value: unknown) => {
  // `String` lets a number and a text take the same path; undefined turns into a word that does
  // not match, which gives null.
  const match = DAY_NUMBER.exec(String(value));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
};

/**
 * Fills a missing id with '' and passes a present value on as it is, without converting it to
 * text.
 */
const text = (value: unknown) => (present(value) ? value : '');

/** The fields of `payload` that are set, by name. */
const setFields = (payload: NotificationPayload, names: readonly string[]) =>
  Object.fromEntries(
    names.filter((name) => present(payload[name])).map((name) => [name, payload[name]]),
  );

function openDay(dispatch: AppDispatch, day: unknown) {
  // Leaves the current day alone unless the text has the dashed form, and does not wait for the
  // change.
  if (typeof day === 'string' && DAY.test(day)) void dispatch(setCurrentDate(day));
}

/**
 * The target's parameters for a notification: an object, `null` (the target takes none), or
 * `{}` (nothing to open on it). A program push whose program cannot be loaded gives no
 * `program`, and `navigationHelper` then opens nothing.
 */
export async function getData(
  payload: NotificationPayload | null | undefined,
  { dispatch }: RoutingActions,
): Promise<RouteParams | null> {
  const route = payload?.navigate_to;
  // An empty key is treated like a missing one, so the switch sees only keys that are set.
  if (!payload || !present(route)) return {};
  switch (route) {
    case 'see_program': {
      // Starts empty so that a failed load and an empty result end alike: `programs[0]` is
      // undefined, which `navigationHelper` takes as a reason to open nothing.
      let programs: unknown[] = [];
      try {
        programs = await dispatch(getCycleData(payload.cycleId));
      } catch {
        // The failure policy has seen it; without a program nothing opens.
      }
      return {
        program: programs[0],
        fromMyPrograms: true,
        block: Number(payload.programNumber),
        singleBlockPush: payload.singleBlockPush,
        fullProgramPush: payload.fullProgramPush,
      };
    }
    case 'watch_workout_day': {
      // The day is loaded afresh: the coach has changed it.
      const day = payload.date;
      if (typeof day === 'string' && DAY.test(day)) {
        // Not awaited, so the calendar can open while its day is still loading. The empty catch
        // keeps a failed reload from becoming an unhandled rejection.
        dispatch(reloadCalendar(day)).catch(() => undefined);
      }
      return null;
    }
    case 'watch_video':
      openDay(dispatch, payload.date);
      return null;
    case 'chat':
      return null;
    case 'dashboard':
    case 'nutrition_plan':
      // The date is passed on unchecked. Returning an object rather than null matters: it is what
      // lets `navigationHelper` reach the rules for these two keys.
      return { date: payload.date };
    case 'meal_plan':
      return { date: payload.date, fromNotification: true };
    case 'watch_check_in_day':
      return { reportDate: dayNumberOf(payload.reportDate) };
    case 'exercise-video':
      // All three fields are needed to find the thread. With one missing, the {} still opens the
      // history screen, just without a thread to show.
      if (!present(payload.utcDate) || !present(payload.exerciseId) || !present(payload.threadId)) {
        return {};
      }
      // Here the date stays in its compact form, as text, unlike the photo threads below, which
      // convert it. The exercise fields are added only when set, so an absent one leaves no key
      // behind.
      return {
        openThreadFromNotification: {
          exerciseId: payload.exerciseId,
          setIndex: integer(payload.setIndex),
          videoIndex: integer(payload.videoIndex),
          utcDate: String(payload.utcDate),
        },
        ...setFields(payload, ['primary', 'secondary', 'type', 'movement']),
      };
    case 'meal-photo':
    case 'body-photo': {
      // The thread is checked first, so a push without one changes neither the day nor the
      // parameters. With one, '20240305' becomes '2024-03-05'; a date of another form is refused
      // as well.
      const date = present(payload.threadId) ? dayTextOf(payload.utcDate) : null;
      if (!date) return {};
      openDay(dispatch, date);
      const { dailyStatId, threadId } = payload;
      return route === 'meal-photo'
        ? {
            date,
            openMealPhotoFromNotification: {
              dailyStatId: text(dailyStatId),
              mealPhotoId: text(payload.mealPhotoId),
              mealType: text(payload.mealType),
              threadId,
            },
          }
        : {
            date,
            openProgressPhotoFromNotification: {
              dailyStatId: text(dailyStatId),
              photoType: text(payload.photoType),
              threadId,
            },
          };
    }
    case 'coach-video':
      return present(payload.videoRecordId) && present(payload.threadId)
        ? {
            openCoachVideoFromNotification: {
              videoRecordId: payload.videoRecordId,
              threadId: payload.threadId,
            },
          }
        : {};
    default:
      // Covers keys that need no parameters as well as unknown ones. For 'female_cycle_tracking'
      // the {} is essential: null would send it to 'Notification' before its own rule.
      return {};
  }
}

export type NavigationRequest = {
  navigation: RoutingNavigation | null | undefined;
  route: unknown;
  routeProps?: RouteParams | null;
  isCoach?: boolean;
  athlete?: Record<string, unknown> | null;
};

/** Opens the target of `route` from the calling screen; the first matching rule wins. */
export function navigationHelper({
  navigation,
  route,
  routeProps = null,
  isCoach = false,
  athlete = null,
}: NavigationRequest): void {
  const navigate = navigation?.navigate;
  if (!navigation || typeof navigate !== 'function') return;
  // `navigate` was read off the handle above, so `call` gives it back its `this` for handles that
  // depend on it.
  const go = (name: string, params?: RouteParams) => navigate.call(navigation, name, params);
  // The program overview is never opened without its program.
  if (route === 'see_program' && !routeProps?.program) return;
  if (routeProps === null || routeProps === undefined) return go(routeOf(route));
  const threadScreen = own(threadContextScreens, route);
  if (route === 'exercise') {
    // In React Navigation `initial: false` keeps the nested navigator's own first screen beneath
    // the opened one, so going back leads there. The nested targets below use it for the same
    // reason.
    return go('Calendar', { screen: 'ExerciseDetails', params: { ...routeProps }, initial: false });
  }
  // A coach whose athlete could not be loaded fails this test and falls through to the athletes'
  // own route.
  if (threadScreen && isCoach && athlete) {
    return go('ClientListRoutes', {
      screen: 'AthleteRoutes',
      params: {
        athlete,
        screen: 'MetricsScreen',
        params: { screen: threadScreen, params: routeProps, initial: false },
        initial: false,
      },
    });
  }
  if (threadScreen) {
    // Any missing step, from `getState` to an empty list, gives undefined and so no `backTo`. A
    // first route of 'CalendarContainer' gives 'Calendar'.
    const first = navigation.getState?.()?.routeNames?.[0];
    const backTo = own(backToRoutes, first);
    return go('MetricsScreen', {
      screen: threadScreen,
      params: backTo ? { ...routeProps, backTo } : routeProps,
      initial: false,
    });
  }
  switch (route) {
    case 'dashboard':
      // The reset comes first because it replaces the stack and carries the date; the navigation
      // after it passes no parameters. A handle without `reset` only navigates, and the date is
      // then not passed.
      navigation.reset?.({ index: 0, routes: [{ name: 'Dashboard', params: routeProps }] });
      return go('Dashboard');
    case 'watch_check_in_day':
      return go('MetricsScreen', {
        screen: 'CheckInReport',
        params: { reportDate: routeProps.reportDate },
        initial: false,
      });
    case 'nutrition_plan':
      return go('DailyDashboard', {
        screen: 'NutritionPlanSummary',
        params: routeProps,
        initial: false,
      });
    case 'meal_plan':
      return go('DailyDashboard', { screen: 'MealPlanner', params: routeProps, initial: false });
    case 'female_cycle_tracking':
      return go('DailyDashboard', { screen: 'FemaleCycleTracking', initial: false });
    default:
      // A program push that has its program arrives here too, as do teams and feedback. Unknown
      // keys open 'Notification' with whatever parameters they had.
      return go(routeOf(route), routeProps);
  }
}

/**
 * Nested, because a route that holds a navigator carries that navigator's state. The state can be
 * absent, and the route's own name then counts as the deepest.
 */
type NavigationStateLike = {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
};

/** The name of the deepest focused route of a navigation state, or null. */
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string | null {
  if (!state?.routes) return null;
  // A state without an index is read as focused on its first route; an empty list or an index
  // beyond it gives null on the next line.
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  return route.state ? getActiveRouteName(route.state) : route.name;
}
