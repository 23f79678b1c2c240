// A plan's meals for one day: what the dashboard's meal-plan row needs, apart from the food
// log and serving texts of the helpers.
import type { CompletedFoodMark, PlanOption, PlannedFood, PlannedMeal } from './types';
import { normalizeFoodId } from './foodIds';

/** The option's meals, each food's `completed` taken from the day's marks where it has one. */
export function mergeCompletedFoodsWithOption(
  option: PlanOption | null | undefined,
  completedFoods: Record<string, CompletedFoodMark[]> | null | undefined,
): PlannedMeal[] {
  if (!option || !Array.isArray(option.meals)) return [];
  return option.meals.map((meal) => {
    if (!Array.isArray(meal.foods)) return meal;
    const marks = completedFoods?.[String(meal.type)];
    const table = new Map<string, boolean>();
    for (const mark of Array.isArray(marks) ? marks : []) {
      table.set(`${normalizeFoodId(mark.foodId)}-${mark.index}`, mark.completed);
    }
    const foods = meal.foods.map((food: PlannedFood, index) => {
      if (food.foodId === undefined || food.foodId === null) return food;
      const marked = table.get(`${normalizeFoodId(food.foodId)}-${index}`);
      return { ...food, completed: marked ?? food.completed ?? false };
    });
    return { ...meal, foods };
  });
}

/** Whether any meal of the day or option lists a food. */
export const hasMealsWithFoods = (day: { meals?: PlannedMeal[] } | null | undefined) =>
  (day?.meals ?? []).some((meal) => Array.isArray(meal.foods) && meal.foods.length > 0);
