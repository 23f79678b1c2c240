// The arithmetic that ties a plan's kcal target, its macro percentages and its grams together.
// Each link works on the entry as typed and says which other fields to write; a link never
// runs another one.
import { macroKcalFactors, type MacroKey } from '../macroShares';
import { amountOf, amountOrZero, roundHalfUp } from '../rounding';

export const MACRO_KEYS: readonly MacroKey[] = ['proteins', 'carbs', 'fats'];

/** The form's field names of one target set: the training day's, or the rest day's. */
export function targetFields(restDay: boolean) {
  const name = (field: string) =>
    restDay ? `restDay${field[0].toUpperCase()}${field.slice(1)}` : field;
  return {
    calories: name('calories'),
    fibers: name('fibers'),
    grams: { proteins: name('proteins'), carbs: name('carbs'), fats: name('fats') },
    percents: {
      proteins: name('proteinsPercent'),
      carbs: name('carbsPercent'),
      fats: name('fatsPercent'),
    },
  };
}

export type TargetFields = ReturnType<typeof targetFields>;

/** Field writes, by field name; empty when the entry changes nothing else. */
export type Writes = Record<string, string>;

const positive = (entry: unknown) => {
  const amount = amountOf(entry);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
};

const text = (value: number) => String(roundHalfUp(value, 1));

const gramsOf = (kcal: number, percent: unknown, key: MacroKey) =>
  text((kcal * (amountOrZero(percent) / 100)) / macroKcalFactors[key]);

/** A new kcal target: every macro's grams from its percentage. */
export function onCaloriesEntry(
  entry: string,
  percents: Partial<Record<MacroKey, unknown>>,
  fields: TargetFields,
): Writes {
  const kcal = positive(entry);
  if (kcal === undefined) return {};
  return Object.fromEntries(
    MACRO_KEYS.map((key) => [fields.grams[key], gramsOf(kcal, percents[key], key)]),
  );
}

/** A macro's grams typed: its percentage of the kcal target (none without a target above 0). */
export function onGramsEntry(
  key: MacroKey,
  entry: string,
  calories: unknown,
  fields: TargetFields,
): Writes {
  const grams = positive(entry);
  const kcal = positive(calories);
  if (grams === undefined || kcal === undefined) return {};
  return { [fields.percents[key]]: text(((grams * macroKcalFactors[key]) / kcal) * 100) };
}

/** A macro's percentage typed: its grams of the kcal target (none without a target above 0). */
export function onPercentEntry(
  key: MacroKey,
  entry: string,
  calories: unknown,
  fields: TargetFields,
): Writes {
  const percent = positive(entry);
  const kcal = positive(calories);
  if (percent === undefined || kcal === undefined) return {};
  return { [fields.grams[key]]: gramsOf(kcal, percent, key) };
}

/** A macro's grams typed on the macronutrient panel: the kcal target from all three. */
export function onNutrientEntry(
  key: MacroKey,
  entry: string,
  grams: Partial<Record<MacroKey, unknown>>,
  fields: TargetFields,
): Writes {
  if (positive(entry) === undefined) return {};
  const kcal = MACRO_KEYS.reduce(
    (sum, macro) =>
      sum + macroKcalFactors[macro] * amountOrZero(macro === key ? entry : grams[macro]),
    0,
  );
  return { [fields.calories]: text(kcal) };
}

/** The percentages' total, and how far it is from 100, both to one decimal. */
export function pfcOf(percents: Partial<Record<MacroKey, unknown>>): {
  total: number;
  delta: number;
} {
  const total = roundHalfUp(
    MACRO_KEYS.reduce((sum, key) => sum + amountOrZero(percents[key]), 0),
    1,
  );
  return { total, delta: roundHalfUp(total - 100, 1) };
}

/** The kcal of the target that the grams leave unallocated; 0 without a target. */
export function remainingKcal(
  calories: unknown,
  grams: Partial<Record<MacroKey, unknown>>,
): number {
  const kcal = amountOf(calories);
  if (!Number.isFinite(kcal)) return 0;
  const allocated = roundHalfUp(
    MACRO_KEYS.reduce((sum, key) => sum + macroKcalFactors[key] * amountOrZero(grams[key]), 0),
    1,
  );
  return roundHalfUp(kcal - allocated, 1);
}

/** A macro's share of a stored plan's kcal target, as an edited plan opens with it. */
export function storedPercent(grams: unknown, calories: unknown, key: MacroKey): number {
  const kcal = positive(calories);
  if (kcal === undefined) return 0;
  return roundHalfUp(((amountOrZero(grams) * macroKcalFactors[key]) / kcal) * 100, 1);
}
