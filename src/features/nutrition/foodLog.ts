// What the food log shows of a day: the meals of both logs in meal order, the source they are
// shown in, and the figures of meals and foods.
import dayjs from 'dayjs';

import type { DailyStat } from '../../store/dailyStats/types';
import {
  mergeFoodLogs,
  pluralizeFoodLogMeals,
  type FoodLogFood,
  type FoodLogMeal,
} from '../meal-planner';
import { roundHalfUp } from './rounding';

const MEAL_ORDER = ['Breakfast', 'Lunch', 'Dinner', 'Snack'];

const placeOf = (meal: FoodLogMeal) => {
  const index = MEAL_ORDER.indexOf(String(meal.name));
  return index < 0 ? MEAL_ORDER.length : index;
};

const mealList = (meals: unknown): FoodLogMeal[] =>
  (Array.isArray(meals)
    ? meals
    : meals && typeof meals === 'object'
      ? Object.values(meals)
      : []
  ).filter((meal): meal is FoodLogMeal => Boolean(meal) && typeof meal === 'object');

/** The day's meals: both logs merged by name, or the one there is; in meal order, stable. */
export function foodLogMeals(stats: DailyStat | null | undefined): FoodLogMeal[] {
  const outside = stats?.foodLog;
  const inside = stats?.internalFoodLog;
  const meals =
    outside && inside
      ? mergeFoodLogs(outside, inside)
      : outside
        ? mealList(outside.meals)
        : inside
          ? pluralizeFoodLogMeals(mealList(inside.meals))
          : [];
  return meals
    .map((meal, index) => ({ meal, index }))
    .sort((a, b) => placeOf(a.meal) - placeOf(b.meal) || a.index - b.index)
    .map(({ meal }) => meal);
}

/** Whether the day has a log to show: either log with a source. */
export const hasFoodLog = (stats: DailyStat | null | undefined) =>
  Boolean(stats?.foodLog?.source || stats?.internalFoodLog?.source);

/** The source the tables are drawn in: the service's, else the planner's as "macrosFirst". */
export function displaySourceOf(stats: DailyStat | null | undefined): string | undefined {
  if (stats?.foodLog?.source) return stats.foodLog.source;
  return stats?.internalFoodLog?.source ? 'macrosFirst' : undefined;
}

/** kcal of the grams: 4 per gram of protein and carbohydrate, 9 per gram of fat, rounded. */
export const kcalOf = (item: Pick<FoodLogFood, 'proteins' | 'carbs' | 'fats'>) =>
  roundHalfUp(
    4 * (Number(item.proteins) || 0) + 4 * (Number(item.carbs) || 0) + 9 * (Number(item.fats) || 0),
  );

/** The serving under a food's name. */
export function servingText(food: FoodLogFood, source: string | undefined): string {
  const name = food.servingName ?? '';
  if (source !== 'macrosFirst') return name;
  return food.servingSize === undefined || food.servingSize === null
    ? name
    : `${food.servingSize} ${name}`;
}

/** The figure at a food's right: its kcal in the planner's form, "-" for a service's food. */
export function foodKcalText(food: FoodLogFood, source: string | undefined): string {
  if (source !== 'macrosFirst') return '-';
  const kcal = kcalOf(food);
  return kcal > 0 ? String(kcal) : '0';
}

export type DayStep = 'day' | 'week';

/** The day a step lands on, calendar arithmetic on the local date. */
export const stepDate = (date: string, amount: number, unit: DayStep) =>
  dayjs(date.slice(0, 10)).add(amount, unit).format('YYYY-MM-DD');

/** The stepper's text: "May 03, 2024". */
export const foodLogDateText = (date: string) => dayjs(date.slice(0, 10)).format('MMM DD, YYYY');
