// The day of a meal plan that a date falls on, for the dashboard and the planner screens.
import type {
  DayType,
  MealPlan,
  PlanDay,
  PlanOption,
  PlannedMeal,
} from '../../store/mealPlanner/types';

export type PlanDayMatch = {
  weekIndex: number | null;
  day: { date: number; meals: PlannedMeal[] };
};

const optionOf = (
  plan: MealPlan,
  day: number,
  dayType: DayType | string,
  optionId: string | number | null | undefined,
): PlanOption | undefined => {
  const options = (dayType === 'training' ? plan.trainingDayOptions : plan.restDayOptions) ?? [];
  const chosen =
    optionId ??
    plan.selectedOptions?.find((entry) => Number(entry.utcDate) === day && entry.type === dayType)
      ?.optionId;
  return options.find((option) => option.optionId === chosen) ?? options[0];
};

/**
 * The plan's day for a YYYYMMDD day: for a plan of options, the chosen (else the first) option
 * of the training or rest days; for a plan by weeks, the week's day of that date; else null.
 */
export function getMealPlanSpecificDay(
  plan: MealPlan | null | undefined,
  day: number,
  dayType: DayType | string,
  optionId?: string | number | null,
): PlanDayMatch | null {
  if (!plan) return null;
  if (plan.planMode === 'simplified') {
    const option = optionOf(plan, day, dayType, optionId);
    return option ? { weekIndex: null, day: { date: day, meals: option.meals ?? [] } } : null;
  }
  const weeks = plan.weeks ?? [];
  for (let weekIndex = 0; weekIndex < weeks.length; weekIndex += 1) {
    const found = (weeks[weekIndex].days ?? []).find(
      (entry: PlanDay) => Number(entry.date) === day,
    );
    if (found) return { weekIndex, day: { date: day, meals: found.meals ?? [] } };
  }
  return null;
}

/** Whether any meal of the day lists a food. */
export const hasMealsWithFoods = (day: { meals?: PlannedMeal[] } | null | undefined) =>
  (day?.meals ?? []).some((meal) => Array.isArray(meal.foods) && meal.foods.length > 0);
