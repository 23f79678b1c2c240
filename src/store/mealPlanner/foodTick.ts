/*
 * Applies a food tick to the matching plan in a Redux Toolkit draft by changing it in place. A
 * tick takes one of two paths: for plans by weeks it sets the flag on the food itself, and for
 * simplified plans it records a mark under the day's selected option. A tick that finds no
 * matching plan, week, meal or food changes nothing.
 */
import type { Draft } from '@reduxjs/toolkit';

import { sameDayNumber } from '../commonTypes';
import { normalizeFoodId } from './foodIds';
import type { FoodTickPayload, MealPlan, PlanOption } from './types';

const sameText = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A null week index is enough for a simplified plan; with a week index, the tick must name both a
 * day type and an option.
 */
function isOptionTick(plan: Draft<MealPlan>, tick: FoodTickPayload): boolean {
  const hasOption = Boolean(tick.dayType) && tick.optionId !== undefined && tick.optionId !== null;
  return plan.planMode === 'simplified' && (tick.weekIndex === null || hasOption);
}

function tickInWeek(plan: Draft<MealPlan>, tick: FoodTickPayload) {
  const week = tick.weekIndex === null ? undefined : plan.weeks?.[tick.weekIndex];
  if (!week) return;
  for (const day of week.days ?? []) {
    // The loops do not stop at the first match, so every meal of that type on that day gets the
    // flag at the same food index.
    if (!sameDayNumber(day.date, tick.date)) continue;
    for (const meal of day.meals ?? []) {
      if (meal.type !== tick.mealType) continue;
      const food = meal.foods?.[tick.foodIndex];
      if (food) food.completed = tick.completed;
    }
  }
}

function tickInOption(plan: Draft<MealPlan>, tick: FoodTickPayload) {
  const { dayType, optionId, date, mealType, foodIndex, completed } = tick;
  if (
    !dayType ||
    optionId === undefined ||
    optionId === null ||
    date === undefined ||
    date === null
  ) {
    return;
  }
  // A day type other than "training" is looked up among the rest options.
  const options: Draft<PlanOption>[] =
    (dayType === 'training' ? plan.trainingDayOptions : plan.restDayOptions) ?? [];
  // Ids are compared as text, so a stored 2 matches a ticked '2'.
  const option = options.find((candidate) => sameText(candidate.optionId, optionId));
  const meal = option?.meals?.find((candidate) => candidate.type === mealType);
  if (!meal || !Array.isArray(meal.foods)) return;
  const food = meal.foods[foodIndex];
  if (!food || food.foodId === undefined || food.foodId === null) return;

  // Marks are kept per date rather than on the option's foods, so an option used on several days
  // can be ticked separately on each.
  plan.selectedOptions ??= [];
  let choice = plan.selectedOptions.find((entry) => sameDayNumber(entry.utcDate, date));
  if (choice && !sameText(choice.optionId, optionId)) {
    // A tick belongs to the option it was made on: the day's choice follows it, and the
    // marks of the other option, which point at that option's foods, are dropped.
    choice.type = dayType;
    choice.optionId = optionId;
    choice.completedFoods = {};
  }
  if (!choice) {
    plan.selectedOptions.push({ utcDate: date, type: dayType, optionId, completedFoods: {} });
    choice = plan.selectedOptions[plan.selectedOptions.length - 1];
  }
  choice.completedFoods ??= {};
  const key = String(mealType);
  const marks = choice.completedFoods[key] ?? [];
  // Both id and position must match, so the same food listed twice in a meal keeps two marks. The
  // ids are normalized because either side may be a whole food record.
  const mark = marks.find(
    (entry) =>
      normalizeFoodId(entry.foodId) === normalizeFoodId(food.foodId) && entry.index === foodIndex,
  );
  if (mark) mark.completed = completed;
  else marks.push({ foodId: food.foodId, index: foodIndex, completed });
  // This stores the list when it was just created for a meal without marks; otherwise it puts the
  // same list back.
  choice.completedFoods[key] = marks;
}

/** Marks one food of one plan eaten or not, ahead of the server's copy. */
export function applyFoodTick(plans: Draft<MealPlan>[], tick: FoodTickPayload) {
  const plan = plans.find((candidate) => candidate._id === tick.mealPlanId);
  if (!plan) return;
  if (isOptionTick(plan, tick)) tickInOption(plan, tick);
  else tickInWeek(plan, tick);
}
