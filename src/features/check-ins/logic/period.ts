// The look-back over the days before a check-in: how long it is per schedule frequency, and
// what the answer bodies read of the day records and nutrition plans in it.
import type { DayNumber } from '../../../store/commonTypes';
import type { BodyPhoto, DailyStat, PhotoPose } from '../../../store/dailyStats/types';
import { convertToImperial, convertToMetric } from '../../../store/maths/units';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import { formatDay } from './days';

export type CheckInFrequency = 'daily' | 'weekly' | 'biweekly' | 'monthly';

/** Days of a check-in's look-back, by schedule frequency. */
export const frequencyLimits: Record<CheckInFrequency, number> = {
  daily: 7,
  weekly: 7,
  biweekly: 14,
  monthly: 30,
};

/** Weeks of history the check-in report opens its charts with, by schedule frequency. */
export const selectorLimits: Record<CheckInFrequency, number> = {
  daily: 1,
  weekly: 1,
  biweekly: 2,
  monthly: 4,
};

/** The look-back of a frequency; "weekly" for none or an unknown one. */
export const lookBackDays = (frequency: unknown): number =>
  frequencyLimits[frequency as CheckInFrequency] ?? frequencyLimits.weekly;

const newestFirst = <T extends { utcDate?: unknown }>(records: T[]) =>
  records.sort((a, b) => Number(b.utcDate) - Number(a.utcDate));

/** Weighed days, newest first, as [date, weight] in the unit asked. Reorders `records`. */
export function getBodyweightData(records: DailyStat[], pounds: boolean): [string, number][] {
  return newestFirst(records)
    .filter((record) => Number(record.bodyWeight) > 0)
    .map((record) => [
      formatDay(record.utcDate, 'MMM D, YYYY'),
      pounds ? convertToImperial(record.bodyWeight) : convertToMetric(record.bodyWeight),
    ]);
}

export type NutritionDay = {
  date: string;
  utcDate: DayNumber;
  proteins: number | string;
  carbs: number | string;
  fats: number | string;
  fibers: number | string;
};

/** Days with logged nutrients, newest first; a missing macro is 0. */
export function getNutritionData(records: readonly DailyStat[]): NutritionDay[] {
  return newestFirst([...records])
    .filter((record) => record.nutrients)
    .map((record) => ({
      date: formatDay(record.utcDate, 'MMM D'),
      utcDate: Number(record.utcDate),
      proteins: record.nutrients?.proteins ?? 0,
      carbs: record.nutrients?.carbs ?? 0,
      fats: record.nutrients?.fats ?? 0,
      fibers: record.nutrients?.fibers ?? 0,
    }));
}

export type PhotoSet = Partial<Record<PhotoPose, BodyPhoto>> & { utcDate?: DayNumber };
export type PhotoDay = { bodyPhotos?: Partial<Record<PhotoPose, BodyPhoto>>; utcDate: DayNumber };

/**
 * The newest photo of each pose over days given oldest first, with the newest day; nothing
 * unless all three poses were found.
 */
export function findFrontLeftBack(entries: readonly PhotoDay[]): Required<PhotoSet> | undefined {
  if (entries.length === 0) return undefined;
  const first = entries[0].utcDate;
  const set: PhotoSet = {};
  for (const entry of entries) {
    for (const pose of ['front', 'back', 'side'] as const) {
      const photo = entry.bodyPhotos?.[pose];
      if (photo) set[pose] = photo;
    }
    if (entry.utcDate >= first) set.utcDate = entry.utcDate;
  }
  return set.front && set.back && set.side && set.utcDate ? (set as Required<PhotoSet>) : undefined;
}

/** Whether the plan's days overlap the days from `first` to `last`, all bounds included. */
export function isPlanInRange(plan: NutritionPlan, first: DayNumber, last: DayNumber): boolean {
  const start = Number(plan.utcStartDate);
  const end = Number(plan.utcEndDate);
  return start <= last && end >= first;
}

export type PeriodTotals = {
  proteins: number;
  carbs: number;
  fats: number;
  proteinsDays: number;
  carbsDays: number;
  fatsDays: number;
  [field: string]: unknown;
};

export const emptyTotals = (): PeriodTotals => ({
  proteins: 0,
  carbs: 0,
  fats: 0,
  proteinsDays: 0,
  carbsDays: 0,
  fatsDays: 0,
});

/** A cell read as grams: numeric text by value, anything else 0. */
export const gramsOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Whether a cell counts a day: a non-zero number or any typed text, so a typed "0" counts
 * while an untouched 0 does not.
 */
export const countsDay = (value: unknown): boolean =>
  typeof value === 'string' ? value !== '' : typeof value === 'number' && value !== 0;

/** Adds one day's macros to the running totals, in place. */
export function addStatsToPeriod(
  totals: PeriodTotals,
  entry: Partial<Record<'proteins' | 'carbs' | 'fats', unknown>>,
): void {
  for (const macro of ['proteins', 'carbs', 'fats'] as const) {
    totals[macro] += gramsOf(entry[macro]);
    if (countsDay(entry[macro])) totals[`${macro}Days`] += 1;
  }
}

const DAY_MS = 86400000;
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A plan bound (YYYYMMDD number, or a text starting "YYYY-MM-DD") as UTC milliseconds. */
function utcDayOf(value: unknown): number {
  const text = String(value ?? '');
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(text);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
}

const dayNumberOfUtc = (ms: number): DayNumber => {
  const date = new Date(ms);
  return date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
};

type Macros = { proteins?: unknown; carbs?: unknown; fats?: unknown };

const caloriesOf = (macros: Macros) =>
  Math.round(gramsOf(macros.proteins) * 4) +
  Math.round(gramsOf(macros.carbs) * 4) +
  Math.round(gramsOf(macros.fats) * 9);

export type TargetData = { proteins: number; fats: number; calories: number; carbs: number };

/**
 * The average daily targets over the days from `first` through the day before `end`,
 * counting each macro only over the days some plan sets it; rest-day targets on days
 * without a calendar exercise when a plan has them.
 */
export function getTargetData(
  plans: readonly NutritionPlan[],
  first: DayNumber,
  end: DayNumber,
  exercises: readonly { utcDate?: unknown }[] = [],
): TargetData {
  const grams = { proteins: 0, carbs: 0, fats: 0 };
  const days = { proteins: 0, carbs: 0, fats: 0 };
  let calories = 0;
  let calorieDays = 0;
  const windowStart = utcDayOf(first);
  const windowEnd = utcDayOf(end) - DAY_MS;
  const workoutDays = new Set(exercises.map((exercise) => Number(exercise.utcDate)));

  for (const plan of plans) {
    const from = Math.max(utcDayOf(plan.startDate ?? plan.utcStartDate), windowStart);
    const to = Math.min(utcDayOf(plan.endDate ?? plan.utcEndDate), windowEnd);
    const dayCount =
      Number.isFinite(from) && Number.isFinite(to) && to >= from
        ? Math.round((to - from) / DAY_MS) + 1
        : 0;
    if (dayCount === 0) continue;
    const rest = plan.restDay as Macros | null | undefined;
    const hasRest = Boolean(rest && Object.keys(rest).length > 0);
    if (!hasRest) {
      for (const macro of ['proteins', 'carbs', 'fats'] as const) {
        const value = gramsOf(plan[macro]);
        if (value === 0) continue;
        grams[macro] += value * dayCount;
        days[macro] += dayCount;
      }
      const dayCalories = caloriesOf(plan);
      if (dayCalories !== 0) {
        calories += dayCalories * dayCount;
        calorieDays += dayCount;
      }
      continue;
    }
    let training = 0;
    for (let day = from; day <= to; day += DAY_MS) {
      if (workoutDays.has(dayNumberOfUtc(day))) training += 1;
    }
    const restCount = dayCount - training;
    for (const macro of ['proteins', 'carbs', 'fats'] as const) {
      const value = gramsOf(plan[macro]);
      const restValue = gramsOf(rest?.[macro]);
      if (value !== 0) {
        grams[macro] += value * training;
        days[macro] += training;
      }
      if (restValue !== 0) {
        grams[macro] += restValue * restCount;
        days[macro] += restCount;
      }
    }
    const average = (caloriesOf(plan) * training + caloriesOf(rest ?? {}) * restCount) / dayCount;
    if (Number.isFinite(average) && average !== 0) {
      calories += average * dayCount;
      calorieDays += dayCount;
    }
  }
  return {
    proteins: roundHalfUp(grams.proteins / (days.proteins || 1)),
    fats: roundHalfUp(grams.fats / (days.fats || 1)),
    calories: roundHalfUp(calories / (calorieDays || 1)),
    carbs: roundHalfUp(grams.carbs / (days.carbs || 1)),
  };
}
