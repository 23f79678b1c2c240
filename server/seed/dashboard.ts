import { DEMO_IDS } from '../seed';
import type { Db } from '../db';
import type { Doc } from './collections';
import { dayNumberBefore } from './days';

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

const seedSpan = () => ({ start: dayNumberBefore(30), end: dayNumberBefore(-60) });

/** A plan with lighter targets on rest days. */
function nutritionPlansOf(athlete: string, start: number, end: number): Doc[] {
  return [
    {
      _id: '66b000000000000000000001',
      user: athlete,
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

const food = (foodId: number, name: string, grams: number) => ({ foodId, name, grams });

/** A plan of options from the coach: one option for training days and one for rest days. */
function mealPlansOf(athlete: string, start: number, end: number): Doc[] {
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
            { type: 'Breakfast', foods: [food(1, 'Oats', 90), food(2, 'Whole milk', 300)] },
            { type: 'Lunch', foods: [food(3, 'Chicken breast', 200), food(4, 'Rice', 250)] },
          ],
        },
      ],
      restDayOptions: [
        {
          optionId: 2,
          meals: [
            { type: 'Breakfast', foods: [food(5, 'Greek yoghurt', 250)] },
            { type: 'Lunch', foods: [food(6, 'Salmon', 180), food(7, 'Potatoes', 200)] },
          ],
        },
      ],
      selectedOptions: [],
    },
  ];
}
