import type { NutritionPlan } from '../../store/nutritionPlan/types';
import type { LoggedMacros } from '../../ui/reports/macroShares';
import { amountOf, roundHalfUp } from './rounding';

/** A set of day targets: a plan's own, its rest-day ones, or built by a screen. */
export type MacroTargets = {
  proteins?: number;
  fats?: number;
  calories?: number;
  carbs?: number;
  fibers?: number;
};

export type TargetKey = keyof MacroTargets;

/** The set's target under the key; 0 when absent or zero, or without a set. */
export function parseTargets(key: TargetKey, targets: MacroTargets | null | undefined): number {
  const value = amountOf(targets?.[key]);
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

export type { LoggedMacros };

/**
 * The day's logged grams for display: below 0.5 with one decimal as text ("0.0", "0.3"),
 * else a whole number; 0 when nothing numeric is logged.
 */
export function parseValues(
  key: keyof LoggedMacros,
  record: { nutrients?: LoggedMacros | null } | null | undefined,
): number | string {
  const value = amountOf(record?.nutrients?.[key]);
  if (!Number.isFinite(value)) return 0;
  if (value < 0.5) return roundHalfUp(value, 1).toFixed(1);
  return roundHalfUp(value);
}

/** A ring's filled fraction, 0 to 1; a value over a target of 0 fills the ring. */
export function parseBar(value: number, target: number): number {
  if (!(value > 0)) return 0;
  if (!target) return 1;
  // Per cent to one decimal, as a fraction without the float's tail (33.3 gives 0.333).
  return roundHalfUp(Math.min(100, roundHalfUp((value * 100) / target, 1)) / 100, 3);
}

/** Whether an exercise of the list falls on the day (YYYYMMDD). */
export const trainsOn = (
  exercises: readonly { utcDate?: number | string }[] | null | undefined,
  day: number,
) => (exercises ?? []).some((exercise) => Number(exercise.utcDate) === day);

/** The plan's own targets on a training day (an exercise on the day), else its rest-day ones. */
export function getRestDayTargets(
  plan: NutritionPlan,
  exercises: readonly { utcDate?: number | string }[] | null | undefined,
  day: number,
): NutritionPlan | MacroTargets {
  return targetsOfDay(plan, trainsOn(exercises, day));
}

/** `getRestDayTargets` for a day whose training is known. */
export function targetsOfDay(plan: NutritionPlan, training: boolean): NutritionPlan | MacroTargets {
  if (training) return plan;
  const rest = (plan.restDay ?? {}) as MacroTargets;
  return {
    proteins: rest.proteins,
    fats: rest.fats,
    calories: rest.calories,
    carbs: rest.carbs,
    fibers: rest.fibers,
  };
}

type RingScheme = {
  backgroundGradientFrom: string;
  backgroundGradientTo: string;
  backgroundGradientFromOpacity: number;
  backgroundGradientToOpacity: number;
  color: (opacity?: number) => string;
};

const ringScheme = (red: number, green: number, blue: number): RingScheme => ({
  backgroundGradientFrom: 'transparent',
  backgroundGradientTo: 'transparent',
  backgroundGradientFromOpacity: 0,
  backgroundGradientToOpacity: 0,
  color: (opacity = 1) => `rgba(${red}, ${green}, ${blue}, ${opacity})`,
});

export const chartConfigProtein = ringScheme(233, 11, 52);
export const chartConfigCarbs = ringScheme(251, 156, 1);
export const chartConfigFat = ringScheme(1, 94, 245);
export const chartConfigCal = ringScheme(30, 214, 55);

/** Kilocalories of the logged grams: 4 per gram of protein and carbohydrate, 9 per gram of fat. */
export const kilocaloriesOf = (nutrients: LoggedMacros | null | undefined) =>
  4 * (Number(nutrients?.proteins) || 0) +
  4 * (Number(nutrients?.carbs) || 0) +
  9 * (Number(nutrients?.fats) || 0);

/** A ring's share of its target, in percent; none without a target. */
export const ringPercent = (value: number, target: number | undefined) =>
  target ? Math.min(100, (value / target) * 100) : 0;
