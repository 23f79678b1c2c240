/*
 * Checks the meal planner reducer by running actions against small plans and comparing the slice
 * that results. Two plan shapes serve as fixtures: a plan by weeks, where a tick changes the
 * food's own `completed` flag, and a plan of options, where a tick is recorded as a mark in the
 * day's entry of `selectedOptions`. One table covers actions that change the state and a second
 * covers ticks that must change nothing. The closing tests cover food ids given as records and the
 * sharing of untouched plans. The builders default to one day and one meal, so a case spells out
 * only what differs.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { mealPlannerReducer } from './reducer';
import type { FoodTickPayload, MealPlan, MealPlannerState, SelectedOption } from './types';

/**
 * Expected states spread this slice, so a field that a case does not mention has to stay at its
 * initial value.
 */
const start = initialState.mealPlanner;
/**
 * Builds new objects on each call, so no two meals share a food. The id 'oats' stands at places 0
 * and 2: a tick matched by id alone would change both, which lets the cases prove that the place
 * counts too.
 */
const foods = () => [
  { foodId: 'oats', completed: false },
  { foodId: 'egg', completed: false },
  { foodId: 'oats', completed: false },
];

/**
 * Breakfast and Lunch hold equal foods on the same day, so a tick that ignored the meal type would
 * show up as a change in Lunch.
 */
const detailed: MealPlan = {
  _id: 'd',
  planMode: 'detailed',
  weeks: [
    {
      days: [
        {
          date: 20240305,
          meals: [
            { type: 'Breakfast', foods: foods() },
            { type: 'Lunch', foods: foods() },
          ],
        },
      ],
    },
  ],
};
/**
 * One option id is the text '1' and the other the number 2, so that ids have to match across
 * types. Without an argument the `selectedOptions` key is absent, not an empty list, and the
 * reducer has to create it on the first choice or tick.
 */
const simplified = (selectedOptions?: SelectedOption[]): MealPlan => ({
  _id: 's',
  planMode: 'simplified',
  trainingDayOptions: [{ optionId: '1', meals: [{ type: 'Breakfast', foods: foods() }] }],
  restDayOptions: [{ optionId: 2, meals: [{ type: 'Breakfast', foods: foods() }] }],
  ...(selectedOptions ? { selectedOptions } : {}),
});
const planner = (...list: MealPlan[]): MealPlannerState => ({ ...start, list });

/**
 * By default ticks place 1 of Breakfast, the 'egg', in training option '1' of plan 's'. `extra` is
 * spread last, so a key passed as undefined still replaces its default; the cases on the plan by
 * weeks clear `dayType` and `optionId` that way.
 */
const tick = (extra: Partial<FoodTickPayload>) => ({
  type: 'UPDATE_FOOD_CHECKED_LOCALLY',
  payload: {
    weekIndex: null,
    date: 20240305,
    mealType: 'Breakfast',
    foodIndex: 1,
    completed: true,
    mealPlanId: 's',
    dayType: 'training',
    optionId: '1',
    ...extra,
  },
});
/**
 * A mark is identified by food id and place together: mark('oats', 0) and mark('oats', 2) belong
 * to two different lines of the same meal.
 */
const mark = (foodId: string, index: number, completed = true) => ({ foodId, index, completed });
/**
 * Marks are filed under Breakfast, the one meal the options hold. Without marks `completedFoods`
 * is an empty object, unlike the entry written by UPDATE_MEAL_PLAN_SELECTED_OPTION, which has no
 * such key.
 */
const choice = (
  optionId: string | number,
  type: string,
  marks: ReturnType<typeof mark>[] = [],
): SelectedOption => ({
  utcDate: 20240305,
  type,
  optionId,
  completedFoods: marks.length ? { Breakfast: marks } : {},
});

describe('meal planner reducer', () => {
  itKeepsItsSliceOtherwise(mealPlannerReducer, start, planner(detailed));

  // Each row gives a title, the state before, the action and the whole state expected after it.
  // Action types are written out as text, so changing the value of a constant breaks these cases.
  // For a tick, the expected food id follows from the place: `foodIndex: 2` on option '1' finds
  // 'oats', and since only 'oats' at 0 is marked, a second mark is added after it.
  itHandles(mealPlannerReducer, [
    [
      'stores the plans',
      start,
      { type: 'SET_MEAL_PLANNER_LIST', payload: { list: [detailed] } },
      planner(detailed),
    ],
    [
      'stores the days with a plan',
      start,
      { type: 'SET_MEAL_PLANNER_DAYS', payload: { availableDates: [20240305] } },
      { ...start, availableDates: [20240305] },
    ],
    [
      'stores the basic meals',
      start,
      { type: 'SET_BASIC_MEALS_INFORMATION', payload: { basicMealsInformation: [{ _id: 'b' }] } },
      { ...start, basicMealsInformation: [{ _id: 'b' }] },
    ],
    [
      'overwrites one preview and keeps the others',
      { ...start, previewCache: { 'a-1-detailed': 1, 'b-1-detailed': 2 } },
      { type: 'SET_MEAL_PLAN_PREVIEW_CACHE', payload: { cacheKey: 'a-1-detailed', data: 3 } },
      { ...start, previewCache: { 'a-1-detailed': 3, 'b-1-detailed': 2 } },
    ],
    [
      'sets the loading flags',
      start,
      { type: 'SET_MEAL_PLANNER_LOADING_UPDATE', payload: true },
      { ...start, loadingUpdate: true },
    ],
    [
      'stores the chosen photos',
      start,
      { type: 'SET_MEAL_PLANNER_SELECTED_PHOTOS', payload: [{ _id: 'p' }] },
      { ...start, selectedPhotos: [{ _id: 'p' }] },
    ],
    [
      'ticks one food of a detailed plan, leaving the other meals',
      planner(detailed),
      tick({ mealPlanId: 'd', weekIndex: 0, dayType: undefined, optionId: undefined }),
      planner({
        ...detailed,
        weeks: [
          {
            days: [
              {
                date: 20240305,
                meals: [
                  {
                    type: 'Breakfast',
                    foods: [foods()[0], { foodId: 'egg', completed: true }, foods()[2]],
                  },
                  { type: 'Lunch', foods: foods() },
                ],
              },
            ],
          },
        ],
      }),
    ],
    [
      'creates the day choice with the first tick of a simplified plan',
      planner(simplified()),
      tick({}),
      planner(simplified([choice('1', 'training', [mark('egg', 1)])])),
    ],
    [
      'creates a rest-day choice with the first tick of a rest day',
      planner(simplified()),
      tick({ dayType: 'rest', optionId: 2, foodIndex: 0 }),
      planner(simplified([choice(2, 'rest', [mark('oats', 0)])])),
    ],
    [
      'ticks only the place ticked of a food listed twice in one meal of a detailed plan',
      planner(detailed),
      tick({
        mealPlanId: 'd',
        weekIndex: 0,
        foodIndex: 2,
        dayType: undefined,
        optionId: undefined,
      }),
      planner({
        ...detailed,
        weeks: [
          {
            days: [
              {
                date: 20240305,
                meals: [
                  {
                    type: 'Breakfast',
                    foods: [foods()[0], foods()[1], { foodId: 'oats', completed: true }],
                  },
                  { type: 'Lunch', foods: foods() },
                ],
              },
            ],
          },
        ],
      }),
    ],
    [
      'changes the mark on a second tick of the same food',
      planner(simplified([choice('1', 'training', [mark('egg', 1)])])),
      tick({ completed: false }),
      planner(simplified([choice('1', 'training', [mark('egg', 1, false)])])),
    ],
    [
      'keeps separate marks for one food at two places',
      planner(simplified([choice('1', 'training', [mark('oats', 0)])])),
      tick({ foodIndex: 2 }),
      planner(simplified([choice('1', 'training', [mark('oats', 0), mark('oats', 2)])])),
    ],
    [
      'looks in the rest-day options for any other day type, matching a numeric id as text',
      planner(simplified()),
      tick({ dayType: 'recovery', optionId: '2' }),
      planner(simplified([choice('2', 'recovery', [mark('egg', 1)])])),
    ],
    [
      // The mark names a food of option 2; recorded under option 1 it would tick the wrong food.
      'moves the day choice to the option the tick was made on, with that option’s mark only',
      planner(simplified([choice('1', 'training', [mark('oats', 0)])])),
      tick({ dayType: 'rest', optionId: 2 }),
      planner(simplified([choice(2, 'rest', [mark('egg', 1)])])),
    ],
    [
      'replaces a day choice and drops its marks',
      planner(simplified([choice('1', 'training', [mark('oats', 0)])])),
      {
        type: 'UPDATE_MEAL_PLAN_SELECTED_OPTION',
        payload: { mealPlanId: 's', utcDate: 20240305, type: 'rest', optionId: 2 },
      },
      planner(simplified([{ utcDate: 20240305, type: 'rest', optionId: 2 }])),
    ],
    [
      'gives a plan without choices its first one',
      planner(simplified()),
      {
        type: 'UPDATE_MEAL_PLAN_SELECTED_OPTION',
        payload: { mealPlanId: 's', utcDate: 20240306, type: 'rest', optionId: 2 },
      },
      planner(simplified([{ utcDate: 20240306, type: 'rest', optionId: 2 }])),
    ],
    [
      'removes a day choice; a plan without choices gets an empty list',
      planner(simplified([choice('1', 'training')]), detailed),
      { type: 'REMOVE_MEAL_PLAN_SELECTED_OPTION', payload: { mealPlanId: 's', utcDate: 20240305 } },
      planner(simplified([]), detailed),
    ],
  ]);

  // Each row breaks one step of the search for the ticked food: plan, week, day, meal type, place,
  // day type or option. Place 3 is the first one past a meal of three foods, so it tests the edge
  // of the range.
  it.each<[string, MealPlan, ReturnType<typeof tick>]>([
    ['a plan id that is not held', simplified(), tick({ mealPlanId: 'zz' })],
    ['a week past the last one', detailed, tick({ mealPlanId: 'd', weekIndex: 4 })],
    ['a plan without weeks', { _id: 'd' }, tick({ mealPlanId: 'd', weekIndex: 0 })],
    [
      'a day that is not in the week',
      detailed,
      tick({ mealPlanId: 'd', weekIndex: 0, date: 20240306 }),
    ],
    [
      'a meal type the day lacks',
      detailed,
      tick({ mealPlanId: 'd', weekIndex: 0, mealType: 'Dinner' }),
    ],
    ['a food past the last one', detailed, tick({ mealPlanId: 'd', weekIndex: 0, foodIndex: 3 })],
    ['a simplified tick without a day type', simplified(), tick({ dayType: null })],
    ['a simplified tick without an option', simplified(), tick({ optionId: undefined })],
    ['an option that does not exist', simplified(), tick({ optionId: '9' })],
  ])('a tick for %s changes no plan', (_title, plan, action) => {
    const state = freeze(planner(plan));
    // `toBe` compares identity, so the list must be the very same array; an equal copy would fail,
    // as it would look like a change to code that compares by reference.
    expect(mealPlannerReducer(state, action).list).toBe(state.list);
  });

  // The option holds the food as `{ _id: 'egg' }` while the stored mark holds 'egg'. Both have to
  // come down to the same id, or the tick would add a second mark beside the old one; comparing
  // the whole of `completedFoods` would reveal that.
  it('a tick on a food given as its record changes the mark kept under the id text', () => {
    const plan = simplified([choice('1', 'training', [mark('egg', 1)])]);
    const byRecord = {
      ...plan,
      trainingDayOptions: [
        {
          optionId: '1',
          meals: [{ type: 'Breakfast', foods: [foods()[0], { foodId: { _id: 'egg' } }] }],
        },
      ],
    };
    const next = mealPlannerReducer(freeze(planner(byRecord)), tick({ completed: false }));
    expect(next.list[0].selectedOptions?.[0].completedFoods).toEqual({
      Breakfast: [mark('egg', 1, false)],
    });
  });

  // The default tick aims at plan 's', second in the list, so the plan before it must stay the
  // same object. Its mark goes into `selectedOptions`, so the option lists of the ticked plan keep
  // their identity as well.
  it('a tick shares the plans and foods it does not touch', () => {
    const state = freeze(planner(detailed, simplified()));
    const next = mealPlannerReducer(state, tick({}));
    expect(next.list[0]).toBe(state.list[0]);
    expect(next.list[1].trainingDayOptions).toBe(state.list[1].trainingDayOptions);
  });
});
