// The meal card's rules, pure: its mode, the header's count, the grouping of foods under the
// coach's meals, a food's title and tick values, the recipe a food opens and the photo row.
import type { UnknownRecord } from '../../../store/commonTypes';
import type { BasicMeal, MealPlan, PlannedFood } from '../../../store/mealPlanner/types';
import { isRecord } from '../../../store/commonTypes';
import { parseUnitToShow } from '../../../store/mealPlanner/helpers';
import type { TickNutrients } from '../queues/tickKeys';

export type CardMode = 'interactive' | 'options' | 'readOnly';

export type CardPlan = MealPlan | string | { _id: string; planMode?: string | null };

export const planIdOf = (plan: CardPlan | null | undefined) =>
  typeof plan === 'string' ? plan : String(plan?._id ?? '');

export function cardMode(actionEnabled: boolean, plan: CardPlan | null | undefined): CardMode {
  if (actionEnabled) return 'interactive';
  return typeof plan === 'object' && plan?.planMode === 'simplified' ? 'options' : 'readOnly';
}

/** The record a planned food carries, when the backend filled it in. */
export const recordOf = (food: PlannedFood): UnknownRecord | null =>
  isRecord(food.foodId) ? food.foodId : null;

export type HeaderCount =
  | { kind: 'items'; count: number; plural: boolean }
  | { kind: 'completed'; done: number; count: number; plural: boolean }
  | null;

/** What the header counts; every entry counts, drawn or not. */
export function headerCount(mode: CardMode, foods: readonly PlannedFood[]): HeaderCount {
  const count = foods.length;
  if (mode === 'options') return { kind: 'items', count, plural: count !== 1 };
  if (mode === 'interactive') {
    const done = foods.filter((food) => food.completed === true).length;
    return { kind: 'completed', done, count, plural: count !== 1 };
  }
  return null;
}

export type IndexedFood = PlannedFood & { originalIndex: number };
export type MealGroup = {
  meal: BasicMeal;
  foods: IndexedFood[];
  totals: { proteins: number; carbs: number; fats: number; calories: number };
};

const number = (value: unknown) => Number(value) || 0;

/** Foods under the coach's meals they link to, in order of first food; the others alone. */
export function groupFoodsByMealId(
  foods: unknown,
  basicMeals: readonly BasicMeal[] | undefined,
): { grouped: MealGroup[]; singles: IndexedFood[] } {
  if (!Array.isArray(foods)) return { grouped: [], singles: [] };
  const meals = new Map((basicMeals ?? []).map((meal) => [String(meal._id), meal]));
  const groups = new Map<string, MealGroup>();
  const singles: IndexedFood[] = [];
  (foods as PlannedFood[]).forEach((food, originalIndex) => {
    const copy = { ...food, originalIndex };
    const mealId = food.mealId === undefined || food.mealId === null ? '' : String(food.mealId);
    const meal = mealId ? meals.get(mealId) : undefined;
    if (!meal) {
      singles.push(copy);
      return;
    }
    let group = groups.get(mealId);
    if (!group) {
      group = { meal, foods: [], totals: { proteins: 0, carbs: 0, fats: 0, calories: 0 } };
      groups.set(mealId, group);
    }
    group.foods.push(copy);
    const record = recordOf(food);
    if (record) {
      group.totals.proteins += number(record.proteins);
      group.totals.carbs += number(record.carbs);
      group.totals.fats += number(record.fats);
      group.totals.calories += number(record.calories);
    }
  });
  return { grouped: [...groups.values()], singles };
}

/** The food's name, with its brand behind it unless the name already holds it. */
export function foodTitle(record: UnknownRecord): string {
  const name = typeof record.name === 'string' ? record.name : '';
  const brand = typeof record.brand === 'string' ? record.brand : '';
  if (!brand || name.toLowerCase().includes(brand.toLowerCase())) return name;
  return `${name} (${brand})`;
}

export const isRecipe = (food: PlannedFood) =>
  food.type === 'recipe' || food.type === 'public-recipe';

/** The unit text after a planned amount. */
export const unitTextOf = (food: PlannedFood, record: UnknownRecord | null) =>
  parseUnitToShow(
    Number(food.quantityNumber),
    food.type as string | undefined,
    food.unitOfMeasure as string | undefined,
    record?.quantityDescription ?? '',
  );

/** What a tick of the food adds to or takes off the day: the record's own amounts. */
export const tickNutrientsOf = (record: UnknownRecord): Required<TickNutrients> => ({
  carbs: number(record.carbs),
  fats: number(record.fats),
  proteins: number(record.proteins),
  fibers: number(record.fibers),
  kcal: number(record.calories),
});

const NOT_RECIPE_FIELDS = [
  'brand',
  'calories',
  'carbs',
  'fats',
  'fibers',
  'quantityDescription',
  'quantityNumber',
  'measurementsValue',
  'proteins',
  'unitOfMeasure',
];

/** The recipe screen's record of a recipe food: its own fields, with servings and base. */
export function recipeOf(record: UnknownRecord): UnknownRecord {
  const recipe: UnknownRecord = {};
  for (const [field, value] of Object.entries(record)) {
    if (!NOT_RECIPE_FIELDS.includes(field)) recipe[field] = value;
  }
  return { ...recipe, macrosBase: record.quantityDescription, servings: record.quantityNumber };
}

/** The thumbnails of the photo row and the count behind them. */
export function photoRow<T>(photos: readonly T[]): { shown: T[]; more: number } {
  return { shown: photos.slice(0, 3), more: Math.max(0, photos.length - 3) };
}

/** The address of a stored meal photo. */
export const photoUri = (photo: unknown): string => {
  if (isRecord(photo) && isRecord(photo.image) && typeof photo.image.s3Path === 'string') {
    return photo.image.s3Path;
  }
  return typeof photo === 'string' ? photo : '';
};

/** "Swipe to complete" as the bar shows it: lower case, its first letter a capital. */
export function swipeTitle(text: string): string {
  const lower = text.toLowerCase();
  return /^[a-z]/.test(lower) ? lower[0].toUpperCase() + lower.slice(1) : lower;
}
