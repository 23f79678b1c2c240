/*
 * Builds the subscriber's meal plans, the coach's templates and two food-logged days, and returns
 * them as three lists. If the subscriber is not in the database, all three are empty, templates
 * included. The library copy and the first template get their days from weeksFrom, one starting
 * ten days ago and the other on a fixed date. The plans and templates all draw on the same two
 * sample meals, while the logged days spell out their own figures.
 */
import { DEMO_IDS } from '../seed';
import type { Db } from '../db';
import type { Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';
import { foodCalories } from './foods';

/**
 * The subscriber's meal plans: a copy of a library plan by weeks, whose days carry planned
 * totals, and an own plan of options from today, two options for each kind of day; the coach's library templates; and food-logged days,
 * from a linked service and from the in-app planner.
 */
export function seedMealPlans(db: Db): { mealPlans: Doc[]; templates: Doc[]; dailyStats: Doc[] } {
  const athlete = DEMO_IDS.subscriber;
  if (!db.users.has(athlete)) return { mealPlans: [], templates: [], dailyStats: [] };
  // The library copy begins ten days back, so there are past days to show as well as coming ones.
  const start = dayNumberBefore(10);
  const end = dayNumberBefore(-18);
  return {
    // The own plan of options starts today: the days before show the library copy's meals.
    mealPlans: [libraryCopy(athlete, start, end), ownPlan(athlete, dayNumberBefore(0), end)],
    templates: templates(),
    dailyStats: loggedDays(athlete),
  };
}

/**
 * Here the macros are for the one planned portion and are used as given, with no scaling by
 * weight. Oats with 12, 60 and 6 g come to 48 + 240 + 54 = 342 kcal.
 */
const food = (id: string, name: string, proteins: number, carbs: number, fats: number) => ({
  foodId: {
    _id: id,
    name,
    proteins,
    carbs,
    fats,
    fibers: 2,
    calories: foodCalories(proteins, carbs, fats),
  },
  type: 'food',
  quantityNumber: 1,
  unitOfMeasure: 'custom',
  completed: false,
});

/**
 * A function and not a constant, so each day and option gets its own objects; marking a food as
 * completed in one day leaves the others alone.
 */
const meals = () => [
  {
    type: 'Breakfast',
    order: 1,
    foods: [
      food('67f000000000000000000001', 'Oats', 12, 60, 6),
      food('67f000000000000000000003', 'Greek yoghurt', 20, 8, 4),
    ],
  },
  {
    type: 'Lunch',
    order: 2,
    foods: [food('67f000000000000000000002', 'Chicken rice', 45, 80, 10)],
  },
];

/** Four weeks of days from `start`; every day plans 180 g protein, 220 g carbs, 60 g fat. */
function weeksFrom(start: number) {
  // Takes the day number apart by arithmetic: 20240101 gives year 2024, month 1 and day 1.
  // Date.UTC counts months from zero, hence the minus one.
  const first = Date.UTC(
    Math.floor(start / 10000),
    (Math.floor(start / 100) % 100) - 1,
    start % 100,
  );
  return [0, 1, 2, 3].map((week) => ({
    days: [0, 1, 2, 3, 4, 5, 6].map((weekday) => {
      // Adds whole days to a UTC instant, so month ends roll over and no clock change can shift a
      // date. From 20260125, the first day of the second week is 20260201.
      const day = new Date(first + (week * 7 + weekday) * 86400000);
      const date = day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
      // The totals are set figures, not sums of the meals, which hold only 77 g of protein. The
      // calories do follow from the macros: 180 * 4 + 220 * 4 + 60 * 9 = 2140.
      return {
        date,
        meals: meals(),
        macrosTotal: { proteins: 180, carbs: 220, fats: 60, fibers: 30, calories: 2140 },
      };
    }),
  }));
}

/**
 * The sourcePlanId is the _id of the first template below, so the two must change together.
 */
const libraryCopy = (athlete: string, start: number, end: number): Doc => ({
  _id: '67d000000000000000000001',
  user: athlete,
  coachId: DEMO_IDS.coach,
  name: 'Cut, four weeks',
  sourcePlanId: '67e000000000000000000001',
  utcStartDate: start,
  utcEndDate: end,
  weeks: weeksFrom(start),
});

/**
 * Option ids are unique over both lists, odd for training days and even for rest days. Option 1
 * has both meals; slice(1) leaves only lunch and slice(0, 1) only breakfast. No option is selected
 * for any day yet.
 */
const ownPlan = (athlete: string, start: number, end: number): Doc => ({
  _id: '67d000000000000000000002',
  user: athlete,
  coachId: DEMO_IDS.coach,
  name: 'Simple days',
  planMode: 'simplified',
  utcStartDate: start,
  utcEndDate: end,
  trainingDayOptions: [
    { optionId: 1, title: 'High carb', meals: meals() },
    { optionId: 3, meals: meals().slice(1) },
  ],
  restDayOptions: [
    { optionId: 2, meals: meals().slice(0, 1) },
    { optionId: 4, meals: meals().slice(1) },
  ],
  selectedOptions: [],
});

/** The coach's library: one plan by weeks and one of options. */
const templates = (): Doc[] => [
  {
    _id: '67e000000000000000000001',
    coachId: DEMO_IDS.coach,
    name: 'Cut, four weeks',
    title: 'Cut, four weeks',
    weeks: weeksFrom(20240101),
  },
  {
    _id: '67e000000000000000000002',
    coachId: DEMO_IDS.coach,
    name: 'Simple days',
    title: 'Simple days',
    planMode: 'simplified',
    trainingDayOptions: [{ optionId: 1, meals: meals() }],
    restDayOptions: [{ optionId: 2, meals: meals().slice(0, 1) }],
  },
];

/** Two days ago from a linked service and the planner; four days ago from the planner alone. */
function loggedDays(athlete: string): Doc[] {
  // Each day number is worked out once and used for both utcDate and date, so the two fields of a
  // record agree.
  const twoDaysAgo = dayNumberBefore(2);
  const fourDaysAgo = dayNumberBefore(4);
  // Each kcal figure is typed in and follows from the macros beside it, as in 30 * 4 + 40 * 4 + 10
  // * 9 = 370 for the first breakfast, whose two foods also add up to its macros. A day's
  // nutrients are set separately and are not the sum of its logged meals.
  return [
    {
      _id: '67c000000000000000000001',
      user: athlete,
      utcDate: twoDaysAgo,
      date: midnightOf(twoDaysAgo),
      nutrients: { proteins: 120.4, carbs: 150, fats: 40, fibers: 0 },
      externalSource: { proteins: true, carbs: true, fats: true },
      foodLog: {
        source: 'cronometer',
        meals: [
          {
            name: 'Breakfast',
            proteins: 30,
            carbs: 40,
            fats: 10,
            kcal: 370,
            foods: [
              { name: 'Greek yoghurt', servingName: '1 - cup', proteins: 20, carbs: 8, fats: 4 },
              { name: 'Granola', servingName: '2 - Tbsp', proteins: 10, carbs: 32, fats: 6 },
            ],
          },
          { name: 'Snacks', proteins: 5, carbs: 20, fats: 5, kcal: 145, foods: [] },
        ],
      },
      internalFoodLog: {
        source: 'mealPlanner',
        meals: [
          {
            name: 'Lunch',
            order: 2,
            proteins: 45,
            carbs: 80,
            fats: 10,
            kcal: 590,
            foods: [
              {
                name: 'Chicken rice',
                servingName: 'bowl',
                servingSize: 2,
                proteins: 45,
                carbs: 80,
                fats: 10,
              },
            ],
          },
        ],
      },
    },
    {
      _id: '67c000000000000000000002',
      user: athlete,
      utcDate: fourDaysAgo,
      date: midnightOf(fourDaysAgo),
      nutrients: { proteins: 100, carbs: 200, fats: 50 },
      internalFoodLog: {
        source: 'mealPlanner',
        meals: [
          {
            name: 'Breakfast',
            order: 1,
            proteins: 12,
            carbs: 60,
            fats: 6,
            kcal: 342,
            foods: [
              {
                name: 'Oats',
                servingName: 'cup',
                servingSize: 1,
                proteins: 12,
                carbs: 60,
                fats: 6,
              },
            ],
          },
        ],
      },
    },
  ];
}
