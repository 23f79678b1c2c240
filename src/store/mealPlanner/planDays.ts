// The day of a meal plan that a date falls on, for the dashboard and the planner screens.
import type { DayType, MealPlan, PlanDay, PlannedMeal } from './types';
import { hasMealsWithFoods, mergeCompletedFoodsWithOption } from './planMeals';

export type PlanDayMatch = {
  weekIndex: number | null;
  day: { date: number; meals: PlannedMeal[] };
};

type OptionDay = { date: number; meals: PlannedMeal[] };

/** A day of a plan of options from the options of one day type, with the day's food marks. */
function optionDayOf(
  plan: MealPlan,
  date: number,
  dayType: string,
  optionId: string | number | null | undefined,
): OptionDay | null {
  const options = (dayType === 'training' ? plan.trainingDayOptions : plan.restDayOptions) ?? [];
  const wanted =
    optionId === undefined || optionId === null
      ? undefined
      : options.find((option) => String(option.optionId) === String(optionId));
  const option = wanted ?? options[0];
  if (!option) return null;
  const completedFoods =
    plan.selectedOptions?.find((entry) => Number(entry.utcDate) === date)?.completedFoods ?? {};
  const withFoods = hasMealsWithFoods(option)
    ? option
    : options.find((candidate) => hasMealsWithFoods(candidate));
  if (!withFoods) return null;
  return { date, meals: mergeCompletedFoodsWithOption(withFoods, completedFoods) };
}

/**
 * The plan's day for a YYYYMMDD day: for a plan of options, the asked (else the first) option of
 * the day type with foods, falling back on the other day type; for a plan by weeks, the first
 * week's day of that date; else null.
 */
export function getMealPlanSpecificDay(
  plan: MealPlan | null | undefined,
  day: number,
  dayType: DayType | string = 'training',
  optionId: string | number | null = null,
): PlanDayMatch | null {
  if (!plan) return null;
  if (plan.planMode === 'simplified') {
    const asked = optionDayOf(plan, day, dayType, optionId);
    if (asked && hasMealsWithFoods(asked)) return { weekIndex: null, day: asked };
    const other = optionDayOf(plan, day, dayType === 'training' ? 'rest' : 'training', optionId);
    const found = other ?? asked;
    return found ? { weekIndex: null, day: found } : null;
  }
  const weeks = plan.weeks ?? [];
  for (let weekIndex = 0; weekIndex < weeks.length; weekIndex += 1) {
    const found = (weeks[weekIndex].days ?? []).find(
      (entry: PlanDay) => Number(entry.date) === day,
    );
    if (found) return { weekIndex, day: { ...found, date: day, meals: found.meals ?? [] } };
  }
  return null;
}

export { hasMealsWithFoods };
