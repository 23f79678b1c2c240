// Pure helpers over meal plans and day food logs: food ids, option titles, unit and serving
// texts, display rounding, and the merge of a service's log with the meal planner's.
import { isRecord, type UnknownRecord } from '../commonTypes';
import type { MealPlan } from './types';
import { normalizeFoodId } from './foodIds';

export { normalizeFoodId };
export { hasMealsWithFoods, mergeCompletedFoodsWithOption } from './planMeals';

/** Written the same for one or many. */
const UNIT_WORDS = new Set(['fl oz', 'tbsp', 'tsp', 'ml', 'oz', 'g', 'lb']);

/** Whether the plan holds a chosen option for the day (both integers YYYYMMDD). */
export const hasSelectedOption = (plan: MealPlan | null | undefined, utcDate: number) =>
  Boolean(plan?.selectedOptions?.some((entry) => entry.utcDate === utcDate));

/** The shown title of the option chosen for the day; null without a choice. */
export function getSelectedOptionTitle(
  plan: MealPlan | null | undefined,
  utcDate: number,
): string | null {
  const choice = plan?.selectedOptions?.find((entry) => entry.utcDate === utcDate);
  if (!plan || !choice) return null;
  const options =
    (choice.type === 'training' ? plan.trainingDayOptions : plan.restDayOptions) ?? [];
  const index = options.findIndex((option) => String(option.optionId) === String(choice.optionId));
  if (index < 0) return 'Option';
  const title = options[index].title;
  return typeof title === 'string' && title ? title : `Option ${index + 1}`;
}

/** The word with an "s" for more than one, unless it ends in "s" or is a unit word. */
export function pluralizeIfNeeded(word: string, quantity: number): string {
  if (quantity > 1 && !word.endsWith('s') && !UNIT_WORDS.has(word)) return `${word}s`;
  return word;
}

const servings = (plural: boolean) => (plural ? 'servings' : 'serving');

/** The unit text shown after a planned amount. */
export function parseUnitToShow(
  quantity: number,
  itemType: string | null | undefined,
  unit: string | null | undefined,
  servingName: unknown,
): string {
  const plural = quantity > 1;
  if (unit && unit !== 'custom') return unit;
  if (!unit) return servings(plural);
  if (typeof servingName !== 'string' || !servingName) return servings(plural);
  const name = servingName.toLowerCase();
  if (name === 'batch' && itemType === 'recipe') return plural ? 'batches' : 'batch';
  if (name === 'serving' || name === 'servings') return servings(plural);
  return pluralizeIfNeeded(name, quantity);
}

/** Halves up on the decimal text, so that 0.25 gives 0.3. */
const halfUp = (value: number, digits: number) =>
  Number(`${Math.round(Number(`${value}e${digits}`))}e-${digits}`);

/** A macro figure for display: one decimal below 1, else a whole number; 0 for no number. */
export function customRound(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number) || number < 0) return 0;
  if (number < 1) return halfUp(number, 1);
  return halfUp(number, 0);
}

/** A line of a day's food log. */
export type FoodLogFood = {
  name?: string;
  servingName?: string;
  servingSize?: number;
  carbs?: number;
  fats?: number;
  proteins?: number;
  fibers?: number;
  kcal?: number;
};

/** A meal of a day's food log. */
export type FoodLogMeal = {
  name?: string;
  carbs?: number;
  fats?: number;
  proteins?: number;
  fibers?: number;
  kcal?: number;
  foods?: FoodLogFood[];
  order?: number;
};

export type FoodLogLike = { source?: string; meals?: unknown } | null | undefined;

/** A log's meals as a list, whether held as a list or keyed by meal. */
export function mealsOfLog(log: FoodLogLike): FoodLogMeal[] {
  const meals = log?.meals;
  const list = Array.isArray(meals) ? meals : isRecord(meals) ? Object.values(meals) : [];
  return list.filter(isRecord) as FoodLogMeal[];
}

function pluralServingName(food: FoodLogFood): string {
  const name = typeof food.servingName === 'string' ? food.servingName.trim() : '';
  const lower = name.toLowerCase();
  const plural =
    Number(food.servingSize) > 1 && name !== '' && !lower.endsWith('s') && !UNIT_WORDS.has(lower);
  return plural ? `${name}s` : name;
}

/** Food lines with their serving names trimmed and made plural for more than one serving. */
export const pluralizeServingNames = (foods: FoodLogFood[] = []): FoodLogFood[] =>
  foods.map((food) => ({ ...food, servingName: pluralServingName(food) }));

/** Food lines in the service's style: the size inside the serving name ("2 - cups"). */
export const formatCronometerServings = (foods: FoodLogFood[] = []): FoodLogFood[] =>
  foods.map((food) => ({
    ...food,
    servingName: `${food.servingSize} - ${pluralServingName(food)}`,
  }));

/** Food-log meals with plural serving names. */
export const pluralizeFoodLogMeals = (meals: FoodLogMeal[] = []): FoodLogMeal[] =>
  meals.map((meal) => ({
    ...meal,
    foods: pluralizeServingNames(Array.isArray(meal.foods) ? meal.foods : []),
  }));

const MACRO_FIELDS = ['carbs', 'fats', 'proteins', 'fibers'] as const;

/** A service's log and the meal planner's log, one meal per name, the service's meals first. */
export function mergeFoodLogs(foodLog: FoodLogLike, internalFoodLog: FoodLogLike): FoodLogMeal[] {
  const mapMeals = (log: FoodLogLike) => {
    const table = new Map<string, FoodLogMeal>();
    for (const meal of mealsOfLog(log)) table.set(String(meal.name), meal);
    return table;
  };
  const outside = mapMeals(foodLog);
  const inside = mapMeals(internalFoodLog);
  const rewrite =
    foodLog?.source === 'cronometer' ? formatCronometerServings : pluralizeServingNames;
  const names = [...outside.keys(), ...[...inside.keys()].filter((name) => !outside.has(name))];
  return names.map((name) => {
    const first = outside.get(name) ?? { foods: [], kcal: 0 };
    const second = inside.get(name) ?? { foods: [], kcal: 0 };
    const meal: FoodLogMeal = {
      name,
      foods: [
        ...(Array.isArray(first.foods) ? first.foods : []),
        ...rewrite(Array.isArray(second.foods) ? second.foods : []),
      ],
      kcal: (Number(first.kcal) || 0) + (Number(second.kcal) || 0),
    };
    for (const field of MACRO_FIELDS) {
      const a = Number(first[field]) || 0;
      const b = Number(second[field]) || 0;
      if (a !== 0 || b !== 0) meal[field] = a + b;
    }
    return meal;
  });
}

const present = (value: unknown) => value !== undefined && value !== null;
/** A service value kept only when present and not 0. */
const kept = (field: string, value: unknown) =>
  present(value) && value !== 0 ? { [field]: value } : {};

/** A nutrition service's meals as food-log meals. */
export function formatMeals(meals: unknown[] = []): FoodLogMeal[] {
  return meals.filter(isRecord).map((meal: UnknownRecord) => {
    const macros = isRecord(meal.macros) ? meal.macros : {};
    const either = (own: string, fallback: string) =>
      (present(meal[own]) ? meal[own] : macros[fallback]) as number | undefined;
    const foods = (Array.isArray(meal.foods) ? meal.foods : []).filter(isRecord);
    return {
      name: meal.name as string | undefined,
      carbs: either('carbs', 'net_carbs'),
      fats: either('fat', 'fat'),
      proteins: either('protein', 'protein'),
      fibers: either('fiber', 'fiber'),
      kcal: either('calories', 'kcal'),
      foods: foods.map((food) => ({
        name: food.name as string | undefined,
        servingName: (present(food.serving_name) ? food.serving_name : food.serving) as
          string | undefined,
        ...kept('carbs', food.carbs),
        ...kept('fats', food.fat),
        ...kept('proteins', food.protein),
        ...kept('fibers', food.fiber),
        ...kept('kcal', food.calories),
        ...kept('servingSize', food.serving_size),
      })),
    };
  });
}
