/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { AUTH_USER_UPDATE_SUCCESS } from '../../../store/auth/actionTypes';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import type { FoodTickPayload } from '../../../store/mealPlanner/types';
import { endSession } from '../../accounts/sessionTimers';
import { updateFoodCheckedLocally } from '../actions';
import { getMealPlanner } from '../../../store/mealPlanner/loaders';
import { queueFoodUpdate, queueNutrientUpdate } from './foodQueues';
import { answered, pinQueueClock, queueSends } from './queueTesting';
import { generateInternalFoodLogObj, tickKey, type NutrientEntry } from './tickKeys';

// Jest hoists this call above the imports, so the factory may not use an imported name and loads
// the test backend's client with `require` instead.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

const LIBRARY_COPY = '67d000000000000000000001';

describe('tick keys', () => {
  const base = {
    mealPlanId: 'p1',
    date: 20240305,
    mealType: 'Lunch',
    foodIndex: 2,
    completed: true,
  };
  // A key takes the option form when `weekIndex` is null and both a day type and an option id are
  // present; otherwise the week form is used. The last row has a day type but no option id, so
  // `weekIndex ?? null` is printed in the week's place.
  it.each([
    ['a week of a detailed plan', { weekIndex: 0 }, 'p1-0-20240305-Lunch-2'],
    [
      'an option of a day',
      { weekIndex: null, dayType: 'training', optionId: 'o1' },
      'p1-training-o1-20240305-Lunch-2',
    ],
    // Without its option the tick is not an option tick: the week prints as null.
    [
      'a plan of options without the option',
      { weekIndex: null, dayType: 'rest' },
      'p1-null-20240305-Lunch-2',
    ],
  ])('%s', (_label, extra, key) => {
    expect(tickKey({ ...base, ...extra } as FoodTickPayload)).toBe(key);
  });
});

describe('the food log of one wait', () => {
  it('sums signed values per meal and lists each food with its own values', () => {
    const entry = (name: string, completed: boolean, nutrients: NutrientEntry['nutrients']) => ({
      name,
      completed,
      nutrients,
      date: 20240305,
      mealType: 'Breakfast',
      servingName: 'serving',
      servingSize: 1,
      order: 1,
    });
    const a = entry('A', true, { carbs: 20, fats: 5, proteins: 10, fibers: 2, kcal: 165 });
    const b = entry('B', false, { fats: 1, proteins: 5, kcal: 29 });
    // Both entries sit under one meal, so a ticked and an unticked food meet in the same sums:
    // fats 5 - 1 = 4, proteins 10 - 5 = 5, kcal 165 - 29 = 136. B names no carbs or fibers; they
    // count as 0 and leave A's 20 and 2 as they are.
    const [meal] = generateInternalFoodLogObj({ Breakfast: [a, b] }).meals;
    expect(meal).toMatchObject({
      name: 'Breakfast',
      carbs: 20,
      fats: 4,
      proteins: 5,
      fibers: 2,
      kcal: 136,
      order: 1,
    });
    // The sign applies to the meal's sums alone. An unticked food is still listed with positive
    // values, and its missing macros are written out as 0.
    expect(meal.foods?.[1]).toEqual({
      name: 'B',
      servingName: 'serving',
      servingSize: 1,
      carbs: 0,
      fats: 1,
      proteins: 5,
      fibers: 0,
      kcal: 29,
    });
  });
});

type StoredPlan = { weeks: { days: { date: number }[] }[] };
/**
 * The day is read from the seeded plan at call time, because `baselineOf` finds a food by matching
 * the tick's date with a date of the plan. A date that is not in the given week would leave the
 * tick without a baseline, and its nutrients would not be queued.
 */
const dayOf = (week: number, day: number) =>
  (
    dataOf(backend.app.db).mealPlans.find(
      (plan) => plan._id === LIBRARY_COPY,
    ) as unknown as StoredPlan
  ).weeks[week].days[day].date;

const tick = (extra: Partial<FoodTickPayload> = {}): FoodTickPayload => ({
  mealPlanId: LIBRARY_COPY,
  weekIndex: 0,
  date: dayOf(0, 0),
  mealType: 'Lunch',
  foodIndex: 0,
  completed: true,
  ...extra,
});
// The seeded lunch: chicken rice, 45 g protein, 80 g carbs, 10 g fat, 2 g fibre.
const LUNCH = { carbs: 80, fats: 10, proteins: 45, fibers: 2, kcal: 590 };

/**
 * Both loads matter to the queues: the plan supplies each food's state before its tick, and the
 * daily stats decide whether a day save creates a record or changes one.
 */
async function planner() {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
  await store.dispatch(getMealPlanner(DEMO_IDS.subscriber));
  await store.dispatch(getDailyStats());
  return store;
}
type Store = Awaited<ReturnType<typeof planner>>;

/** A tick as the meal card makes it: nutrients, the batch, then the store. */
function tap(store: Store, update: FoodTickPayload) {
  // The order of the three dispatches counts. Both queues read the food's old state from the
  // store, so if the store took the tick first, the baseline would already be true, equal to the
  // new state, and the nutrient change would be discarded as no change.
  store.dispatch(
    queueNutrientUpdate({ ...update, nutrients: LUNCH, name: 'Chicken rice', order: 2 }),
  );
  store.dispatch(queueFoodUpdate(update));
  store.dispatch(
    updateFoodCheckedLocally(
      update.weekIndex,
      update.date,
      update.mealType,
      update.foodIndex,
      update.completed,
      update.mealPlanId,
    ),
  );
}

// Registered at the top level, so the hooks run around the tests above as well as those below.
pinQueueClock();
const { batches, daySaves } = queueSends(backend);

describe('the food-tick queue', () => {
  // The second tick restarts the wait at 2000 ms, which moves the send from 3000 to 5000. The
  // clock stands at 4999 when no batch may be there yet, and the next millisecond fires the timer.
  it('sends ticks two seconds apart as one batch 3000 ms after the last', async () => {
    const store = await planner();
    backend.clear();
    tap(store, tick());
    await jest.advanceTimersByTimeAsync(2000);
    tap(store, tick({ mealType: 'Breakfast' }));
    await jest.advanceTimersByTimeAsync(2999);
    expect(batches()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(50);
    expect(batches()).toHaveLength(1);
    expect(
      (batches()[0].body as { updates: FoodTickPayload[] }).updates.map((u) => u.mealType),
    ).toEqual(['Lunch', 'Breakfast']);
  });

  // Both ticks share one key, so the untick replaces the tick in the batch. For the nutrients the
  // baseline is unticked; the second tap returns to it, its entry is deleted, and the save finds
  // nothing to send.
  it('sends only the untick of a food ticked and unticked, and no nutrient change', async () => {
    const store = await planner();
    backend.clear();
    tap(store, tick());
    tap(store, tick({ completed: false }));
    await jest.advanceTimersByTimeAsync(3100);
    expect((batches()[0].body as { updates: FoodTickPayload[] }).updates).toEqual([
      tick({ completed: false }),
    ]);
    expect(daySaves()).toHaveLength(0);
  });

  it('reloads the plans after a refused batch, keeping the ticks still waiting', async () => {
    const store = await planner();
    await backend.fail(`handle-complete-foods/${LIBRARY_COPY}/`, '500');
    tap(store, tick());
    // This fires the lunch batch and empties the queue, so the breakfast tick starts a wait of its
    // own. `answered` does not move the fake clock, which keeps that tick pending while the plans
    // reload.
    await jest.advanceTimersByTimeAsync(3000);
    tap(store, tick({ mealType: 'Breakfast' }));
    await answered(() => backend.calls().includes('GET meal-plan-by-athlete-date'));
    // The request reaching the backend does not mean that the store has its answer, so the lunch
    // itself is awaited too.
    await answered(
      () =>
        store.getState().mealPlanner.list[0].weeks?.[0].days?.[0].meals?.[1].foods?.[0]
          .completed === false,
    );
    expect(toasts.shown().at(-1)?.type).toBe('danger');
    const day = store.getState().mealPlanner.list[0].weeks?.[0].days?.[0];
    const completed = (type: string) =>
      day?.meals?.find((meal) => meal.type === type)?.foods?.[0].completed;
    // The refused lunch is back to the server's state; the breakfast tick still waits.
    expect([completed('Lunch'), completed('Breakfast')]).toEqual([false, true]);
  });
});

describe('a refused batch', () => {
  const lunchOf = (store: Store) =>
    store.getState().mealPlanner.list[0].weeks?.[0].days?.[0].meals?.[1].foods?.[0].completed;
  const proteinsOf = () =>
    daySaves().map((save) => (save.body as { nutrients: { proteins: number } }).nutrients.proteins);

  it('is said once, unticks the food, takes its nutrients off again, and the tick again saves once', async () => {
    const store = await planner();
    await backend.fail(`handle-complete-foods/${LIBRARY_COPY}/`, '500');
    backend.clear();
    tap(store, tick());
    expect(lunchOf(store)).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    await answered(() => lunchOf(store) === false);
    expect(toasts.shown().filter((toast) => toast.type === 'danger')).toEqual([
      { type: 'danger', text: 'Your meal could not be saved. Please try again.' },
    ]);
    // The refusal queues the opposite change with the ticked state as its baseline, and that
    // change needs a full wait of its own before it is saved as -45.
    await jest.advanceTimersByTimeAsync(3100);
    // The day's nutrients follow the food: added with the tick, taken off with its refusal.
    await answered(() => daySaves().length === 2);
    expect(proteinsOf()).toEqual([45, -45]);

    tap(store, tick());
    await jest.advanceTimersByTimeAsync(3100);
    await answered(() => batches().length === 2);
    expect(batches().map((batch) => batch.status)).toEqual([500, 200]);
    expect(lunchOf(store)).toBe(true);
    await answered(() => daySaves().length === 3);
    expect(proteinsOf()).toEqual([45, -45, 45]);
    expect(toasts.shown()).toHaveLength(1);
  });

  it('puts back an untick as ticked', async () => {
    const store = await planner();
    tap(store, tick());
    await jest.advanceTimersByTimeAsync(3100);
    await answered(() => batches().length === 1);
    // The failure is set after the first batch was answered, so it meets the untick and not the
    // tick.
    await backend.fail(`handle-complete-foods/${LIBRARY_COPY}/`, '500');
    tap(store, tick({ completed: false }));
    // Seeing the food unticked first shows that the later true comes from the refusal and is not
    // left over from the tick.
    expect(lunchOf(store)).toBe(false);
    await jest.advanceTimersByTimeAsync(3100);
    await answered(() => lunchOf(store) === true);
  });
});

describe('the nutrient queue', () => {
  it('creates the record of a day without one, without kcal in the nutrients', async () => {
    const store = await planner();
    backend.clear();
    tap(store, tick());
    await jest.advanceTimersByTimeAsync(3100);
    const [save] = daySaves();
    expect(save.method).toBe('POST');
    const body = save.body as {
      nutrients: object;
      internalFoodLog: { meals: object[] };
      utcDate: string;
      date: string;
    };
    // `toEqual` is exact here: a kcal field in the nutrients would fail the test, while the food
    // log below keeps its 590.
    expect(body.nutrients).toEqual({ carbs: 80, fats: 10, proteins: 45, fibers: 2 });
    expect(body.internalFoodLog.meals[0]).toMatchObject({ name: 'Lunch', kcal: 590, order: 2 });
    expect(body.utcDate).toBe(String(dayOf(0, 0)));
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);
  });

  it('saves two days of one wait earlier day first', async () => {
    const store = await planner();
    backend.clear();
    // The later day is tapped first, so the expected order comes from the sort by date and not
    // from the order of the taps.
    tap(store, tick({ weekIndex: 1, date: dayOf(1, 0) }));
    tap(store, tick());
    await jest.advanceTimersByTimeAsync(3100);
    // A day without a record is created with its date; one the athlete has is changed by id.
    const records = dataOf(backend.app.db).dailyStats;
    // A creating save carries `utcDate` in its body; a changing one is traced through the record
    // id at the end of its path.
    const dayOfSave = (save: { path: string; body: unknown }) =>
      (save.body as { utcDate?: string }).utcDate ??
      String(records.get(save.path.split('/').pop() ?? '')?.utcDate);
    expect(daySaves().map(dayOfSave)).toEqual([String(dayOf(0, 0)), String(dayOf(1, 0))]);
  });

  it('puts a failed day save back and sends it with the next wait', async () => {
    const store = await planner();
    await backend.fail('daily-stats', '500', { method: 'POST' });
    backend.clear();
    tap(store, tick());
    await jest.advanceTimersByTimeAsync(3100);
    expect(daySaves().map((save) => save.status)).toEqual([500]);
    await jest.advanceTimersByTimeAsync(3100);
    expect(daySaves().map((save) => save.status)).toEqual([500, 200]);
    // The retry carries the same 45 g, neither doubled nor reduced.
    expect((daySaves()[1].body as { nutrients: object }).nutrients).toMatchObject({ proteins: 45 });
  });

  it('stops sending a day save that keeps failing once its retries are spent', async () => {
    const store = await planner();
    await backend.fail('daily-stats', '500', { method: 'POST', times: 0 });
    backend.clear();
    tap(store, tick());
    // Four sends use up the tries: attempts 1 to 3 are queued again, and the fourth failure
    // exceeds the limit. The waits left over show that nothing more goes out.
    for (let wait = 0; wait < 7; wait += 1) await jest.advanceTimersByTimeAsync(3100);
    // The first save and three retries, then one message.
    expect(daySaves().map((save) => save.status)).toEqual([500, 500, 500, 500]);
    expect(toasts.shown()).toEqual([
      {
        type: 'danger',
        text: 'The nutrients of your meal could not be added to your day. Please try again later.',
      },
    ]);
  });

  // The failed save puts the entry back with an unticked baseline. The untick matches that
  // baseline and deletes the entry, so the second wait ends with nothing to save.
  it('nets a failed tick against an untick made before it is sent again', async () => {
    const store = await planner();
    await backend.fail('daily-stats', '500', { method: 'POST' });
    backend.clear();
    tap(store, tick());
    await jest.advanceTimersByTimeAsync(3100);
    tap(store, tick({ completed: false }));
    await jest.advanceTimersByTimeAsync(3100);
    expect(daySaves()).toHaveLength(1);
  });
});

describe('the account the ticks belong to', () => {
  it('sends what waits when the session ends, under that session', async () => {
    const store = await planner();
    backend.clear();
    tap(store, tick());
    endSession();
    // No time is advanced before this, so the sends come from the flush at the session's end and
    // not from the timers.
    await answered(() => batches().length === 1 && daySaves().length === 1);
    expect(batches()[0].status).toBe(200);
    backend.clear();
    // The flush also cancels both waits; a timer left running would show up here as another
    // request.
    await jest.advanceTimersByTimeAsync(3100);
    expect(backend.received).toHaveLength(0);
  });

  it('drops what waits when a coach opens another client', async () => {
    const store = await planner();
    backend.clear();
    tap(store, tick());
    // The user id is part of the account key. Changing it without ending the session skips the
    // flush, and when the timers fire, the account no longer matches, so both queues are emptied
    // unsent.
    store.dispatch({ type: AUTH_USER_UPDATE_SUCCESS, user: { _id: DEMO_IDS.metricAthlete } });
    await jest.advanceTimersByTimeAsync(3100);
    expect(backend.received).toHaveLength(0);
  });
});
