// The planner's rules over the store's plans and exercises, pure: which dates carry a mark,
// whether a date is a training day, which plan, option and meals a date shows, and the text
// of the button that adds an option.
import dayjs from 'dayjs';

import type { CalendarExercise } from '../../../store/exercise/types';
import type { DayType, MealPlan, PlannedMeal, PlanOption } from '../../../store/mealPlanner/types';
import { hasMealsWithFoods, hasSelectedOption } from '../../../store/mealPlanner/helpers';
import { getMealPlanSpecificDay } from '../../../store/mealPlanner/planDays';

export type MarkedDates = Record<string, { disabled: false; marked: true }>;

const hasFoods = (meal: PlannedMeal) => Array.isArray(meal.foods) && meal.foods.length > 0;
const optionsHaveFoods = (options: PlanOption[] | undefined) =>
  (options ?? []).some((option) => (option.meals ?? []).some(hasFoods));

/** "YYYY-MM-DD" of a YYYYMMDD number. */
export const dayText = (day: number) => {
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};
/** YYYYMMDD of a "YYYY-MM-DD" text. */
export const dayNumber = (date: string) => parseInt(date.replace(/-/g, ''), 10);

const daysFrom = (start: number, end: number) => {
  const days: string[] = [];
  let day = dayjs(dayText(start));
  const last = dayjs(dayText(end));
  while (!day.isAfter(last, 'day') && days.length < 3660) {
    days.push(day.format('YYYY-MM-DD'));
    day = day.add(1, 'day');
  }
  return days;
};

/**
 * The dates with a plan that has foods on them. The athlete's own plan decides its dates;
 * copies from the coach's library mark only dates no own plan covers.
 */
export function getMarkedDates(list: readonly MealPlan[]): MarkedDates {
  const entries = new Map<string, { foods: boolean; copy: boolean }[]>();
  const add = (date: string, foods: boolean, plan: MealPlan) => {
    const list = entries.get(date) ?? [];
    list.push({ foods, copy: Boolean(plan.sourcePlanId) });
    entries.set(date, list);
  };
  for (const plan of list) {
    if (plan.planMode === 'simplified') {
      const withFoods =
        optionsHaveFoods(plan.trainingDayOptions) || optionsHaveFoods(plan.restDayOptions);
      if (withFoods && plan.utcStartDate && plan.utcEndDate) {
        for (const date of daysFrom(Number(plan.utcStartDate), Number(plan.utcEndDate))) {
          add(date, true, plan);
        }
      }
      continue;
    }
    for (const week of plan.weeks ?? []) {
      for (const day of week.days ?? []) {
        if (day.date) add(dayText(Number(day.date)), (day.meals ?? []).some(hasFoods), plan);
      }
    }
  }
  const marked: MarkedDates = {};
  for (const [date, list] of entries) {
    const own = list.find((entry) => !entry.copy);
    const mark = own ? own.foods : list.some((entry) => entry.foods);
    if (mark) marked[date] = { disabled: false, marked: true };
  }
  return marked;
}

/** An exercise's day as "YYYY-MM-DD": its `utcDate`, else its `date`. */
const exerciseDay = (exercise: CalendarExercise) => {
  const utc = exercise.utcDate;
  if (typeof utc === 'number' && utc > 0) return dayText(utc);
  return exercise.date ? dayjs(String(exercise.date)).format('YYYY-MM-DD') : '';
};

/** The exercises of a date: the day's list when it is that date's, else those of the range. */
export function exercisesOfDate(
  day: readonly CalendarExercise[] | null | undefined,
  list: readonly CalendarExercise[] | null | undefined,
  date: string,
): readonly CalendarExercise[] {
  if (day && day.length > 0 && exerciseDay(day[0]) === date) return day;
  return (list ?? []).filter((exercise) => exerciseDay(exercise) === date);
}

export const dayTypeOf = (exercises: readonly unknown[]): DayType =>
  exercises.length > 0 ? 'training' : 'rest';

const covers = (plan: MealPlan, day: number) =>
  Boolean(plan.utcStartDate && plan.utcEndDate) &&
  Number(plan.utcStartDate) <= day &&
  day <= Number(plan.utcEndDate);

/** The plan of options whose day type follows the exercises, when it has no choice that day. */
export function automaticPlan(list: readonly MealPlan[], day: number): MealPlan | undefined {
  const allCopies = list.every((plan) => plan.sourcePlanId);
  return list.find(
    (plan) =>
      plan.planMode === 'simplified' && covers(plan, day) && (!plan.sourcePlanId || allCopies),
  );
}

export type DayContent = {
  meals: PlannedMeal[];
  weekIndex: number;
  mealPlan: string | 0;
  currentMealPlan: MealPlan | null;
};

export const EMPTY_DAY: DayContent = {
  meals: [],
  weekIndex: 0,
  mealPlan: 0,
  currentMealPlan: null,
};

const byOrder = (a: PlannedMeal, b: PlannedMeal) => Number(a.order ?? 0) - Number(b.order ?? 0);

/** The route's meals, drawn until the store's day has been worked out. */
export const initialContent = (mealsOfTheDay: readonly PlannedMeal[] | undefined): DayContent => ({
  ...EMPTY_DAY,
  meals: (mealsOfTheDay ?? []).filter((meal) => meal.foods !== undefined).sort(byOrder),
});

export type DayLookup = {
  content: DayContent;
  /** Set when the day type looked at has no option with foods: the other type's is shown. */
  switchTo?: DayType;
};

/** The plan, option and meals a date shows, and the day type to switch to, if any. */
export function dayContentOf(
  list: readonly MealPlan[],
  day: number,
  dayType: DayType,
  optionSelector: string | number | null,
): DayLookup {
  const covering = list.filter((plan) => covers(plan, day));
  const plan = covering.find((entry) => !entry.sourcePlanId) ?? covering[0];
  if (!plan) return { content: EMPTY_DAY };
  const simplified = plan.planMode === 'simplified';
  const choice = simplified
    ? plan.selectedOptions?.find((entry) => Number(entry.utcDate) === day)
    : undefined;
  const type = simplified ? (choice ? choice.type : dayType) : 'training';
  const option = simplified ? (choice ? choice.optionId : optionSelector) : null;
  const found = getMealPlanSpecificDay(plan, day, type, option);
  if (!found || !hasMealsWithFoods(found.day)) return { content: EMPTY_DAY };
  let switchTo: DayType | undefined;
  if (simplified && !choice) {
    const options = dayType === 'training' ? plan.trainingDayOptions : plan.restDayOptions;
    if (!optionsHaveFoods(options)) switchTo = dayType === 'training' ? 'rest' : 'training';
  }
  return {
    switchTo,
    content: {
      meals: found.day.meals.filter(hasFoods).sort(byOrder),
      weekIndex: found.weekIndex ?? 0,
      mealPlan: plan._id,
      currentMealPlan: plan,
    },
  };
}

/** Whether the day of a plan of options still waits for its option to be added. */
export const isPreviewMode = (plan: MealPlan | null, day: number) =>
  plan?.planMode === 'simplified' && !hasSelectedOption(plan, day);

/** The title of the option looked at, for the button that adds it. */
export function getCurrentOptionTitle(
  mealPlan: MealPlan | null | undefined,
  dayType: string,
  optionId: string | number | null | undefined,
): string {
  if (!mealPlan) return '';
  const options =
    (dayType === 'training' ? mealPlan.trainingDayOptions : mealPlan.restDayOptions) ?? [];
  const index = options.findIndex((option) => String(option.optionId) === String(optionId));
  if (index < 0) return 'Option ';
  const title = options[index].title;
  return typeof title === 'string' && title ? title : `Option ${index + 1}`;
}
