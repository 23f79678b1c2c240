// The day's targets with a library meal plan's totals, the update sheet's values, the summary
// bars, and the nutrition log's series: pure rules of the nutrition screens.
import dayjs from 'dayjs';

import type { DailyStat } from '../../store/dailyStats/types';
import type { MacrosTotal, MealPlan, PlanDay } from '../../store/mealPlanner/types';
import type { NutritionPlan } from '../../store/nutritionPlan/types';
import { dayNumberOfDate } from './days';
import { amountOrZero, dayKilocalories, gramsShown, roundHalfUp } from './rounding';
import { getRestDayTargets, type MacroTargets } from './targets';

const TOTAL_KEYS = ['carbs', 'fats', 'proteins', 'fibers', 'calories'] as const;

/**
 * The planned totals of the day in the first library plan (one with `sourcePlanId`) covering
 * it; none when that day plans nothing above 0.
 */
export function libraryPlanDayTotals(
  mealPlans: readonly MealPlan[] | null | undefined,
  day: number,
): MacrosTotal | undefined {
  const plan = (mealPlans ?? []).find(
    (candidate) =>
      Boolean(candidate.sourcePlanId) &&
      Number(candidate.utcStartDate) <= day &&
      day <= Number(candidate.utcEndDate),
  );
  const days: PlanDay[] = (plan?.weeks ?? []).flatMap((week) => week.days ?? []);
  const totals = days.find((entry) => Number(entry.date) === day)?.macrosTotal;
  if (!totals || !TOTAL_KEYS.some((key) => Number(totals[key]) > 0)) return undefined;
  return totals;
}

export type DayTargetInputs = {
  plan?: NutritionPlan | null;
  exercises?: readonly { utcDate?: number | string }[] | null;
  mealPlans?: readonly MealPlan[] | null;
  /** Only this kind of account takes the library plan's totals. */
  isQelta: boolean;
  day: number;
};

/**
 * The targets of a day: the plan's (its rest-day ones without an exercise that day), with all
 * five figures replaced by a library meal plan's totals where those apply.
 */
export function dayTargetsOf({
  plan,
  exercises,
  mealPlans,
  isQelta,
  day,
}: DayTargetInputs): MacroTargets | undefined {
  const own: MacroTargets | undefined = plan
    ? plan.restDay
      ? getRestDayTargets(plan, exercises, day)
      : plan
    : undefined;
  const totals = isQelta ? libraryPlanDayTotals(mealPlans, day) : undefined;
  if (!totals) return own;
  return {
    ...own,
    calories: totals.calories,
    carbs: totals.carbs,
    fats: totals.fats,
    proteins: totals.proteins,
    fibers: totals.fibers,
  };
}

/** The kcal target of one day of the log: the plan's own, or the library plan's day total. */
export function dayCalorieTarget(
  plans: readonly NutritionPlan[],
  mealPlans: readonly MealPlan[] | null | undefined,
  day: number,
  isQelta: boolean,
): number | undefined {
  const totals = isQelta ? libraryPlanDayTotals(mealPlans, day) : undefined;
  const value = totals
    ? totals.calories
    : plans.find((plan) => plan.utcStartDate <= day && day <= plan.utcEndDate)?.calories;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

// The update sheet

export const SHEET_KEYS = ['proteins', 'carbs', 'fats', 'fibers'] as const;
export type SheetKey = (typeof SHEET_KEYS)[number];
/** A value kept from the day's record, or one typed (decimal text with a point). */
export type SheetValues = Partial<Record<SheetKey, number | string>>;

/**
 * The sheet's starting values: the day's grams as stored, for each present and not 0. The
 * fields show them rounded; sending them rounded would rewrite the untouched macros and turn
 * off their outside-service flags.
 */
export function startingSheetValues(nutrients: Partial<Record<SheetKey, unknown>> | undefined) {
  const values: SheetValues = {};
  for (const key of SHEET_KEYS) {
    const value = nutrients?.[key];
    const number = Number(value);
    if (value !== undefined && value !== null && value !== '' && Number.isFinite(number)) {
      if (number !== 0) values[key] = number;
    }
  }
  return values;
}

/** The text a field shows: a stored value in whole grams (empty below a half), a typed one as typed. */
export function sheetFieldText(value: number | string | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  const shown = roundHalfUp(value);
  return shown === 0 ? '' : String(shown);
}

/**
 * The field's value after a keystroke: refused text keeps the current value, and only a
 * number of 1 or more stays (undefined removes the key).
 */
export function typedSheetValue(
  normalized: string,
  current: number | string | undefined,
): number | string | undefined {
  if (normalized === sheetFieldText(current)) return current;
  return normalized !== '' && Number(normalized) >= 1 ? normalized : undefined;
}

/** Whether Save may send: some value of 1 or more. */
export const canSaveSheet = (values: SheetValues) =>
  Object.values(values).some((value) => Number(value) >= 1);

// The summary bars

/** A bar's left amount (target − value, one decimal) and its fill in per cent (at most 100). */
export function nutrientFigures(value: number, target: number | undefined) {
  const goal = Number(target);
  if (!Number.isFinite(goal) || goal === 0) {
    // No target: nothing is left and nothing is over; a logged value fills the bar.
    return { left: 0, fill: value > 0 ? 100 : 0 };
  }
  const left = roundHalfUp(goal - value, 1);
  const fill = Math.min(100, Math.max(0, roundHalfUp((value * 100) / goal, 1)));
  return { left, fill };
}

// The nutrition log

/** The seven day numbers of the window that ends on `dateDay`, oldest first. */
export function windowDays(dateDay: string): number[] {
  const end = dayjs(dateDay.slice(0, 10));
  return [6, 5, 4, 3, 2, 1, 0].map((back) =>
    dayNumberOfDate(end.subtract(back, 'day').format('YYYY-MM-DD')),
  );
}

/** A day's [fat, carbohydrate, protein] kcal; a macro not logged is empty (null). */
export type DayCalories = [number | null, number | null, number | null];

export function dayCalories(stats: readonly DailyStat[], day: number): DayCalories {
  const nutrients = stats.find((stat) => Number(stat.utcDate) === day)?.nutrients;
  if (!nutrients) return [null, null, null];
  const kcal = (grams: unknown, factor: number) => {
    const number = Number(grams);
    return Number.isFinite(number) && number !== 0 ? roundHalfUp(number * factor) : null;
  };
  return [kcal(nutrients.fats, 9), kcal(nutrients.carbs, 4), kcal(nutrients.proteins, 4)];
}

/** The seven daily kcal targets and their average; days without one are empty. */
export function calorieTargets(
  days: readonly number[],
  plans: readonly NutritionPlan[],
  mealPlans: readonly MealPlan[] | null | undefined,
  isQelta: boolean,
): { nutritionTargets: (number | null)[]; targetDataPoints: number } {
  const targets = days.map((day) => dayCalorieTarget(plans, mealPlans, day, isQelta) ?? null);
  const set = targets.filter((value): value is number => value !== null);
  const average = roundHalfUp(set.reduce((sum, value) => sum + value, 0) / (set.length || 1));
  return { nutritionTargets: [...targets, average], targetDataPoints: set.length };
}

/** A day's kcal from its grams as logged, not yet rounded; null when none were logged. */
export function dayKcalExact(stats: readonly DailyStat[], day: number): number | null {
  const nutrients = stats.find((stat) => Number(stat.utcDate) === day)?.nutrients;
  if (!nutrients) return null;
  const kcal =
    4 * amountOrZero(nutrients.proteins) +
    4 * amountOrZero(nutrients.carbs) +
    9 * amountOrZero(nutrients.fats);
  return kcal === 0 ? null : kcal;
}

/**
 * The chart's figures: the days with calories, the highest, the macros' averages, and the
 * average kcal. That average is taken of the days' kcal as the table works them out (from the
 * grams, rounded once), not of macros already rounded, so it never drifts from the column.
 */
export function logAverages(
  lastCalories: readonly DayCalories[],
  dayKcal: readonly (number | null)[] = [],
) {
  const caloriesPerDay = lastCalories
    .map((day) => day.reduce<number>((sum, value) => sum + (value ?? 0), 0))
    .filter((total) => total !== 0);
  const topCalorie = caloriesPerDay.length ? Math.max(...caloriesPerDay) : 0;
  const count = caloriesPerDay.length;
  const avgCalories = [0, 1, 2].map((macro) =>
    count ? roundHalfUp(lastCalories.reduce((sum, day) => sum + (day[macro] ?? 0), 0) / count) : 0,
  ) as [number, number, number];
  const exact = dayKcal.filter((kcal): kcal is number => kcal !== null && kcal !== 0);
  const avgKcal =
    count && exact.length === count
      ? roundHalfUp(exact.reduce((sum, kcal) => sum + kcal, 0) / count)
      : avgCalories[0] + avgCalories[1] + avgCalories[2];
  return { caloriesPerDay, topCalorie, avgCalories, avgKcal };
}

/** The target line's points, held to 20 above the highest column. */
export const targetLinePoints = (targets: readonly (number | null)[], topCalorie: number) =>
  targets.map((value) => (value === null ? null : Math.min(value, topCalorie + 20)));

export type LogTableLine = {
  _id: string;
  date: string;
  proteins: string;
  carbs: string;
  fats: string;
  fibers: string;
  kcal: string;
};

// Grams the one way of every nutrition screen; an empty cell for none.
const gramsText = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? String(gramsShown(number)) : '';
};

/** The table's lines: every record with grams or kcal, newest first. */
export function logTableLines(stats: readonly DailyStat[]): LogTableLine[] {
  return stats
    .filter((stat) => stat.nutrients)
    .map((stat) => {
      const n = stat.nutrients ?? {};
      const logged = (Number(n.proteins) || 0) + (Number(n.carbs) || 0) + (Number(n.fats) || 0);
      return { stat, kcal: dayKilocalories(n), logged, fibers: Number(n.fibers) || 0 };
    })
    .filter(({ logged, fibers }) => logged + fibers !== 0)
    .sort((a, b) => Number(b.stat.utcDate) - Number(a.stat.utcDate))
    .map(({ stat, kcal }) => ({
      _id: String(stat._id ?? stat.utcDate),
      date: dayjs(String(stat.date ?? '').slice(0, 10)).format('MMM D, YYYY'),
      proteins: gramsText(stat.nutrients?.proteins),
      carbs: gramsText(stat.nutrients?.carbs),
      fats: gramsText(stat.nutrients?.fats),
      fibers: gramsText(stat.nutrients?.fibers),
      kcal: kcal ? String(kcal) : '',
    }));
}
