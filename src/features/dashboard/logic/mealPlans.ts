import type { MealPlan } from '../../../store/mealPlanner/types';

/** Whether the meal planner has a day for the date (YYYYMMDD among its available days). */
export const hasMealPlanFor = (
  availableDates: readonly unknown[] | null | undefined,
  day: number,
) => (availableDates ?? []).some((entry) => Number(entry) === day);

/**
 * Whether a subscriber is told their library meal plan is over: some plan came from the
 * library, the library is on, and no plan ends today or later (UTC day).
 */
export function mealPlanCompleted(
  isSubscriber: boolean,
  plans: readonly MealPlan[],
  hasActiveMealPlanLibrary: boolean,
  todayUtc: number,
): boolean {
  if (!isSubscriber || !hasActiveMealPlanLibrary) return false;
  return (
    plans.some((plan) => Boolean(plan.sourcePlanId)) &&
    !plans.some((plan) => Number(plan.utcEndDate) >= todayUtc)
  );
}
