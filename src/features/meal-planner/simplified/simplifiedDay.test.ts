/*
 * Runs the pure helpers behind the head of a plan day on small hand-made plans, with no store or
 * rendering. The first groups cover what the preview offers: tabs, their layout, day types and the
 * period title. The last group builds a plan with one added option and checks completeness and
 * recorded ticks side by side, because the two treat a food's own mark differently.
 */
import type { CompletedFoodMark, MealPlan } from '../../../store/mealPlanner/types';
import {
  dayTypesOf,
  isOptionComplete,
  optionTabs,
  periodTitle,
  tabsScroll,
  tickedFoodsOf,
} from './simplifiedDay';

const withFoods = { type: 'Lunch', foods: [{ foodId: 'f1' }] };
/**
 * An empty list, not a missing one: a meal like this does not make its option count as having
 * foods.
 */
const empty = { type: 'Lunch', foods: [] };

describe('option tabs', () => {
  it('numbers options by their place in the whole list and skips those without foods', () => {
    const plan: MealPlan = {
      _id: 'p',
      trainingDayOptions: [
        { optionId: 1, meals: [empty] },
        { optionId: 2, meals: [withFoods] },
        { optionId: 3, meals: [withFoods] },
      ],
    };
    // The option without foods still uses up number 1, so the first tab shown reads "Option 2".
    expect(optionTabs(plan, 'training').map((tab) => tab.text)).toEqual(['Option 2', 'Option 3']);
  });

  it.each([
    // 30 characters: 302 × 3 = 906 > 358.
    [3, 30, true],
    // 5 characters: at least 80 each, 160 in all.
    [2, 5, false],
  ])('%p tabs of %p characters in 390 points scroll: %p', (count, length, scrolls) => {
    const tabs = Array.from({ length: count }, (_, value) => ({ value, text: 'x'.repeat(length) }));
    expect(tabsScroll(tabs, 390)).toBe(scrolls);
  });
});

describe('the day types offered', () => {
  // The second row is the fallback: when neither day type has foods, both are offered, so the
  // picker is not left empty.
  it.each([
    [
      'only rest options with foods',
      { restDayOptions: [{ optionId: 1, meals: [withFoods] }] },
      ['rest'],
    ],
    [
      'no option with foods',
      { trainingDayOptions: [{ optionId: 1, meals: [empty] }] },
      ['training', 'rest'],
    ],
  ])('%s', (_label, options, types) => {
    expect(dayTypesOf({ _id: 'p', ...options })).toEqual(types);
  });
});

it('titles a plan without its start "Meal Plan"', () => {
  // The end date alone is not enough; a period is shown only when both dates are there.
  expect(periodTitle({ _id: 'p', utcEndDate: 20240301 })).toBe('Meal Plan');
});

describe('the added option', () => {
  // A plan with one lunch food added on 20240305. The arguments vary the day's tick records and
  // the food's own `completed`, the two sources that can disagree.
  const plan = (
    completedFoods: Record<string, CompletedFoodMark[]>,
    completed?: boolean,
  ): MealPlan => ({
    _id: 'p',
    planMode: 'simplified',
    trainingDayOptions: [
      { optionId: 1, meals: [{ type: 'Lunch', foods: [{ foodId: { _id: 'f1' }, completed }] }] },
    ],
    selectedOptions: [{ utcDate: 20240305, type: 'training', optionId: 1, completedFoods }],
  });
  const option = (p: MealPlan) => p.trainingDayOptions![0];
  const selection = (p: MealPlan) => p.selectedOptions![0];

  it.each([
    [
      'ticked by its record',
      { Lunch: [{ foodId: 'f1', index: 0, completed: true }] },
      undefined,
      true,
      1,
    ],
    // A record saying false wins over the food's own mark, for both.
    [
      'a record saying false',
      { Lunch: [{ foodId: { _id: 'f1' }, index: 0, completed: false }] },
      true,
      false,
      0,
    ],
    // The food's own mark counts for completeness, but removal subtracts only recorded ticks.
    ['its own mark and no record', {}, true, true, 0],
  ])('%s: complete %p, %p to subtract', (_label, records, own, complete, ticked) => {
    const p = plan(records, own);
    // The last two columns differ in the third row: complete is true while nothing is there to
    // subtract.
    expect(isOptionComplete(p, 20240305, false)).toBe(complete);
    expect(tickedFoodsOf(option(p), selection(p))).toHaveLength(ticked);
  });

  it('is never complete in preview', () => {
    // The same plan is complete outside preview, as the last row above shows, so the preview flag
    // alone makes this false.
    expect(isOptionComplete(plan({}, true), 20240305, true)).toBe(false);
  });
});
