// The head of a day of a plan of options, pure: the option tabs and their layout, the day
// types offered, the period title, whether the added option is eaten whole, and which of its
// foods were ticked.
import type {
  CompletedFoodMark,
  MealPlan,
  PlanOption,
  PlannedFood,
  PlannedMeal,
  SelectedOption,
} from '../../../store/mealPlanner/types';
import { normalizeFoodId } from '../../../store/mealPlanner/helpers';
import { getDateToDisplay } from '../../../store/maths/dates';

const hasFoods = (meal: PlannedMeal) => Array.isArray(meal.foods) && meal.foods.length > 0;
export const optionHasFoods = (option: PlanOption) => (option.meals ?? []).some(hasFoods);

export const optionsOf = (plan: MealPlan | null | undefined, dayType: string) =>
  (dayType === 'training' ? plan?.trainingDayOptions : plan?.restDayOptions) ?? [];

export type OptionTab = { value: string | number; text: string };

/** One tab per option with foods, numbered by its place in the whole list. */
export function optionTabs(plan: MealPlan | null | undefined, dayType: string): OptionTab[] {
  if (!plan) return [];
  return optionsOf(plan, dayType)
    .map((option, index) => ({ option, number: index + 1 }))
    .filter(({ option }) => optionHasFoods(option))
    .map(({ option, number }) => ({
      value: option.optionId,
      text: typeof option.title === 'string' && option.title ? option.title : `Option ${number}`,
    }));
}

/** Whether the tabs scroll sideways rather than share the width. */
export function tabsScroll(tabs: readonly OptionTab[], windowWidth: number): boolean {
  if (tabs.length === 0) return false;
  const longest = Math.max(...tabs.map((tab) => tab.text.length));
  return Math.max(longest * 9 + 32, 80) * tabs.length > windowWidth - 32;
}

/** The day types the picker offers: those with foods, both when neither has any. */
export function dayTypesOf(plan: MealPlan | null | undefined): ('training' | 'rest')[] {
  const training = (plan?.trainingDayOptions ?? []).some(optionHasFoods);
  const rest = (plan?.restDayOptions ?? []).some(optionHasFoods);
  if (!training && !rest) return ['training', 'rest'];
  return [...(training ? ['training' as const] : []), ...(rest ? ['rest' as const] : [])];
}

export function periodTitle(plan: MealPlan | null | undefined): string {
  if (plan?.utcStartDate && plan.utcEndDate) {
    return `${getDateToDisplay(plan.utcStartDate)} - ${getDateToDisplay(plan.utcEndDate)}`;
  }
  return 'Meal Plan';
}

export const selectionOf = (plan: MealPlan | null | undefined, utcDate: number) =>
  plan?.selectedOptions?.find((entry) => Number(entry.utcDate) === utcDate);

export function selectedOptionOf(
  plan: MealPlan | null | undefined,
  selection: SelectedOption | undefined,
): PlanOption | undefined {
  if (!selection) return undefined;
  return optionsOf(plan, selection.type === 'training' ? 'training' : 'rest').find(
    (option) => String(option.optionId) === String(selection.optionId),
  );
}

const marksOf = (selection: SelectedOption, meal: PlannedMeal): CompletedFoodMark[] => {
  const marks = selection.completedFoods?.[String(meal.type)];
  return Array.isArray(marks) ? marks : [];
};

/** Whether every food of the added option is eaten; false in preview or without an option. */
export function isOptionComplete(
  plan: MealPlan | null | undefined,
  utcDate: number,
  preview: boolean,
): boolean {
  if (preview || !plan || !utcDate || !plan.selectedOptions) return false;
  const selection = selectionOf(plan, utcDate);
  const option = selectedOptionOf(plan, selection);
  if (!selection || !option?.meals) return false;
  for (const meal of option.meals) {
    if (!Array.isArray(meal.foods)) continue;
    const table = new Map<string, boolean>();
    for (const mark of marksOf(selection, meal)) {
      table.set(`${normalizeFoodId(mark.foodId)}-${mark.index}`, mark.completed);
    }
    const allEaten = meal.foods.every((food: PlannedFood, index) => {
      if (!food.foodId) return true;
      return (
        (table.get(`${normalizeFoodId(food.foodId)}-${index}`) ?? food.completed ?? false) === true
      );
    });
    if (!allEaten) return false;
  }
  return true;
}

/** Whether the day's tick records hold the food as eaten; its own `completed` does not count. */
export const isFoodCompleted = (
  food: PlannedFood,
  index: number,
  records: readonly CompletedFoodMark[],
) =>
  records.some(
    (record) =>
      normalizeFoodId(record.foodId) === normalizeFoodId(food.foodId) &&
      record.index === index &&
      record.completed === true,
  );

/** The foods of the added option that its tick records hold as eaten, meal by meal. */
export function tickedFoodsOf(
  option: PlanOption,
  selection: SelectedOption,
): { meal: PlannedMeal; food: PlannedFood; index: number }[] {
  if (!selection.completedFoods) return [];
  const ticked: { meal: PlannedMeal; food: PlannedFood; index: number }[] = [];
  for (const meal of option.meals ?? []) {
    if (!Array.isArray(meal.foods)) continue;
    const records = marksOf(selection, meal);
    meal.foods.forEach((food, index) => {
      if (isFoodCompleted(food, index, records)) ticked.push({ meal, food, index });
    });
  }
  return ticked;
}
