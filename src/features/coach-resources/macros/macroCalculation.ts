import type { TranslationKey } from '../../../i18n';
import { convertToMetric } from '../../../store/maths';
import { isMetric, unitSystemOf } from '../../../store/units/units';
import { normalizeMeasure, normalizeSteps } from '../../../ui/inputs/normalizers';

/** The coach's split for one goal: the calorie change and the three shares, in percent. */
export type MacroGoalSettings = { percent: number; proteins: number; carbs: number; fats: number };

/** The settings of a macro-calculator widget as the backend sends them. */
export type MacroCalculatorSettings = {
  maintain?: Partial<MacroGoalSettings> | null;
  lose?: Partial<MacroGoalSettings> | null;
  gain?: Partial<MacroGoalSettings> | null;
} & Record<string, unknown>;

export type HeightMetric = 'meters' | 'feet' | 'centimeters';
export type WeightMetric = 'metric' | 'imperial';
export type Gender = 'male' | 'female';
export type Goal = 'Maintain Weight' | 'Lose Weight' | 'Gain Weight';
export type ActivityLevel =
  'Sedentary' | 'Lightly active' | 'Moderately active' | 'Very active' | 'Extra active';
export type ResultGoal = 'maintenance' | 'loss' | 'gain';

/** The calculator's form: entered numbers stay as the text that passed the input rules. */
export type FormValues = {
  age?: string;
  gender?: Gender;
  heightMetric: HeightMetric;
  meters?: string;
  centimeters?: string;
  feet?: string;
  inches?: string;
  weight?: string;
  weightMetric: WeightMetric;
  goal: Goal;
  activityLevel: ActivityLevel;
};

export type MacroCalculatorResult = {
  calories: number;
  proteins: number;
  carbs: number;
  fats: number;
  goal: ResultGoal;
  proteinsPercent: number;
  carbsPercent: number;
  fatsPercent: number;
};

type Row<V> = { value: V; label: TranslationKey };

export const GENDERS: readonly (Row<Gender> & { constant: number })[] = [
  { value: 'male', label: 'WIDGETS_MACRO_CALCULATOR_GENDER_MALE', constant: 5 },
  { value: 'female', label: 'WIDGETS_MACRO_CALCULATOR_GENDER_FEMALE', constant: -161 },
];

export const GOALS: readonly (Row<Goal> & {
  entry: 'maintain' | 'lose' | 'gain';
  result: ResultGoal;
})[] = [
  {
    value: 'Maintain Weight',
    label: 'WIDGETS_MACRO_CALCULATOR_GOAL_MANTAIN_WEIGHT',
    entry: 'maintain',
    result: 'maintenance',
  },
  {
    value: 'Lose Weight',
    label: 'WIDGETS_MACRO_CALCULATOR_GOAL_LOSE_WEIGHT',
    entry: 'lose',
    result: 'loss',
  },
  {
    value: 'Gain Weight',
    label: 'WIDGETS_MACRO_CALCULATOR_GOAL_GAIN_WEIGHT',
    entry: 'gain',
    result: 'gain',
  },
];

export const ACTIVITY_LEVELS: readonly (Row<ActivityLevel> & { factor: number })[] = [
  { value: 'Sedentary', label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_SEDENTARY', factor: 1.2 },
  {
    value: 'Lightly active',
    label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_LIGHTLY_ACTIVE',
    factor: 1.375,
  },
  {
    value: 'Moderately active',
    label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_MODERATELY_ACTIVE',
    factor: 1.55,
  },
  {
    value: 'Very active',
    label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_VERY_ACTIVE',
    factor: 1.725,
  },
  {
    value: 'Extra active',
    label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_EXTRA_ACTIVE',
    factor: 1.9,
  },
];

/** Energy per gram of each macronutrient. */
const KCAL_PER_GRAM = { proteins: 4, carbs: 4, fats: 9 } as const;

/** A fresh form: only a user on "metric" starts in metres and kilograms; no preference, in feet. */
export function initialFormValues(units: unknown): FormValues {
  const weightMetric = unitSystemOf(units, 'imperial');
  return {
    heightMetric: isMetric(weightMetric) ? 'meters' : 'feet',
    weightMetric,
    goal: 'Maintain Weight',
    activityLevel: 'Moderately active',
  };
}

/** Whole years: an entry that is not digits only keeps what the field held. */
export const digitsRule = (typed: string, previous: string | undefined) =>
  normalizeSteps(typed, previous ?? '');

/** Up to two decimals, a comma read as a point; "1.755", "-3" and ".5" keep the old text. */
export const decimalRule = (typed: string, previous: string | undefined) =>
  normalizeMeasure(typed, previous ?? '');

/** The form drops every height field, so that only the chosen unit's fields hold text. */
export function withHeightMetric(values: FormValues, heightMetric: HeightMetric): FormValues {
  const { meters: _m, centimeters: _c, feet: _f, inches: _i, ...rest } = values;
  return { ...rest, heightMetric };
}

const filled = (text: string | undefined) => typeof text === 'string' && text !== '';

/** Age, gender, weight and one height field filled; no range is checked. */
export function isFormComplete(values: FormValues): boolean {
  return (
    filled(values.age) &&
    filled(values.gender) &&
    filled(values.weight) &&
    [values.meters, values.centimeters, values.feet, values.inches].some(filled)
  );
}

const number = (text: string | undefined) => (filled(text) ? Number(text) : 0);

/** The height in centimetres, unrounded; an empty feet or inches field counts as 0. */
export function evaluateHeight(values: FormValues): number {
  switch (values.heightMetric) {
    case 'feet':
      return number(values.feet) * 30.48 + number(values.inches) * 2.54;
    case 'meters':
      return number(values.meters) * 100;
    case 'centimeters':
      return number(values.centimeters);
    default:
      return 0;
  }
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The coach's entry for a goal, or none when the record lacks it or one of its numbers. */
export function goalSettingsOf(
  settings: MacroCalculatorSettings | null | undefined,
  goal: Goal,
): MacroGoalSettings | null {
  const row = GOALS.find((entry) => entry.value === goal);
  const entry = row ? settings?.[row.entry] : undefined;
  if (!entry || typeof entry !== 'object') return null;
  const { percent, proteins, carbs, fats } = entry;
  if (![percent, proteins, carbs, fats].every(isNumber)) return null;
  return { percent, proteins, carbs, fats } as MacroGoalSettings;
}

/**
 * Daily targets by the Mifflin–St Jeor resting energy times the activity factor, moved by the
 * coach's percentage for the goal and split by the coach's shares. The calories are summed
 * again from the rounded grams, so they may differ a little from the target. Returns none when
 * the coach's settings lack the goal's entry, so the screen can say so instead of failing.
 */
export function calculateResults(
  values: FormValues,
  unitSettings: { units?: unknown } | null | undefined,
  settings: MacroCalculatorSettings | null | undefined,
): MacroCalculatorResult | null {
  void unitSettings; // the form carries its own units; the viewer's settings only seed them
  const goal = GOALS.find((entry) => entry.value === values.goal);
  const entry = goalSettingsOf(settings, values.goal);
  if (!goal || !entry) return null;
  const kilograms = convertToMetric(number(values.weight), values.weightMetric);
  const centimetres = evaluateHeight(values);
  const constant = GENDERS.find((row) => row.value === values.gender)?.constant ?? 0;
  const factor = ACTIVITY_LEVELS.find((row) => row.value === values.activityLevel)?.factor ?? 0;
  const maintenance =
    (10 * kilograms + 6.25 * centimetres - 5 * number(values.age) + constant) * factor;
  const target = Math.round(maintenance * (1 + entry.percent / 100));
  const proteins = Math.round((target / KCAL_PER_GRAM.proteins) * (entry.proteins / 100));
  const carbs = Math.round((target / KCAL_PER_GRAM.carbs) * (entry.carbs / 100));
  const fats = Math.round((target / KCAL_PER_GRAM.fats) * (entry.fats / 100));
  return {
    calories:
      KCAL_PER_GRAM.proteins * proteins + KCAL_PER_GRAM.carbs * carbs + KCAL_PER_GRAM.fats * fats,
    proteins,
    carbs,
    fats,
    goal: goal.result,
    proteinsPercent: entry.proteins,
    carbsPercent: entry.carbs,
    fatsPercent: entry.fats,
  };
}
