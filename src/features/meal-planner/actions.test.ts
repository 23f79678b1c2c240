/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { dataOf } from '../../../server/seed/collections';
import * as logging from '../../core/logging';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { eventually, signedInStore } from '../../store/actions/testing/session';
import type { FoodTickPayload } from '../../store/mealPlanner/types';
import {
  addMealPlanWidget,
  batchCompleteFoods,
  completeFood,
  deleteMealPlanWidget,
  failureLabels,
  getMealPlanPreview,
  previewCacheKey,
  removeSimplifiedMealPlanOption,
  selectSimplifiedMealPlanOption,
} from './actions';
import {
  getBasicMealsInformation,
  getMealPlanner,
  getMealPlannerDays,
} from '../../store/mealPlanner/loaders';

// The rest of the logging module stays real. Only the call that would send to the server is
// replaced, by a mock whose recorded arguments the failure test reads.
jest.mock('../../core/logging', () => ({
  ...jest.requireActual('../../core/logging'),
  logToServer: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

const LIBRARY_COPY = '67d000000000000000000001';
const OWN_PLAN = '67d000000000000000000002';
const TEMPLATE = '67e000000000000000000001';
const OPTIONS_TEMPLATE = '67e000000000000000000002';

const subscriber = () => signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
/**
 * Reads the server's data and not the store, so a test can tell what was really kept. Despite the
 * cast, the result is undefined once the plan is gone, which the removal test relies on.
 */
const storedPlan = (id: string) =>
  dataOf(backend.app.db).mealPlans.find((plan) => plan._id === id) as unknown as {
    weeks: { days: { date: number; meals: { foods: { completed?: boolean }[] }[] }[] }[];
  };
/**
 * Matches by the start of the path and keeps the order of arrival. Refused requests are included,
 * which the tests for status 403 need.
 */
const requestsTo = (prefix: string) =>
  backend.received.filter((request) => request.path.startsWith(prefix));

async function loaded() {
  const store = subscriber();
  await store.dispatch(getMealPlanner(DEMO_IDS.subscriber));
  return store;
}

/**
 * Taken from the seeded plan at the time of the call, so a tick falls on a day the plan really
 * has, whatever dates the seed uses.
 */
const firstDay = () => storedPlan(LIBRARY_COPY).weeks[0].days[0].date as number;
/**
 * The defaults point at the first food of Lunch on the plan's first day, which the checks below
 * find as `meals[1].foods[0]`. `extra` is spread last and so overrides any default.
 */
const tick = (extra: Partial<FoodTickPayload> = {}): FoodTickPayload => ({
  mealPlanId: LIBRARY_COPY,
  weekIndex: 0,
  date: firstDay(),
  mealType: 'Lunch',
  foodIndex: 0,
  completed: true,
  ...extra,
});

describe('loading plans', () => {
  it('stores the plans, their days and the meal names the answers carry', async () => {
    const store = subscriber();
    await store.dispatch(getMealPlanner(DEMO_IDS.subscriber));
    await store.dispatch(getMealPlannerDays(DEMO_IDS.subscriber));
    await store.dispatch(getBasicMealsInformation(DEMO_IDS.coach));
    const planner = store.getState().mealPlanner;
    // The order counts too: later tests reach the library copy as `list[0]` and the subscriber's
    // own plan as `list[1]`.
    expect(planner.list.map((plan) => plan._id)).toEqual([LIBRARY_COPY, OWN_PLAN]);
    expect(planner.availableDates.length).toBeGreaterThan(20);
    expect(planner.basicMealsInformation?.map((meal) => meal.name)).toContain('Breakfast');
    expect(planner.loading).toBe(false);
  });

  it.each([
    ['plans', getMealPlanner(DEMO_IDS.metricAthlete)],
    ['days', getMealPlannerDays(DEMO_IDS.metricAthlete)],
  ])('keeps the slice when another athlete’s %s are refused', async (_label, load) => {
    // The plans are loaded first so that there is something to lose: a refused load must leave
    // both of them in place.
    const store = await loaded();
    await store.dispatch(load);
    expect(store.getState().mealPlanner.list).toHaveLength(2);
    expect(backend.received.at(-1)?.status).toBe(403);
  });
});

describe('library previews', () => {
  // An empty or null mode becomes `detailed` in the key, and day 0 is kept as a real day instead
  // of counting as missing.
  it.each([
    ['t7', 1, '', 't7-1-detailed'],
    ['t7', 1, null, 't7-1-detailed'],
    ['t7', 0, 'simplified', 't7-0-simplified'],
  ])('keys %s, day %p, mode %p as %s', (id, day, mode, key) =>
    expect(previewCacheKey(id, day, mode)).toBe(key),
  );

  it('asks once per template, day and mode, whatever the weeks, and caches an empty answer', async () => {
    const store = subscriber();
    await store.dispatch(getMealPlanPreview(TEMPLATE, 1, 2, ''));
    // Mode `''` and mode `detailed` give the same key, and the number of weeks is not part of it.
    // This second call is therefore answered from the cache, and the entry keeps the 2 weeks of
    // the first request, not 4.
    await store.dispatch(getMealPlanPreview(TEMPLATE, 1, 4, 'detailed'));
    const cached = store.getState().mealPlanner.previewCache[`${TEMPLATE}-1-detailed`] as {
      weeks: unknown[];
    };
    expect(cached.weeks).toHaveLength(2);
    await store.dispatch(getMealPlanPreview(OPTIONS_TEMPLATE, 1, 2, 'simplified'));
    // A detailed preview sends its weeks, which arrive as text in the query. A simplified one
    // sends `planMode` and leaves the weeks out, although 2 was passed.
    const [first, options] = requestsTo('meal-plan-preview');
    expect(first.query).toEqual({ mealPlanTemplateId: TEMPLATE, mealPlanTemplateWeeks: '2' });
    expect(options.query).toEqual({ mealPlanTemplateId: OPTIONS_TEMPLATE, planMode: 'simplified' });
    expect(requestsTo('meal-plan-preview')).toHaveLength(2);

    // A failure must leave no cache entry, or the missing preview would be served from then on
    // without asking again.
    await backend.fail('meal-plan-preview', '500');
    await store.dispatch(getMealPlanPreview('other', 1, 2, ''));
    expect(store.getState().mealPlanner.previewCache).not.toHaveProperty('other-1-detailed');
    expect(store.getState().mealPlanner.loading).toBe(false);
  });
});

describe('batches of food ticks', () => {
  it('sends every tick under the first plan id, an option tick with its utcDate', async () => {
    const store = await loaded();
    // An option tick names its food by day type and option, with a null week index. It belongs to
    // another plan than the first tick, yet both travel in one request under the first tick's plan
    // id.
    const optionTick = tick({
      mealPlanId: OWN_PLAN,
      weekIndex: null,
      dayType: 'training',
      optionId: 1,
      mealType: 'Breakfast',
    });
    await store.dispatch(batchCompleteFoods({ updates: [tick(), optionTick] }));
    const [sent] = requestsTo('handle-complete-foods/');
    expect(sent.path).toBe(`handle-complete-foods/${LIBRARY_COPY}/`);
    expect(sent.query).toEqual({ proxyAthlete: DEMO_IDS.subscriber });
    expect(sent.body).toEqual({
      updates: [tick(), { ...optionTick, utcDate: optionTick.date }],
    });
    expect(storedPlan(LIBRARY_COPY).weeks[0].days[0].meals[1].foods[0]).toMatchObject({
      completed: true,
    });
    expect(store.getState().mealPlanner.loadingUpdate).toBe(false);
  });

  // The updates are functions because `tick()` reads the test backend through `firstDay()`. Built
  // directly in the table, they would run while the tests are being declared and not inside a
  // test.
  it.each([
    ['no updates', () => [], 'No updates to send'],
    [
      'a first update without a plan',
      () => [tick({ mealPlanId: '' })],
      'mealPlanId missing in updates',
    ],
  ])('refuses %s with a toast and sends nothing', async (_label, updates, text) => {
    const store = await loaded();
    // The refusal resolves to false and does not reject, so a caller has to look at the result.
    await expect(store.dispatch(batchCompleteFoods({ updates: updates() }))).resolves.toBe(false);
    expect(toasts.shown()).toContainEqual({ type: 'danger', text });
    expect(requestsTo('handle-complete-foods/')).toHaveLength(0);
  });

  it('reloads the plans the server kept after a failure and logs message and status only', async () => {
    const log = jest.mocked(logging.logToServer);
    // `log.mock.calls[0]` further down must be this test's own line, so calls recorded earlier are
    // dropped first.
    log.mockClear();
    const store = await loaded();
    await backend.fail(`handle-complete-foods/${LIBRARY_COPY}/`, '500');
    await store.dispatch(batchCompleteFoods({ updates: [tick()] }));
    const food = store.getState().mealPlanner.list[0].weeks?.[0].days?.[0].meals?.[1].foods?.[0];
    // The refused tick is not shown as kept: the plans are the server's again.
    expect(food?.completed).toBe(false);
    // The reload is the last request, after the failed batch, which is what replaces the ticked
    // food with the server's state.
    expect(backend.calls().at(-1)).toBe('GET meal-plan-by-athlete-date');
    expect(store.getState().mealPlanner.loadingUpdate).toBe(false);
    const [line, level, labels] = log.mock.calls[0];
    expect([line, level]).toEqual(['Batch update error', 'error']);
    expect(labels).toEqual({ message: expect.any(String), status: 500 });
    expect(JSON.stringify(labels)).not.toContain('auth');
  });

  // The request does reach the server, and the refusal comes from there as a 403.
  it('refuses ticks on another athlete’s plan', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.metricAthlete });
    await store.dispatch(batchCompleteFoods({ updates: [tick()] }));
    expect(requestsTo('handle-complete-foods/')[0].status).toBe(403);
  });
});

describe('editing one planned food', () => {
  // Puts the real clock back even when the test stops before its own call to `useRealTimers`.
  afterEach(() => jest.useRealTimers());

  it('reloads the plans once, 2000 ms after the last of several edits', async () => {
    // These three stay real so that the awaited requests can still finish while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = await loaded();
    // `loaded()` has already fetched the plans once. Clearing that request lets the counts of 0
    // and 1 below speak of the edits alone.
    backend.clear();
    await store.dispatch(completeFood({ ...tick(), showMessage: true }));
    jest.advanceTimersByTime(1500);
    await store.dispatch(completeFood({ ...tick(), foodIndex: 0, mealType: 'Breakfast' }));
    // This brings the clock to 3000 ms. A timer left from the first edit would have fired at 2000,
    // so finding no reload shows that the second edit, at 1500, moved it to 3500. The next 600 ms
    // reach 3600 and pass that point.
    jest.advanceTimersByTime(1500);
    expect(requestsTo('meal-plan-by-athlete-date')).toHaveLength(0);
    expect(store.getState().mealPlanner.loading).toBe(true);
    jest.advanceTimersByTime(600);
    // From here on nothing would advance a fake clock, so real time returns before the wait for
    // the reload.
    jest.useRealTimers();
    await eventually(() => !store.getState().mealPlanner.loading);
    expect(requestsTo('meal-plan-by-athlete-date')).toHaveLength(1);
    // The plan id is carried by the path and must not be repeated in the body.
    expect(requestsTo('handle-meal-to-meal-plan/')[0].body).not.toHaveProperty('mealPlanId');
    expect(toasts.shown()).toContainEqual({ type: 'success', text: 'Food edited successfully' });
  });

  it('clears the flag and does not throw on a failure', async () => {
    const store = await loaded();
    await backend.fail(`handle-meal-to-meal-plan/${LIBRARY_COPY}/`, '500');
    await expect(store.dispatch(completeFood(tick()))).resolves.toBe(false);
    expect(store.getState().mealPlanner.loading).toBe(false);
    // Comparing the whole list also shows that no success toast came along with the failure.
    expect(toasts.shown().map((toast) => toast.type)).toEqual(['danger']);
  });
});

describe('library plans', () => {
  // The spy sits on `Date.prototype`, so leaving it in place would hand a false offset to the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // `getTimezoneOffset` counts minutes from local time to UTC, so UTC+2 is -120 and UTC-5 is 300.
  // For a simplified plan 12 weeks are sent, while 13 and 0 are left out of the body. Without a
  // mode the duration of 3 is ignored and `mealPlanTemplateWeeks` is sent in its place.
  it.each([
    ['UTC+2', 'simplified', 12, -120, { planMode: 'simplified', durationWeeks: 12 }],
    ['UTC-5', 'simplified', 13, 300, { planMode: 'simplified' }],
    ['UTC', 'simplified', 0, 0, { planMode: 'simplified' }],
    ['UTC+2', undefined, 3, -120, { mealPlanTemplateWeeks: 4 }],
  ])(
    'at %s sends mode %p, weeks %p with offset %p',
    async (_zone, planMode, weeks, offset, extra) => {
      // The device's offset, as a phone in that zone reports it.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
      const store = subscriber();
      const template = planMode ? OPTIONS_TEMPLATE : TEMPLATE;
      await store.dispatch(
        addMealPlanWidget({
          mealPlanId: template,
          planMode,
          durationWeeks: weeks,
          mealPlanTemplateWeeks: 4,
        }),
      );
      const [sent] = requestsTo('add-meal-plan-widget/');
      expect(sent.body).toEqual({
        athleteId: DEMO_IDS.subscriber,
        coachId: DEMO_IDS.coach,
        timezoneOffsetMinutes: offset,
        ...extra,
      });
      // Two plans are seeded, so three means the new one has arrived. The list may still be short
      // when the dispatch resolves, hence the wait.
      await eventually(() => store.getState().mealPlanner.list.length === 3);
    },
  );

  it('without a coach says so and sends nothing', async () => {
    // The coach id comes from the user's subscription. Taking that away leaves the coach as the
    // missing half of the message, since a plan id is given.
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.subscriber,
      user: { subscription: undefined },
    });
    await store.dispatch(addMealPlanWidget({ mealPlanId: TEMPLATE }));
    expect(toasts.shown()).toContainEqual({
      type: 'danger',
      text: 'mealPlanId or coachId is missing',
    });
    expect(backend.received).toHaveLength(0);
  });

  it('removes a plan, and keeps the list when the removal fails', async () => {
    const store = await loaded();
    // The failure covers one request only: the same removal, dispatched again below, goes through.
    await backend.fail(`meal-plan/${OWN_PLAN}`, '500');
    await store.dispatch(deleteMealPlanWidget(OWN_PLAN));
    expect(store.getState().mealPlanner.list).toHaveLength(2);
    await store.dispatch(deleteMealPlanWidget(OWN_PLAN));
    expect(store.getState().mealPlanner.list.map((plan) => plan._id)).toEqual([LIBRARY_COPY]);
    expect(storedPlan(OWN_PLAN)).toBeUndefined();
  });
});

describe('the option of a day', () => {
  it('chooses and removes an option; an answer without success changes nothing', async () => {
    const store = await loaded();
    const day = { mealPlanId: OWN_PLAN, utcDate: 20991231 };
    await expect(
      store.dispatch(selectSimplifiedMealPlanOption({ ...day, type: 'rest', optionId: 2 })),
    ).resolves.toEqual({ success: true });
    expect(store.getState().mealPlanner.list[1].selectedOptions).toEqual([
      { utcDate: 20991231, type: 'rest', optionId: 2 },
    ]);
    // Option 7 is answered with `success: false` and no exception, so the caller must check the
    // result. The one stored choice stays option 2.
    const refused = await store.dispatch(
      selectSimplifiedMealPlanOption({ ...day, type: 'rest', optionId: 7 }),
    );
    expect(refused).toMatchObject({ success: false });
    expect(store.getState().mealPlanner.list[1].selectedOptions).toHaveLength(1);

    await store.dispatch(removeSimplifiedMealPlanOption(day));
    expect(store.getState().mealPlanner.list[1].selectedOptions).toEqual([]);
    expect(requestsTo('remove-simplified')[0].query).toEqual({ utcDate: '20991231' });
  });

  // Unlike the food edits, which resolve to false, choosing and removing an option reject, so
  // their callers have to catch.
  it('passes a failure on to the caller', async () => {
    const store = await loaded();
    await backend.fail(`select-simplified-meal-plan-option/${OWN_PLAN}`, '500');
    await expect(
      store.dispatch(
        selectSimplifiedMealPlanOption({
          mealPlanId: OWN_PLAN,
          utcDate: 20991231,
          type: 'rest',
          optionId: 2,
        }),
      ),
    ).rejects.toBeTruthy();
    await expect(
      signedInStore(backend).dispatch(
        removeSimplifiedMealPlanOption({ mealPlanId: OWN_PLAN, utcDate: 20991231 }),
      ),
    ).rejects.toBeTruthy();
    expect(requestsTo('remove-simplified')[0].status).toBe(403);
  });
});

describe('failure log lines', () => {
  it('carry the message and status, never the request', () => {
    // Shaped like an HTTP client's error, which carries its request configuration with the
    // headers. The labels are picked field by field, so the `auth` header cannot reach the log.
    const failure = Object.assign(new Error('Request failed'), {
      status: 500,
      config: { headers: { auth: 'secret-token' } },
    });
    expect(failureLabels(failure)).toEqual({ message: 'Request failed', status: 500 });
    // `toEqual` overlooks undefined properties, so this holds whether the status is absent or
    // undefined.
    expect(failureLabels(new Error('No updates to send'))).toEqual({
      message: 'No updates to send',
    });
  });
});
