/*
 * Checks the meal planner's helpers in four groups: food ids, display units and figures, plans
 * built from options, and food logs. The option tests share one plan whose ids are numbers in the
 * option lists but sometimes texts in the selections. The log tests merge a planner log with one
 * from a service and then check the serving formatter and the meal reader separately.
 */
import type { MealPlan } from './types';
import {
  customRound,
  formatCronometerServings,
  formatMeals,
  getSelectedOptionTitle,
  hasSelectedOption,
  mergeFoodLogs,
  normalizeFoodId,
  parseUnitToShow,
  pluralizeIfNeeded,
} from './helpers';
import { getMealPlanSpecificDay } from './planDays';

const oats = { _id: 'oats', name: 'Oats' };

describe('food ids', () => {
  // An id may arrive as text, a number or a whole record; 0 and a record without _id both count as
  // no id.
  it.each<[unknown, string]>([
    [undefined, ''],
    ['', ''],
    [0, ''],
    ['abc', 'abc'],
    [12, '12'],
    [{ _id: 'f1' }, 'f1'],
    [{ _id: 7 }, '7'],
    [{ name: 'no id' }, ''],
  ])('%p gives %p', (input, text) => expect(normalizeFoodId(input)).toBe(text));
});

describe('units and display figures', () => {
  // Custom units show their name in lower case and fall back on "serving" when it is missing or
  // empty. Unit words such as "oz" and names already ending in s gain no further s.
  it.each<[number, string, string | undefined, unknown, string]>([
    [2, 'recipe', 'custom', 'Batch', 'batches'],
    [1, 'recipe', 'custom', 'batch', 'batch'],
    [2, 'food', 'custom', 'batch', 'batchs'],
    [1, 'food', 'custom', 'Slice', 'slice'],
    [2, 'food', 'custom', 'Slice', 'slices'],
    [2, 'food', 'custom', 'glass', 'glass'],
    [2, 'food', 'custom', 'oz', 'oz'],
    [2, 'food', 'custom', 'Servings', 'servings'],
    [1, 'food', 'custom', undefined, 'serving'],
    [3, 'food', 'custom', '', 'servings'],
    [3, 'food', 'g', undefined, 'g'],
    [3, 'food', '', undefined, 'servings'],
    [1, 'food', undefined, undefined, 'serving'],
  ])('%p %s unit %p name %p: %p', (quantity, itemType, unit, name, shown) =>
    expect(parseUnitToShow(quantity, itemType, unit, name)).toBe(shown),
  );

  // The rows below 1 keep one decimal, so 0.25 gives 0.3, while the larger ones become whole, so
  // 2.5 gives 3. Negative numbers and unreadable text give 0.
  it.each<[unknown, number]>([
    [-1, 0],
    ['x', 0],
    [0.46, 0.5],
    [0.25, 0.3],
    [0.04, 0],
    [2.5, 3],
    [11.5, 12],
    ['7.4', 7],
  ])('customRound(%p) is %p', (value, rounded) => expect(customRound(value)).toBe(rounded));

  it('pluralises words but not unit words or words ending in s', () => {
    expect(['slice', 'glass', 'tbsp', 'cup'].map((word) => pluralizeIfNeeded(word, 2))).toEqual([
      'slices',
      'glass',
      'tbsp',
      'cups',
    ]);
    expect(pluralizeIfNeeded('slice', 1)).toBe('slice');
  });
});

describe('option plans', () => {
  // The training options have no foods, and the second selection names option 9, which is in
  // neither list; the fallback tests depend on both.
  const plan: MealPlan = {
    _id: 'p',
    planMode: 'simplified',
    trainingDayOptions: [
      { optionId: 1, meals: [{ type: 'Breakfast', foods: [] }] },
      { optionId: 2, meals: [{ type: 'Breakfast', foods: [] }] },
    ],
    restDayOptions: [
      { optionId: 3, title: 'Light', meals: [{ type: 'Lunch', foods: [{ foodId: oats }] }] },
    ],
    selectedOptions: [
      {
        utcDate: 20240305,
        type: 'training',
        optionId: '2',
        completedFoods: { Lunch: [{ foodId: 'oats', index: 0, completed: true }] },
      },
      { utcDate: 20240306, type: 'rest', optionId: 9 },
    ],
  };

  it('falls back on the first rest option with foods, and a mark by id ticks a food record', () => {
    // Both training options are empty, so option 3 supplies the day. The saved Lunch mark holds
    // 'oats' at index 0, which matches the record with that _id and makes the food completed.
    expect(getMealPlanSpecificDay(plan, 20240305, 'training')).toEqual({
      weekIndex: null,
      day: {
        date: 20240305,
        meals: [{ type: 'Lunch', foods: [{ foodId: oats, completed: true }] }],
      },
    });
  });

  it('takes the first option for an id not in the list', () => {
    // No selection exists for this date, so the food comes back unticked rather than without a
    // flag.
    const day = getMealPlanSpecificDay(plan, 20240307, 'rest', 'nope');
    expect(day?.day.meals[0].foods).toEqual([{ foodId: oats, completed: false }]);
  });

  it('finds a day of a plan by weeks, and none outside its weeks', () => {
    const weeks: MealPlan = {
      _id: 'w',
      weeks: [{ days: [{ date: 20240301 }] }, { days: [{ date: 20240308, meals: [] }] }],
    };
    // The index counts from zero: the day is in the second week.
    expect(getMealPlanSpecificDay(weeks, 20240308)?.weekIndex).toBe(1);
    expect(getMealPlanSpecificDay(weeks, 20240315)).toBeNull();
  });

  it('names the chosen option', () => {
    expect(hasSelectedOption(plan, 20240305)).toBe(true);
    expect(hasSelectedOption(plan, 20240304)).toBe(false);
    expect(getSelectedOptionTitle(plan, 20240305)).toBe('Option 2');
    // Option 9 cannot be found, so the title has no number; a date without a selection gives null
    // instead.
    expect(getSelectedOptionTitle(plan, 20240306)).toBe('Option');
    expect(getSelectedOptionTitle(plan, 20240304)).toBeNull();
    // The spread replaces the selections in a new object and leaves the shared plan as it is. The
    // text '3' still finds option 3, whose own title is used instead of a numbered one.
    const light = { ...plan, selectedOptions: [{ utcDate: 1, type: 'rest', optionId: '3' }] };
    expect(getSelectedOptionTitle(light, 1)).toBe('Light');
  });
});

describe('food logs', () => {
  // The trailing space in "slice " and the order field are deliberate inputs: neither appears in
  // the merged result.
  const planner = {
    source: 'mealPlanner',
    meals: [
      {
        name: 'Lunch',
        kcal: 300,
        fibers: 4,
        order: 2,
        foods: [{ name: 'Bread', servingName: 'slice ', servingSize: 2 }],
      },
      { name: 'Dinner', kcal: 500, foods: [] },
    ],
  };
  // Each call builds a new log, and the source is a parameter because the expected serving style
  // depends on it.
  const service = (source: string) => ({
    source,
    meals: [
      { name: 'Breakfast', kcal: 200, proteins: 10, foods: [{ name: 'Egg' }] },
      { name: 'Lunch', kcal: 100, proteins: 5, foods: [{ name: 'Soup', servingName: '1 - bowl' }] },
    ],
  });

  it('merges by name, the service first, with its serving style', () => {
    // Lunch is in both logs, so its calories add up to 100 + 300 = 400, while proteins and fibers
    // each come from the one log that has them. Breakfast and Dinner, each in a single log, pass
    // through with their values unchanged.
    expect(mergeFoodLogs(service('cronometer'), planner)).toEqual([
      { name: 'Breakfast', kcal: 200, proteins: 10, foods: [{ name: 'Egg' }] },
      {
        name: 'Lunch',
        kcal: 400,
        proteins: 5,
        fibers: 4,
        foods: [
          { name: 'Soup', servingName: '1 - bowl' },
          { name: 'Bread', servingName: '2 - slices', servingSize: 2 },
        ],
      },
      { name: 'Dinner', kcal: 500, foods: [] },
    ]);
    const other = mergeFoodLogs(service('macrosFirst'), planner);
    // Index 1 is Lunch, and its second food is the planner's bread, after the service's soup. For
    // this source the name is plural but has no size in front.
    expect(other[1].foods?.[1].servingName).toBe('slices');
  });

  it('writes the size into a serving name', () => {
    // A size of 2 makes the name plural, while a size of 1 leaves it as written, capital letter
    // included.
    expect(
      formatCronometerServings([
        { servingSize: 2, servingName: 'cup' },
        { servingSize: 1, servingName: 'Tbsp' },
      ]).map((food) => food.servingName),
    ).toEqual(['2 - cups', '1 - Tbsp']);
  });

  it('reads a service meal, falling back on its macros only when a field is absent', () => {
    // The meal's own fat of 0 must win over the 9 in macros, which a plain truthiness test would
    // get wrong. Likewise calories of 300 wins over kcal of 999, while carbs, proteins and fibers
    // come from macros. The food's zero fat is expected to be left out.
    expect(
      formatMeals([
        {
          name: 'Breakfast',
          fat: 0,
          calories: 300,
          macros: { net_carbs: 40, fat: 9, protein: 20, fiber: 5, kcal: 999 },
          foods: [{ name: 'Toast', serving: 'slice', carbs: 15, fat: 0, serving_size: 2 }],
        },
      ]),
    ).toEqual([
      {
        name: 'Breakfast',
        carbs: 40,
        fats: 0,
        proteins: 20,
        fibers: 5,
        kcal: 300,
        foods: [{ name: 'Toast', servingName: 'slice', carbs: 15, servingSize: 2 }],
      },
    ]);
  });
});
