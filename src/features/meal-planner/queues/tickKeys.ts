// The keys and nutrient sums of food ticks, pure, shared by the two queues.
import type { FoodTickPayload } from '../../../store/mealPlanner/types';
import type { FoodLogFood, FoodLogMeal } from '../../../store/mealPlanner/helpers';

/** The macros and energy of one planned amount of a food. */
export type TickNutrients = {
  carbs?: number;
  fats?: number;
  proteins?: number;
  fibers?: number;
  kcal?: number;
};

/** A tick as the nutrient queue takes it: where the food is, its new state and its values. */
export type NutrientTick = FoodTickPayload & {
  nutrients: TickNutrients;
  name?: string;
  servingSize?: number;
  servingName?: string;
  order?: number;
};

/** What the nutrient queue keeps of a tick until the day is saved. */
export type NutrientEntry = {
  nutrients: TickNutrients;
  completed: boolean;
  date: number;
  mealType: string;
  name?: string;
  servingSize?: number;
  servingName?: string;
  order?: number;
};

export const isOptionTick = (update: FoodTickPayload) =>
  update.weekIndex === null &&
  Boolean(update.dayType) &&
  update.optionId !== undefined &&
  update.optionId !== null;

/** One food of one day: a plan of options also names the day type and the option. */
export function tickKey(update: FoodTickPayload): string {
  const { mealPlanId, weekIndex, date, mealType, foodIndex } = update;
  const parts = isOptionTick(update)
    ? [mealPlanId, update.dayType, update.optionId, date, mealType, foodIndex]
    : [mealPlanId, weekIndex ?? null, date, mealType, foodIndex];
  return parts.map((part) => String(part)).join('-');
}

const MACROS = ['carbs', 'fats', 'proteins', 'fibers'] as const;
const value = (nutrients: TickNutrients, field: keyof TickNutrients) =>
  Number(nutrients[field]) || 0;

/** The day's change: a ticked food adds its values, an unticked one takes them off. */
export function nutrientChange(entries: readonly NutrientEntry[]) {
  const change = { carbs: 0, fats: 0, proteins: 0, fibers: 0, kcal: 0 };
  for (const entry of entries) {
    const sign = entry.completed ? 1 : -1;
    for (const field of [...MACROS, 'kcal'] as const) {
      change[field] += sign * value(entry.nutrients, field);
    }
  }
  return change;
}

/** The meal planner's own food log of one wait's entries, by meal type. */
export function generateInternalFoodLogObj(byMeal: Record<string, readonly NutrientEntry[]>): {
  source: 'mealPlanner';
  meals: FoodLogMeal[];
} {
  const meals = Object.entries(byMeal).map(([name, entries]) => {
    const sums = nutrientChange(entries);
    const foods: FoodLogFood[] = entries.map((entry) => ({
      name: entry.name,
      servingName: entry.servingName,
      servingSize: entry.servingSize,
      carbs: value(entry.nutrients, 'carbs'),
      fats: value(entry.nutrients, 'fats'),
      proteins: value(entry.nutrients, 'proteins'),
      fibers: value(entry.nutrients, 'fibers'),
      kcal: value(entry.nutrients, 'kcal'),
    }));
    return { name, ...sums, foods, order: Number(entries[0]?.order) || 0 };
  });
  return { source: 'mealPlanner', meals };
}
