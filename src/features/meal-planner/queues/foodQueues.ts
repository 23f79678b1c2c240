// The two app-wide queues behind a food tick: the ticks go to the backend in one batch, and
// the nutrients they add or take off are saved per day, each 3000 ms after the last tick.
// Nothing is kept on the device. Pending work belongs to the account it was queued under: a
// sign-out sends it first, and work left over when the account changed otherwise is dropped,
// so that nothing goes out under the next account.
import dayjs from 'dayjs';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setMealPlanDailyStat } from '../../../store/actions/dailyStats';
import { toastDanger } from '../../../store/actions/toasts';
import type { AppThunk, RootState } from '../../../store';
import type { DailyStat } from '../../../store/dailyStats/types';
import type { FoodTickPayload, MealPlan, PlannedFood } from '../../../store/mealPlanner/types';
import { normalizeFoodId } from '../../../store/mealPlanner/foodIds';
import { beforeSessionEnds } from '../../accounts';
import { batchCompleteFoods } from '../actions';
import { pendingTicks } from './pendingTicks';
import {
  generateInternalFoodLogObj,
  isOptionTick,
  nutrientChange,
  tickKey,
  type NutrientEntry,
  type NutrientTick,
} from './tickKeys';
import { TranslationKeys, translate } from '../../../i18n';

export const QUEUE_WAIT_MS = 3000;
/** A day save that keeps failing is tried this many times more, then given up. */
const SAVE_RETRIES = 3;

type Dispatcher = Parameters<AppThunk>[0];
type Sender = { dispatch: Dispatcher; getState: () => RootState };

/** Who the queued work belongs to: the session and the account it acts on. */
export const accountOf = (state: RootState) =>
  [state.auth.token ?? '', state.auth.user?._id ?? '', state.auth.coachUser?._id ?? ''].join('|');

/**
 * The dispatch of a send: what lands after the account changed (a sign-out between the
 * request and its answer) stays out of the next account's store.
 */
const inAccount =
  ({ dispatch, getState }: Sender, account: string) =>
  (action: UnknownAction | AppThunk<unknown>) =>
    accountOf(getState()) === account ? dispatch(action as UnknownAction) : action;

class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;
  constructor(private readonly run: () => void) {}
  restart() {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run();
    }, QUEUE_WAIT_MS);
  }
  cancel() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

const ticks = pendingTicks;
// Each food's ticked state before its first tick since the last batch, by food key: what a
// refused batch puts back.
const tickBaselines = new Map<string, boolean>();
// The nutrient side of each tick, by food key: what a refused batch takes back off the day.
const nutrientTicks = new Map<string, NutrientTick>();
let tickSender: Sender | null = null;
let tickAccount = '';

function sendTicks() {
  tickWait.cancel();
  const sender = tickSender;
  if (ticks.size === 0 || !sender) return;
  const updates = [...ticks.values()];
  const before = new Map(tickBaselines);
  const nutrientsOf = new Map(nutrientTicks);
  ticks.clear();
  tickBaselines.clear();
  nutrientTicks.clear();
  if (accountOf(sender.getState()) !== tickAccount) return;
  const account = tickAccount;
  const send = inAccount(sender, account) as Dispatcher;
  const thunk = batchCompleteFoods({ updates, before });
  void thunk(send, sender.getState, undefined).then((saved) => {
    if (saved || account !== nutrientAccount) return;
    // The foods are unticked again, so their nutrients come off the day again too.
    for (const update of updates) {
      const key = tickKey(update);
      const nutrient = nutrientsOf.get(key);
      if (!nutrient || before.get(key) === update.completed) continue;
      queueNutrientUpdate({ ...nutrient, completed: !update.completed }, update.completed)(
        send,
        sender.getState,
        undefined,
      );
    }
  });
}
const tickWait = new Debounce(sendTicks);

// Nutrient changes: the pending entries, and each food's ticked state before the first tick
// since the last save, by food key.
const entries = new Map<string, NutrientEntry & { key: string; attempts: number }>();
const baselines = new Map<string, boolean>();
let nutrientSender: Sender | null = null;
let nutrientAccount = '';

/** The food's ticked state as the store holds it; undefined when the store has no such food. */
export function baselineOf(list: readonly MealPlan[], tick: FoodTickPayload): boolean | undefined {
  const plan = list.find((entry) => entry._id === tick.mealPlanId);
  if (!plan) return undefined;
  const foodIn = (meals: { type: string; foods?: PlannedFood[] }[] | undefined) => {
    const meal = meals?.find((entry) => entry.type === tick.mealType);
    return Array.isArray(meal?.foods) ? meal.foods[tick.foodIndex] : undefined;
  };
  if (isOptionTick(tick)) {
    const options =
      (tick.dayType === 'training' ? plan.trainingDayOptions : plan.restDayOptions) ?? [];
    const option = options.find((entry) => String(entry.optionId) === String(tick.optionId));
    if (!option?.meals) return undefined;
    const food = foodIn(option.meals);
    if (!food?.foodId) return undefined;
    const choice = plan.selectedOptions?.find((entry) => Number(entry.utcDate) === tick.date);
    const marks = choice?.completedFoods?.[String(tick.mealType)];
    const mark = choice?.completedFoods
      ? (Array.isArray(marks) ? marks : []).find(
          (entry) =>
            normalizeFoodId(entry.foodId) === normalizeFoodId(food.foodId) &&
            entry.index === tick.foodIndex,
        )
      : undefined;
    return mark ? Boolean(mark.completed) : Boolean(food.completed);
  }
  const day = plan.weeks?.[tick.weekIndex ?? -1]?.days?.find(
    (entry) => Number(entry.date) === tick.date,
  );
  const food = foodIn(day?.meals);
  return food ? Boolean(food.completed) : undefined;
}

/** Local midnight of a YYYYMMDD day, with the device's offset: "2024-03-05T00:00:00+01:00". */
const midnightText = (day: number) => {
  const text = String(day);
  return dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`).format(
    'YYYY-MM-DDTHH:mm:ssZ',
  );
};

type QueuedEntry = NutrientEntry & { key: string; attempts: number };

function saveNutrients() {
  nutrientWait.cancel();
  const sender = nutrientSender;
  if (entries.size === 0 || !sender) return;
  const pending = [...entries.values()];
  entries.clear();
  baselines.clear();
  if (accountOf(sender.getState()) !== nutrientAccount) return;
  const account = nutrientAccount;
  const days = [...new Set(pending.map((entry) => entry.date))].sort((a, b) => a - b);
  for (const day of days) {
    const ofDay = pending.filter((entry) => entry.date === day);
    const byMeal: Record<string, QueuedEntry[]> = {};
    for (const entry of ofDay) (byMeal[entry.mealType] ??= []).push(entry);
    const { kcal: _kcal, ...nutrients } = nutrientChange(ofDay);
    const existStats =
      sender.getState().dailyStats.list.find((stat: DailyStat) => Number(stat.utcDate) === day) ??
      null;
    const thunk = setMealPlanDailyStat({
      dailyStat: {
        utcDate: String(day),
        date: midnightText(day),
        nutrients,
        internalFoodLog: generateInternalFoodLogObj(byMeal),
      } as unknown as DailyStat,
      existStats,
      type: 'nutrients',
      showMessage: false,
    });
    thunk(inAccount(sender, account) as Dispatcher, sender.getState, undefined)?.catch(() =>
      requeue(ofDay, account),
    );
  }
}
const nutrientWait = new Debounce(saveNutrients);

/**
 * Puts a failed day's change back, so that the day's nutrients keep following the ticks. A
 * food ticked again meanwhile nets out against it: its state before the failed save is its
 * baseline again.
 */
function requeue(failed: readonly QueuedEntry[], account: string) {
  if (account !== nutrientAccount) return;
  let givenUp = false;
  for (const entry of failed) {
    const attempts = entry.attempts + 1;
    if (attempts > SAVE_RETRIES) {
      givenUp = true;
      continue;
    }
    const before = !entry.completed;
    const later = entries.get(entry.key);
    const now = later ? later.completed : (baselines.get(entry.key) ?? entry.completed);
    baselines.set(entry.key, before);
    if (now === before) entries.delete(entry.key);
    else entries.set(entry.key, { ...(later ?? entry), attempts });
  }
  if (entries.size > 0) nutrientWait.restart();
  // The tries are silent; the last one says that the day did not take the change.
  if (givenUp) toastDanger(translate(TranslationKeys.MEAL_PLANNER_NUTRIENTS_NOT_ADDED));
}

/** Work queued under another account than the store's now is not sent. */
function keepAccount(state: RootState) {
  const account = accountOf(state);
  if (account !== tickAccount) {
    ticks.clear();
    tickBaselines.clear();
    nutrientTicks.clear();
    tickWait.cancel();
    tickAccount = account;
  }
  if (account !== nutrientAccount) {
    entries.clear();
    baselines.clear();
    nutrientWait.cancel();
    nutrientAccount = account;
  }
}

let hooked = false;
/** A sign-out sends what is pending while the session still holds. */
function hookSessionEnd() {
  if (hooked) return;
  hooked = true;
  beforeSessionEnds(flushMealPlanQueues);
}

/** Queues the tick of one food for the next batch; dispatched before the store takes it. */
export function queueFoodUpdate(update: FoodTickPayload): AppThunk {
  return (dispatch, getState) => {
    hookSessionEnd();
    keepAccount(getState());
    const key = tickKey(update);
    // Queued before the store takes the tick: the food as it was is what a refusal puts back.
    if (!tickBaselines.has(key)) {
      tickBaselines.set(key, baselineOf(getState().mealPlanner.list, update) ?? !update.completed);
    }
    ticks.set(key, update);
    tickSender = { dispatch, getState };
    tickWait.restart();
  };
}

/**
 * Queues the nutrient change of one tick. It runs before the store takes the tick: the
 * food's state then is what the change is measured from. `before` gives that state instead,
 * for a food the store no longer holds as it was.
 */
export function queueNutrientUpdate(tick: NutrientTick, before?: boolean): AppThunk {
  return (dispatch, getState) => {
    hookSessionEnd();
    keepAccount(getState());
    const key = tickKey(tick);
    nutrientTicks.set(key, tick);
    if (!baselines.has(key)) {
      const baseline = before ?? baselineOf(getState().mealPlanner.list, tick);
      if (baseline === undefined) return;
      baselines.set(key, baseline);
    }
    if (tick.completed === baselines.get(key)) {
      entries.delete(key);
    } else {
      entries.set(key, {
        key,
        attempts: 0,
        nutrients: tick.nutrients,
        completed: tick.completed,
        date: tick.date,
        mealType: tick.mealType,
        name: tick.name,
        servingSize: tick.servingSize,
        servingName: tick.servingName,
        order: tick.order,
      });
    }
    nutrientSender = { dispatch, getState };
    nutrientWait.restart();
  };
}

/** Each food's state before its waiting tick, for a batch sent beside the queue. */
export const queuedBaselines = (updates: readonly FoodTickPayload[]) =>
  new Map(
    updates.flatMap((update) => {
      const key = tickKey(update);
      const before = tickBaselines.get(key);
      return before === undefined ? [] : [[key, before] as const];
    }),
  );

/** Sends both queues at once, under the account they were queued for. */
export function flushMealPlanQueues() {
  sendTicks();
  saveNutrients();
}

/** Forgets the ticks of a plan's day that wait to be sent: the day's option is gone. */
export function dropPendingTicks(mealPlanId: string, date: number) {
  for (const [key, update] of ticks) {
    if (update.mealPlanId !== mealPlanId || update.date !== date) continue;
    ticks.delete(key);
    tickBaselines.delete(key);
    nutrientTicks.delete(key);
  }
}
