// What a sync from outside health and nutrition services may write into the day records: a
// value typed by hand is never overwritten, except sleep, steps and heart-rate variability,
// which always follow the outside service.
import type {
  DayNutrition,
  HrvEntry,
  NutritionByDay,
  SleepEntry,
  StepEntry,
  WeightEntry,
} from '../../platform/health';
import { isRecord } from '../commonTypes';
import type { DailyStat, ExternalSourceFlags, Nutrients } from '../dailyStats/types';
import type { UserIntegrations } from '../auth/types';
import { normalizeDate } from '../maths/dates';
import { isEmptyValue } from '../maths/rounding';
import { convertToMetric } from '../maths/units';

export const MACROS = ['proteins', 'carbs', 'fats', 'fibers'] as const;
export type Macro = (typeof MACROS)[number];

/** One day's values from the outside reads; body weight in pounds. */
export type DayValues = {
  bodyWeight?: number;
  steps?: number;
  sleep?: number;
  hrv?: number;
  meals?: unknown[];
} & Omit<DayNutrition, 'meals'> &
  Record<string, unknown>;

/** A part of a day record to write; empty when there is nothing to write. */
export type DailyStatChange = Partial<DailyStat>;

const hasValue = (value: unknown) => !isEmptyValue(value) && Number(value) !== 0;

/** Equal, a numeric text counting as its number. */
const sameNumber = (a: unknown, b: unknown) =>
  a === b || (!isEmptyValue(a) && !isEmptyValue(b) && Number(a) === Number(b));

function keyedByDay<T>(
  entries: T[] | null | undefined,
  dayOf: (entry: T) => unknown,
  valuesOf: (entry: T) => Record<string, unknown>,
) {
  const days: Record<string, Record<string, unknown>> = {};
  for (const entry of Array.isArray(entries) ? entries : []) {
    const day = normalizeDate(dayOf(entry));
    // The later entry of a day wins.
    if (day) days[day] = valuesOf(entry);
  }
  return days;
}

/** The five outside reads folded into one record of values per day "YYYY-MM-DD". */
export function mergeUpdate(
  weights: WeightEntry[] | null | undefined,
  steps: StepEntry[] | null | undefined,
  nutrition: NutritionByDay | null | undefined,
  sleeps: SleepEntry[] | null | undefined,
  hrvs: HrvEntry[] | null | undefined,
): Record<string, DayValues> {
  const parts = [
    keyedByDay(
      weights,
      (entry) => entry.startDate,
      (entry) => ({ bodyWeight: entry.value }),
    ),
    isRecord(nutrition) ? (nutrition as Record<string, Record<string, unknown>>) : {},
    keyedByDay(
      steps,
      (entry) => entry.endDate ?? entry.date,
      (entry) => ({ steps: entry.value }),
    ),
    keyedByDay(
      sleeps,
      (entry) => entry.date,
      (entry) => ({ sleep: entry.value }),
    ),
    keyedByDay(
      hrvs,
      (entry) => entry.endDate ?? entry.date,
      (entry) => ({ hrv: entry.value }),
    ),
  ];
  const merged: Record<string, DayValues> = {};
  for (const part of parts) {
    for (const [day, values] of Object.entries(part)) {
      merged[day] = { ...merged[day], ...(isRecord(values) ? values : {}) };
    }
  }
  return merged;
}

/** For each macro, the internal food log's meals summed plus the outside value. */
export function getTotalNutrientsFromInternalFoodLogAndExternalSource(
  internalFoodLog: DailyStat['internalFoodLog'],
  external: Partial<Record<Macro, unknown>> = {},
): Required<Nutrients> {
  const meals = isRecord(internalFoodLog?.meals)
    ? Object.values(internalFoodLog.meals)
    : Array.isArray(internalFoodLog?.meals)
      ? (internalFoodLog.meals as unknown[])
      : [];
  const total = (macro: Macro) =>
    meals.reduce<number>((sum, meal) => sum + (isRecord(meal) ? Number(meal[macro]) || 0 : 0), 0) +
    (Number(external?.[macro]) || 0);
  return {
    proteins: total('proteins'),
    carbs: total('carbs'),
    fats: total('fats'),
    fibers: total('fibers'),
  };
}

/**
 * What may be written for one day, compared with the stored record: outside macros and body
 * weight only where nothing was stored or the stored value came from outside itself, each
 * written value flagged in `externalSource`. Nothing is changed in place.
 */
export function validateUpdate(
  values: DayValues,
  stored: DailyStat | null | undefined,
  sources: UserIntegrations | null | undefined,
): DailyStatChange {
  const flags: ExternalSourceFlags = stored?.externalSource ?? {};
  const storedNutrients: Nutrients = stored?.nutrients ?? {};
  const macroHolds = (macro: Macro) =>
    hasValue(values[macro]) &&
    (!hasValue(storedNutrients[macro]) ||
      (flags[macro] === true && !sameNumber(values[macro], storedNutrients[macro])));

  const change: DailyStatChange = {};
  if (hasValue(values.sleep) && (!stored || !sameNumber(values.sleep, stored.sleep))) {
    change.sleep = Number(values.sleep);
  }
  if (hasValue(values.hrv) && (!stored || !sameNumber(values.hrv, stored.hrv))) {
    change.hrv = Number(values.hrv);
  }
  if (hasValue(values.steps) && (!stored || values.steps !== stored.steps)) {
    change.steps = values.steps;
  }
  if (Array.isArray(values.meals) && values.meals.length > 0) {
    change.foodLog = { source: sources?.nutritions, meals: values.meals };
  }
  if (hasValue(values.bodyWeight)) {
    const kg = convertToMetric(values.bodyWeight, 'imperial');
    if (!hasValue(stored?.bodyWeight) || (flags.bodyWeight === true && kg !== stored?.bodyWeight)) {
      change.bodyWeight = kg;
      change.externalSource = { ...flags, ...change.externalSource, bodyWeight: true };
    }
  }

  const holding = MACROS.filter(macroHolds);
  if (stored?.internalFoodLog && holding.length > 0) {
    const outside = Object.fromEntries(MACROS.map((macro) => [macro, values[macro]]));
    change.nutrients = getTotalNutrientsFromInternalFoodLogAndExternalSource(
      stored.internalFoodLog,
      outside,
    );
    change.externalSource = {
      ...flags,
      ...change.externalSource,
      ...Object.fromEntries(holding.map((macro) => [macro, true])),
    };
    return change;
  }
  for (const macro of holding) {
    change.nutrients = { ...storedNutrients, ...change.nutrients, [macro]: Number(values[macro]) };
    change.externalSource = { ...flags, ...change.externalSource, [macro]: true };
  }
  return change;
}

/** Deep equality of plain data. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameData(item, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameData(a[key], b[key]))
    );
  }
  return false;
}

const numericText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/**
 * Whether a change would change anything of the stored record. A top-level numeric text
 * counts as its number, so a day sent as "20240115" equals the stored 20240115.
 */
export function isStatDifferent(stored: unknown, changes: unknown): boolean {
  if (!isRecord(stored) || !isRecord(changes)) return false;
  return Object.entries(changes).some(([field, value]) => {
    const before = stored[field];
    const left = numericText(value) ? Number(value) : value;
    const right = numericText(before) ? Number(before) : before;
    return !sameData(left, right);
  });
}

const FLAGGED_MACROS = ['proteins', 'carbs', 'fats'] as const;

/**
 * The record being saved by hand, with the outside-source flags of the values it changes
 * turned off, so that a later sync leaves them alone. Returns a new record; the one given
 * is not changed.
 */
export function keepSyncExternalSourceData<T extends DailyStat>(
  existStats: DailyStat | string | null | undefined,
  dailyStat: T,
  type: string,
  list: DailyStat[] | null | undefined,
): T {
  const id = typeof existStats === 'string' ? existStats : existStats?._id;
  const entry = (Array.isArray(list) ? list : []).find((stat) => stat._id === id);
  const flags = entry?.externalSource;
  if (!entry || !isRecord(flags)) return dailyStat;
  if (type === 'bodyWeight') {
    return flags.bodyWeight === true
      ? { ...dailyStat, externalSource: { ...flags, bodyWeight: false } }
      : dailyStat;
  }
  if (type === 'nutrients' && entry.nutrients) {
    const edited: Nutrients = dailyStat.nutrients ?? {};
    const cleared = FLAGGED_MACROS.filter(
      (macro) => flags[macro] === true && entry.nutrients?.[macro] !== edited[macro],
    );
    if (cleared.length === 0) return dailyStat;
    return {
      ...dailyStat,
      externalSource: { ...flags, ...Object.fromEntries(cleared.map((macro) => [macro, false])) },
    };
  }
  return dailyStat;
}

/** Whether any of the day's protein, carbs and fat came from a linked service. */
export function worksWithExternalSourceNutrition(record: DailyStat | null | undefined): boolean {
  const flags = record?.externalSource;
  return Boolean(flags && FLAGGED_MACROS.some((macro) => flags[macro] === true));
}
