/*
 * Builds the dashboard's records for the metric demo athlete, plus the coach's basic meals, as one
 * object of separate lists. If that athlete is not in the database, every list comes back empty,
 * the coach's meals included. The nutrition plan and the meal plan share one span of dates around
 * today, worked out once and handed to both builders. Planned foods are given per 100 g and scaled
 * by food(), which also works out their calories from the scaled figures.
 */
import { DEMO_IDS } from '../seed';
import type { Db } from '../db';
import type { Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';
import { foodCalories } from './foods';

/** The dashboard's own records: workout counters, goals, nutrition and meal plans, feedback. */
export function seedDashboard(db: Db): {
  workoutCounters: Doc[];
  nutritionPlans: Doc[];
  feedback: Doc[];
  mealPlans: Doc[];
  basicMeals: Doc[];
} {
  const athlete = DEMO_IDS.metricAthlete;
  if (!db.users.has(athlete)) {
    return { workoutCounters: [], nutritionPlans: [], feedback: [], mealPlans: [], basicMeals: [] };
  }
  const { start, end } = seedSpan();
  // One workout short of the first feedback milestone.
  const workoutCounters: Doc[] = [
    { _id: athlete, user: athlete, totalWorkoutsDone: 24, lastFeedbackMilestone: 0, days: [] },
  ];
  return {
    workoutCounters,
    nutritionPlans: nutritionPlansOf(athlete, start, end),
    feedback: [],
    mealPlans: mealPlansOf(athlete, start, end),
    basicMeals: basicMealsOf(DEMO_IDS.coach),
  };
}

/**
 * A negative offset lies in the future, so the span runs from 30 days ago to 60 days ahead. With
 * today at 20260315 it is 20260213 to 20260514.
 */
const seedSpan = () => ({ start: dayNumberBefore(30), end: dayNumberBefore(-60) });

/** A plan with lighter targets on rest days. */
function nutritionPlansOf(athlete: string, start: number, end: number): Doc[] {
  // The calories are typed in, not computed, so change them with the macros: 170 * 4 + 250 * 4 +
  // 70 * 9 = 2310, and 160 * 4 + 180 * 4 + 65 * 9 = 1945 on rest days. Fibre adds nothing to
  // either.
  return [
    {
      _id: '66b000000000000000000001',
      user: athlete,
      startDate: midnightOf(start),
      endDate: midnightOf(end),
      utcStartDate: start,
      utcEndDate: end,
      proteins: 170,
      carbs: 250,
      fats: 70,
      fibers: 30,
      calories: 2310,
      restDay: { proteins: 160, carbs: 180, fats: 65, fibers: 30, calories: 1945 },
    },
  ];
}

/** The coach's meal names and types. */
const basicMealsOf = (coachId: string): Doc[] => [
  { _id: '66c000000000000000000001', coachId, name: 'Breakfast', type: 'meal' },
  { _id: '66c000000000000000000002', coachId, name: 'Lunch', type: 'meal' },
  { _id: '66c000000000000000000003', coachId, name: 'Snack', type: 'snack' },
];

type Per100g = { proteins: number; carbs: number; fats: number; fibers: number };

/** A planned food with its food record: the figures are the planned amount's, in grams. */
function food(n: number, name: string, grams: number, per100g: Per100g) {
  // Scales a per-100 g figure and rounds to one decimal: dividing by 10 gives tenths, the second
  // division turns them back into grams. Oats with 13 g protein at 90 g: 13 * 90 / 10 = 117, so
  // 11.7 g.
  const of = (value: number) => Math.round((value * grams) / 10) / 10;
  const [proteins, carbs, fats, fibers] = [
    of(per100g.proteins),
    of(per100g.carbs),
    of(per100g.fats),
    of(per100g.fibers),
  ];
  // Calories come from the rounded macros, so they agree with the figures shown beside them: 90 g
  // of oats has 11.7, 61.2 and 6.3 g, which is 348.3 and rounds to 348.
  return {
    foodId: {
      _id: `66e${String(n).padStart(21, '0')}`,
      name,
      brand: '',
      proteins,
      carbs,
      fats,
      fibers,
      calories: foodCalories(proteins, carbs, fats),
      quantityDescription: `${grams} g`,
      quantityNumber: grams,
      measurementsValue: grams,
      unitOfMeasure: 'g',
    },
    type: 'food',
    quantityNumber: grams,
    unitOfMeasure: 'g',
    completed: false,
  };
}

/** A plan of options from the coach: one option for training days and one for rest days. */
function mealPlansOf(athlete: string, start: number, end: number): Doc[] {
  // Option ids are distinct across the training and rest lists. The entry in selectedOptions names
  // its option by type and id together, so renumbering an option means changing it there too.
  return [
    {
      _id: '66d000000000000000000001',
      user: athlete,
      coachId: DEMO_IDS.coach,
      name: 'Lean bulk',
      planMode: 'simplified',
      utcStartDate: start,
      utcEndDate: end,
      trainingDayOptions: [
        {
          optionId: 1,
          meals: [
            {
              type: 'Breakfast',
              order: 1,
              foods: [
                food(1, 'Oats', 90, { proteins: 13, carbs: 68, fats: 7, fibers: 10 }),
                food(2, 'Whole milk', 300, { proteins: 3.4, carbs: 4.8, fats: 3.6, fibers: 0 }),
              ],
            },
            {
              type: 'Lunch',
              order: 2,
              foods: [
                food(3, 'Chicken breast', 200, { proteins: 31, carbs: 0, fats: 3.6, fibers: 0 }),
                food(4, 'Rice', 250, { proteins: 2.7, carbs: 28, fats: 0.3, fibers: 0.4 }),
              ],
            },
          ],
        },
      ],
      restDayOptions: [
        {
          optionId: 2,
          meals: [
            {
              type: 'Breakfast',
              order: 1,
              foods: [
                food(5, 'Greek yoghurt', 250, { proteins: 10, carbs: 3.6, fats: 5, fibers: 0 }),
              ],
            },
            {
              type: 'Lunch',
              order: 2,
              foods: [
                food(6, 'Salmon', 180, { proteins: 20, carbs: 0, fats: 13, fibers: 0 }),
                food(7, 'Potatoes', 200, { proteins: 2, carbs: 17, fats: 0.1, fibers: 2.2 }),
              ],
            },
          ],
        },
      ],
      // Today is a training day, so the planner's card has its controls and photos at once.
      selectedOptions: [{ utcDate: dayNumberBefore(0), type: 'training', optionId: 1 }],
    },
  ];
}
