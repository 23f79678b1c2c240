// What the meal-plan library preview shows of a template: the day types and option tabs of a
// plan of options, the week tabs and day chips of a plan by weeks, and the meals of the choice.
import type { MealPlan, PlanOption, PlannedMeal } from '../../../../store/mealPlanner/types';
import { optionHasFoods } from '../../../meal-planner';

export type DayType = 'training' | 'rest';
export type Choice<V> = { value: V; text: string };
export type PreviewTexts = { trainingDay: string; restDay: string; week: string; dayShort: string };

const hasFoods = (meal: PlannedMeal) => Array.isArray(meal.foods) && meal.foods.length > 0;
const optionsOf = (plan: MealPlan | undefined, dayType: DayType): PlanOption[] => {
  const list = dayType === 'training' ? plan?.trainingDayOptions : plan?.restDayOptions;
  return Array.isArray(list) ? list : [];
};

/** A plan of options only when both the library and the preview say so. */
export const isSimplifiedPreview = (routeMode: unknown, preview: MealPlan | undefined) =>
  routeMode === 'simplified' && preview?.planMode === 'simplified';

/** The day types with foods, training first; both when neither has any. */
export function dayTypeChoices(plan: MealPlan | undefined, texts: PreviewTexts) {
  const all: Choice<DayType>[] = [
    { value: 'training', text: texts.trainingDay },
    { value: 'rest', text: texts.restDay },
  ];
  const withFoods = all.filter(({ value }) => optionsOf(plan, value).some(optionHasFoods));
  return withFoods.length > 0 ? withFoods : all;
}

/** One tab per option with foods; an untitled one is numbered among these tabs. */
export function previewOptionTabs(plan: MealPlan | undefined, dayType: DayType) {
  return optionsOf(plan, dayType)
    .filter(optionHasFoods)
    .map((option, index): Choice<string> => ({
      value: String(option.optionId),
      text:
        typeof option.title === 'string' && option.title !== ''
          ? option.title
          : `Option ${index + 1}`,
    }));
}

/** The option chosen, else the first with foods, else none. */
export function shownOption(
  plan: MealPlan | undefined,
  dayType: DayType,
  selected: string | null,
): PlanOption | undefined {
  const options = optionsOf(plan, dayType);
  return (
    options.find((option) => selected !== null && String(option.optionId) === selected) ??
    options.find(optionHasFoods)
  );
}

/** The option's meals with foods, by `order` (none counts as 0); equal orders keep their place. */
export const simplifiedMeals = (option: PlanOption | undefined): PlannedMeal[] =>
  (option?.meals ?? [])
    .filter(hasFoods)
    .map((meal, index) => ({ meal, index }))
    .sort((a, b) => orderOf(a.meal) - orderOf(b.meal) || a.index - b.index)
    .map(({ meal }) => meal);

const orderOf = (meal: PlannedMeal) => (typeof meal.order === 'number' ? meal.order : 0);

/** The choices kept valid: a day type on offer, and an option among the tabs (or none). */
export function validChoices(
  dayType: DayType,
  selected: string | null,
  dayTypes: Choice<DayType>[],
  tabs: Choice<string>[],
): { dayType: DayType; selected: string | null } {
  const type = dayTypes.some((choice) => choice.value === dayType) ? dayType : dayTypes[0].value;
  if (tabs.length === 0) return { dayType: type, selected: null };
  const keep = tabs.some((tab) => tab.value === selected);
  return { dayType: type, selected: keep ? selected : tabs[0].value };
}

type PreviewDay = { date?: string; meals?: PlannedMeal[] };
type PreviewWeek = { days?: PreviewDay[] };

const weeksOf = (plan: MealPlan | undefined): PreviewWeek[] =>
  Array.isArray(plan?.weeks) ? (plan.weeks as PreviewWeek[]) : [];

export const weekTabs = (plan: MealPlan | undefined, texts: PreviewTexts): Choice<number>[] =>
  weeksOf(plan).map((_week, index) => ({ value: index + 1, text: `${texts.week} ${index + 1}` }));

export const dayChips = (texts: PreviewTexts): Choice<number>[] =>
  [1, 2, 3, 4, 5, 6, 7].map((day) => ({ value: day, text: `${day}${texts.dayShort}` }));

/** The day of the plan by weeks (numbers from 1), and its meals with foods in stored order. */
export function detailedDay(plan: MealPlan | undefined, week: number, day: number) {
  const found = weeksOf(plan)[week - 1]?.days?.[day - 1];
  return {
    date: typeof found?.date === 'string' ? found.date : '',
    meals: (Array.isArray(found?.meals) ? found.meals : []).filter(hasFoods),
  };
}

type CoachLinks = {
  coach?: { organizationOwnerCoachId?: string; _id?: string } | null;
  subscription?: { feId?: string } | null;
  membership?: { coachId?: string } | null;
};

/** Whose saved meals group the foods: the organisation owner's, else the athlete's coach. */
export function coachIdOf(user: CoachLinks | null | undefined): string | undefined {
  return (
    user?.coach?.organizationOwnerCoachId ||
    user?.coach?._id ||
    user?.subscription?.feId ||
    user?.membership?.coachId ||
    undefined
  );
}
