/*
 * Runs the meal card's pure rules on plain objects, with no store, screen or backend. Each
 * expectation is a whole value or a list of positions, so an extra field or a changed order fails
 * the test as well as a wrong number. The food fixtures carry little more than the rule at hand
 * reads.
 */
import {
  groupFoodsByMealId,
  headerCount,
  photoRow,
  recipeOf,
  swipeTitle,
  foodTitle,
} from './mealCard';

describe('the header count', () => {
  // `completed` is enough here, as the count reads the list's length and that flag and nothing
  // else.
  const foods = (ticks: boolean[]) => ticks.map((completed) => ({ completed }));
  it.each([
    ['interactive', [false], { kind: 'completed', done: 0, count: 1, plural: false }],
    ['interactive', [true, false, false], { kind: 'completed', done: 1, count: 3, plural: true }],
    ['options', [false], { kind: 'items', count: 1, plural: false }],
    ['options', [false, false, false, false], { kind: 'items', count: 4, plural: true }],
    ['readOnly', [true], null],
  ] as const)('%s with %p', (mode, ticks, count) => {
    expect(headerCount(mode, foods([...ticks]))).toEqual(count);
  });
});

describe('grouping foods under the coach meals', () => {
  it('groups in order of first food, sums their macros, and keeps every food’s place', () => {
    // Leaving out `proteins` gives a record with an undefined amount, which the sums must take as
    // 0 and not as NaN.
    const food = (mealId: string | undefined, proteins?: number) => ({
      mealId,
      foodId: { _id: 'x', proteins, carbs: 1, fats: 1, calories: 10 },
    });
    // `m2` leads because food 0 links to it, although the coach's list starts with `m1`. A food
    // without a meal id and one with an id the coach's list lacks both end up alone.
    const { grouped, singles } = groupFoodsByMealId(
      [food('m2', 5), food(undefined, 3), food('m1', 2), food('m2'), food('unknown', 1)],
      [{ _id: 'm1' }, { _id: 'm2' }],
    );
    expect(
      grouped.map((group) => [group.meal._id, group.foods.map((f) => f.originalIndex)]),
    ).toEqual([
      ['m2', [0, 3]],
      ['m1', [2]],
    ]);
    // Foods 0 and 3 add up: proteins 5 + 0, carbs 1 + 1, fats 1 + 1, calories 10 + 10.
    expect(grouped[0].totals).toEqual({ proteins: 5, carbs: 2, fats: 2, calories: 20 });
    expect(singles.map((f) => f.originalIndex)).toEqual([1, 4]);
    expect(groupFoodsByMealId(null, [])).toEqual({ grouped: [], singles: [] });
  });
});

describe('a food’s texts', () => {
  it.each([
    [{ name: 'Greek Yoghurt FAGE', brand: 'fage' }, 'Greek Yoghurt FAGE'],
    [{ name: 'Greek yoghurt', brand: 'Fage' }, 'Greek yoghurt (Fage)'],
    [{ name: 'Oats' }, 'Oats'],
  ])('%p is titled %p', (record, title) => {
    expect(foodTitle(record)).toBe(title);
  });

  it('lowers the swipe title and raises its first letter', () => {
    expect(swipeTitle('SWIPE TO COMPLETE')).toBe('Swipe to complete');
  });
});

it('opens a recipe with its servings and base, without its macros and amounts', () => {
  const recipe = recipeOf({
    _id: 'r1',
    name: 'Bowl',
    steps: ['mix'],
    quantityDescription: 'batch',
    quantityNumber: 4,
    proteins: 30,
    calories: 500,
    brand: 'x',
    unitOfMeasure: 'g',
  });
  expect(recipe).toEqual({
    _id: 'r1',
    name: 'Bowl',
    steps: ['mix'],
    macrosBase: 'batch',
    servings: 4,
  });
});

it('shows three photos of five and counts the two behind them', () => {
  expect(photoRow([1, 2, 3, 4, 5])).toEqual({ shown: [1, 2, 3], more: 2 });
});
