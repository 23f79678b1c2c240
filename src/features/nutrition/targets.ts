import type { NutritionPlan } from '../../store/nutritionPlan/types';

export type MacroTargets = {
  proteins?: number;
  fats?: number;
  calories?: number;
  carbs?: number;
  fibers?: number;
};

/** The plan's own targets on a training day (an exercise on the day), else its rest-day ones. */
export function getRestDayTargets(
  plan: NutritionPlan,
  exercises: readonly { utcDate?: number | string }[] | null | undefined,
  day: number,
): NutritionPlan | MacroTargets {
  if ((exercises ?? []).some((exercise) => Number(exercise.utcDate) === day)) return plan;
  const rest = (plan.restDay ?? {}) as MacroTargets;
  return {
    proteins: rest.proteins,
    fats: rest.fats,
    calories: rest.calories,
    carbs: rest.carbs,
    fibers: rest.fibers,
  };
}

export type LoggedMacros = { proteins?: number; carbs?: number; fats?: number };

/** Kilocalories of the logged grams: 4 per gram of protein and carbohydrate, 9 per gram of fat. */
export const kilocaloriesOf = (nutrients: LoggedMacros | null | undefined) =>
  4 * (nutrients?.proteins ?? 0) + 4 * (nutrients?.carbs ?? 0) + 9 * (nutrients?.fats ?? 0);

/** A ring's share of its target, in percent; none without a target. */
export const ringPercent = (value: number, target: number | undefined) =>
  target ? Math.min(100, (value / target) * 100) : 0;
