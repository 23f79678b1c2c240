/** @jest-environment node */
import { FEATURED_PROGRAM_ID } from '../../../server/seed/programs';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { eventually, signedInStore } from '../../store/actions/testing/session';
import {
  getActiveRouteName,
  getData,
  navigationHelper,
  type RouteParams,
  type RoutingNavigation,
} from './routing';
import type { NotificationPayload } from './types';

jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();

/** A navigation handle whose navigator starts at `first`, recording every call. */
function handle(first = 'Dashboard') {
  // One list holds both kinds of call, so a test can check their order as well as their arguments.
  const calls: unknown[][] = [];
  const navigation: RoutingNavigation = {
    navigate: (...args) => calls.push(['navigate', ...args]),
    reset: (state) => calls.push(['reset', state]),
    // Only the first route name affects the routing; the second merely makes the list realistic.
    getState: () => ({ routeNames: [first, 'Notification'] }),
  };
  return { navigation, calls };
}

describe('getData', () => {
  // Each row is a label, a payload and the expected parameters. Null and {} are different answers:
  // null sends `navigationHelper` straight to the key's route, {} lets its later rules run. In the
  // exercise-video row 'x' is no number and becomes index 0, '2' becomes 2, and the numeric date
  // becomes text.
  it.each<[string, NotificationPayload | undefined, RouteParams | null]>([
    ['no payload', undefined, {}],
    ['no key', { date: '2024-03-05' }, {}],
    [
      'a check-in day',
      { navigate_to: 'watch_check_in_day', reportDate: '2024-03-05' },
      { reportDate: 20240305 },
    ],
    [
      'an exercise video whose indices are no numbers',
      {
        navigate_to: 'exercise-video',
        utcDate: 20240305 as unknown as string,
        exerciseId: 'e1',
        threadId: 't1',
        setIndex: 'x',
        videoIndex: '2',
        primary: 'Squat',
      },
      {
        openThreadFromNotification: {
          exerciseId: 'e1',
          setIndex: 0,
          videoIndex: 2,
          utcDate: '20240305',
        },
        primary: 'Squat',
      },
    ],
    [
      'an exercise video without its thread',
      { navigate_to: 'exercise-video', utcDate: '20240305', exerciseId: 'e1' },
      {},
    ],
    [
      'a meal photo: every missing id is ""',
      { navigate_to: 'meal-photo', utcDate: '20240305', threadId: 't1' },
      {
        date: '2024-03-05',
        openMealPhotoFromNotification: {
          dailyStatId: '',
          mealPhotoId: '',
          mealType: '',
          threadId: 't1',
        },
      },
    ],
    ['a coach video without its record', { navigate_to: 'coach-video', threadId: 't1' }, {}],
    [
      'a meal plan',
      { navigate_to: 'meal_plan', date: '2024-03-05' },
      { date: '2024-03-05', fromNotification: true },
    ],
    ['chat', { navigate_to: 'chat' }, null],
    ['a team', { navigate_to: 'see_team' }, {}],
    ['an unknown key', { navigate_to: 'somewhere' }, {}],
  ])('%s', async (_label, payload, params) => {
    const store = signedInStore(backend);
    await expect(getData(payload, { dispatch: store.dispatch })).resolves.toEqual(params);
  });

  it('sets the current day for a meal photo only once its thread is known', async () => {
    const store = signedInStore(backend);
    const before = store.getState().app.currentDate;
    // The thread id is missing, so `getData` leaves before it touches the day. The comparison uses
    // the day read beforehand, as the store's starting day is not fixed here.
    await getData({ navigate_to: 'meal-photo', utcDate: '20240305' }, { dispatch: store.dispatch });
    expect(store.getState().app.currentDate).toBe(before);
    // Body photos share the meal photos' branch, so this also covers the rule for them: with a
    // thread, '20240305' is turned into '2024-03-05' and set.
    await getData(
      { navigate_to: 'body-photo', utcDate: '20240305', threadId: 't' },
      { dispatch: store.dispatch },
    );
    expect(store.getState().app.currentDate).toBe('2024-03-05');
  });

  it('opens a workout day on that day, loading it afresh', async () => {
    const store = signedInStore(backend);
    const params = await getData(
      { navigate_to: 'watch_workout_day', date: '2024-03-05' },
      { dispatch: store.dispatch },
    );
    // Null means that the calendar takes no parameters; it learns the day from the store instead.
    expect(params).toBeNull();
    expect(store.getState().app.currentDate).toBe('2024-03-05');
    // The reload is started but not awaited by `getData`. The day is therefore expected at once,
    // the exercise request only in time.
    await eventually(() => backend.calls().includes('GET exercise'));
  });

  it('opens a pushed program only with its program', async () => {
    const store = signedInStore(backend);
    // Push data carries numbers and flags as text. The block number is converted, '2' to 2, while
    // `singleBlockPush` stays the text 'true'.
    const pushed = { navigate_to: 'see_program', programNumber: '2', singleBlockPush: 'true' };
    const found = await getData(
      { ...pushed, cycleId: FEATURED_PROGRAM_ID },
      { dispatch: store.dispatch },
    );
    expect(found).toMatchObject({ fromMyPrograms: true, block: 2, singleBlockPush: 'true' });
    expect((found?.program as { _id?: string })._id).toBe(FEATURED_PROGRAM_ID);

    // An id that finds no program still gives an object with the other fields, only its `program`
    // is undefined. The next calls rely on that.
    const missing = await getData(
      { ...pushed, cycleId: '68a000000000000000000bad' },
      { dispatch: store.dispatch },
    );
    const { navigation, calls } = handle();
    navigationHelper({ navigation, route: 'see_program', routeProps: missing });
    // Null parameters would normally open the key's own route. The program check has to come
    // before that rule, or this call would navigate to 'AddToCalendar'.
    navigationHelper({ navigation, route: 'see_program', routeProps: null });
    expect(calls).toEqual([]);
    // With its program present the same key passes the check and reaches the default rule, which
    // hands over the parameters unchanged.
    navigationHelper({ navigation, route: 'see_program', routeProps: found });
    expect(calls).toEqual([['navigate', 'AddToCalendar', found]]);
  });
});

describe('navigationHelper', () => {
  const athlete = { _id: 'a1' };
  // Each row gives a label, the request, the first route of the calling navigator and the full
  // list of expected calls. The first route matters only for threads outside the coach's path:
  // 'CalendarContainer' adds `backTo: 'Calendar'`, while 'ClientList' has no entry and adds
  // nothing. In the coach row it is ignored, because the athlete rule matches earlier.
  it.each<
    [
      string,
      { route: string; routeProps: RouteParams | null; isCoach?: boolean },
      string,
      unknown[][],
    ]
  >([
    [
      'no parameters: the key’s route',
      { route: 'watch_workout_day', routeProps: null },
      'Dashboard',
      [['navigate', 'Calendar', undefined]],
    ],
    [
      'an unknown key without parameters',
      { route: 'x', routeProps: null },
      'Dashboard',
      [['navigate', 'Notification', undefined]],
    ],
    [
      'a rest timer’s exercise',
      { route: 'exercise', routeProps: { exerciseId: 'e1', supersets: [] } },
      'Dashboard',
      [
        [
          'navigate',
          'Calendar',
          {
            screen: 'ExerciseDetails',
            params: { exerciseId: 'e1', supersets: [] },
            initial: false,
          },
        ],
      ],
    ],
    [
      'a coach with the athlete',
      { route: 'exercise-video', routeProps: { a: 1 }, isCoach: true },
      'ClientList',
      [
        [
          'navigate',
          'ClientListRoutes',
          {
            screen: 'AthleteRoutes',
            params: {
              athlete,
              screen: 'MetricsScreen',
              params: { screen: 'ExerciseHistory', params: { a: 1 }, initial: false },
              initial: false,
            },
          },
        ],
      ],
    ],
    [
      'an athlete’s thread, back to the calendar',
      { route: 'meal-photo', routeProps: { date: 'd' } },
      'CalendarContainer',
      [
        [
          'navigate',
          'MetricsScreen',
          { screen: 'MealPhotos', params: { date: 'd', backTo: 'Calendar' }, initial: false },
        ],
      ],
    ],
    [
      'a thread from a navigator with no way back',
      { route: 'coach-video', routeProps: {} },
      'ClientList',
      [['navigate', 'MetricsScreen', { screen: 'LoomVideos', params: {}, initial: false }]],
    ],
    [
      'the dashboard replaces the stack',
      { route: 'dashboard', routeProps: { date: 'd' } },
      'CalendarContainer',
      [
        ['reset', { index: 0, routes: [{ name: 'Dashboard', params: { date: 'd' } }] }],
        ['navigate', 'Dashboard', undefined],
      ],
    ],
    [
      'a check-in report',
      { route: 'watch_check_in_day', routeProps: { reportDate: 20240305 } },
      'Dashboard',
      [
        [
          'navigate',
          'MetricsScreen',
          { screen: 'CheckInReport', params: { reportDate: 20240305 }, initial: false },
        ],
      ],
    ],
    [
      'a nutrition plan',
      { route: 'nutrition_plan', routeProps: { date: 'd' } },
      'Dashboard',
      [
        [
          'navigate',
          'DailyDashboard',
          { screen: 'NutritionPlanSummary', params: { date: 'd' }, initial: false },
        ],
      ],
    ],
    [
      'a meal plan',
      { route: 'meal_plan', routeProps: { date: 'd', fromNotification: true } },
      'Dashboard',
      [
        [
          'navigate',
          'DailyDashboard',
          { screen: 'MealPlanner', params: { date: 'd', fromNotification: true }, initial: false },
        ],
      ],
    ],
    [
      'cycle tracking',
      { route: 'female_cycle_tracking', routeProps: {} },
      'Dashboard',
      [['navigate', 'DailyDashboard', { screen: 'FemaleCycleTracking', initial: false }]],
    ],
    [
      'a team',
      { route: 'see_team', routeProps: {} },
      'Dashboard',
      [['navigate', 'MyProgramsInner', {}]],
    ],
    [
      'feedback',
      { route: 'feedback', routeProps: {} },
      'Dashboard',
      [['navigate', 'FeedbackList', {}]],
    ],
    [
      'an unknown key',
      { route: 'somewhere', routeProps: {} },
      'Dashboard',
      [['navigate', 'Notification', {}]],
    ],
  ])('%s', (_label, request, first, calls) => {
    const { navigation, calls: made } = handle(first);
    // The athlete is passed only in coach rows, since the client-list rule needs both the flag and
    // the record. The spread then supplies the route, its parameters and the flag.
    navigationHelper({ navigation, athlete: request.isCoach ? athlete : null, ...request });
    // Comparing the whole list also catches extra calls and a wrong order: the dashboard must
    // reset the stack first and navigate second. A navigation without parameters is recorded with
    // undefined in third place.
    expect(made).toEqual(calls);
  });

  it('does nothing without a handle that navigates', () => {
    // A missing handle and one lacking `navigate` both end at the first check, so a screen may
    // call this before its navigation is ready.
    expect(() => navigationHelper({ navigation: null, route: 'chat' })).not.toThrow();
    expect(() => navigationHelper({ navigation: {}, route: 'chat' })).not.toThrow();
  });
});

describe('getActiveRouteName', () => {
  // A null state and one without routes give null. Index 1 picks 'B', the second route. In the
  // last row the focused route 'Tabs' has a state of its own, so the search goes down and gives
  // 'Inner' rather than 'Tabs'.
  it.each([
    [null, null],
    [{}, null],
    [{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      { index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'Inner' }] } }] },
      'Inner',
    ],
  ])('%j → %s', (state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});
