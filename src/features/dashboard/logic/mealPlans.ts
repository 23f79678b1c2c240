import type { MealPlan, PlannedMeal } from '../../../store/mealPlanner/types';
import { hasMealsWithFoods } from '../../../store/mealPlanner/planMeals';
import { getMealPlanSpecificDay } from '../../../store/mealPlanner/planDays';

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

/**
 * The plan that covers a day: the coach's own (no `sourcePlanId`) before one from the
 * library, the list's order otherwise; none when no plan spans the day.
 */
export function coveringPlan(plans: readonly MealPlan[], day: number): MealPlan | undefined {
  const candidates = plans.filter(
    (plan) => Number(plan.utcStartDate) <= day && day <= Number(plan.utcEndDate),
  );
  return candidates.find((plan) => !plan.sourcePlanId) ?? candidates[0];
}

// One empty list for every day without planned meals, so a card given it sees no change when
// an answer leaves the day without meals.
const NO_MEALS: PlannedMeal[] = [];

/**
 * The day's planned meals on the dashboard: from the covering plan's training day when the day
 * has exercises, else its rest day; none when the plan's day lists no food.
 */
export function mealsOfTheDay(
  plans: readonly MealPlan[],
  day: number,
  hasExercises: boolean,
): { meals: PlannedMeal[]; hasSourcePlanId: boolean } {
  const plan = coveringPlan(plans, day);
  if (!plan) return { meals: NO_MEALS, hasSourcePlanId: false };
  const planDay = getMealPlanSpecificDay(plan, day, hasExercises ? 'training' : 'rest', null);
  return {
    meals: planDay && hasMealsWithFoods(planDay.day) ? planDay.day.meals : NO_MEALS,
    hasSourcePlanId: Boolean(plan.sourcePlanId),
  };
}

/**
 * Whether the meal-plan row opens the planner rather than the plan's document: for a one-to-one
 * client or a library plan, and for any date the planner has a day for when there is no
 * document to open, so that a planned day never leads nowhere.
 */
export function opensMealPlanner({
  access,
  hasSourcePlanId,
  hasMealPlanForDate,
  mealsOfTheDay,
  hasDocument,
}: {
  access: unknown;
  hasSourcePlanId: boolean;
  hasMealPlanForDate: boolean;
  mealsOfTheDay: readonly unknown[];
  hasDocument: boolean;
}): boolean {
  if (access === 'dravin' || hasSourcePlanId) return true;
  return !hasDocument && (hasMealPlanForDate || mealsOfTheDay.length > 0);
}
