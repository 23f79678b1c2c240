/*
 * Checks the arithmetic behind the day's figures: display rounding, ring fractions, target
 * fallbacks, the choice of rest-day targets, the macro percentages and the calories left or over.
 * The functions are called directly, without a store or rendering, mostly from tables of inputs
 * and expected results.
 */
import type { NutritionPlan } from '../../store/nutritionPlan/types';
import { macroSplit } from './macroShares';
import { targetBalance } from '../../ui/reports/NutritionDonutChart';
import { getRestDayTargets, parseBar, parseTargets, parseValues } from './targets';

describe('day display values', () => {
  // Below 0.5 the result is text with one decimal, so "0.25" gives "0.3". From 0.5 on it is a
  // whole number, and halves go up: 12.5 gives 13.
  it.each([
    [0, '0.0'],
    [0.3, '0.3'],
    ['0.25', '0.3'],
    [0.5, 1],
    [12.5, 13],
    [12.4, 12],
    ['150', 150],
    [undefined, 0],
    ['lots', 0],
  ])('logged %p shows %p', (proteins, shown) => {
    expect(parseValues('proteins', { nutrients: { proteins } as never })).toBe(shown);
  });

  // 1 of 3 is 33.3 per cent after the first rounding, hence 0.333. Going over the target stays at
  // 1.
  it.each([
    [0, 100, 0],
    [50, 200, 0.25],
    [1, 3, 0.333],
    [250, 200, 1],
    [5, 0, 1],
    [-5, 100, 0],
  ])('a ring of %p against %p is %p full', (value, target, fraction) => {
    expect(parseBar(value, target)).toBe(fraction);
  });

  it('takes a target of 0, a missing one and no set at all as 0', () => {
    expect([
      parseTargets('calories', { calories: 0 }),
      parseTargets('fibers', { calories: 2000 }),
      parseTargets('calories', null),
      parseTargets('calories', { calories: 2000 }),
    ]).toEqual([0, 0, 0, 2000]);
  });
});

describe('rest-day targets', () => {
  const plan: NutritionPlan = {
    _id: 'p',
    utcStartDate: 20240301,
    utcEndDate: 20240331,
    calories: 2310,
    proteins: 170,
    carbs: 250,
    fats: 70,
    fibers: 30,
    restDay: { proteins: 160, carbs: 180, fats: 65, calories: 1945 },
  };

  it('keeps the plan on a day with any exercise, and takes the rest-day set on another', () => {
    // One date is text, since days are compared as numbers.
    const exercises = [{ utcDate: 20240305 }, { utcDate: '20240307' }];
    expect(getRestDayTargets(plan, exercises, 20240305)).toBe(plan);
    expect(getRestDayTargets(plan, exercises, 20240307)).toBe(plan);
    // The rest-day set has no fibers, and the plan's 30 is not borrowed for it.
    expect(getRestDayTargets(plan, exercises, 20240306)).toEqual({
      proteins: 160,
      carbs: 180,
      fats: 65,
      calories: 1945,
      fibers: undefined,
    });
  });
});

describe('macro split and the ring centre', () => {
  // Percentages rounded one by one can miss 100: 50/50/20 g gives 34.48, 34.48 and 31.03, which
  // round to 99, so protein is expected to take the missing point.
  it.each([
    ['150/200/60 g', { proteins: 150, carbs: 200, fats: 60 }, 1940, [31, 41, 28]],
    ['100 g each', { proteins: 100, carbs: 100, fats: 100 }, 1700, [24, 23, 53]],
    ['100/100/85 g', { proteins: 100, carbs: 100, fats: 85 }, 1565, [26, 25, 49]],
    ['50/50/20 g (rounded, 99 %)', { proteins: 50, carbs: 50, fats: 20 }, 580, [35, 34, 31]],
    ['50/260/40 g (rounded, 101 %)', { proteins: 50, carbs: 260, fats: 40 }, 1600, [13, 65, 22]],
    ['typed text', { proteins: '12.5', carbs: '', fats: undefined }, 50, [100, 0, 0]],
    ['nothing', {}, 0, [0, 0, 0]],
  ])('%s', (_case, nutrients, total, percents) => {
    const { totalKcal, shares } = macroSplit(nutrients);
    expect(totalKcal).toBe(total);
    expect(shares.map((share) => share.percent)).toEqual(percents);
    // Without any kcal all shares are 0, so there is no sum of 100 to expect.
    if (total > 0) expect(percents.reduce((sum, percent) => sum + percent, 0)).toBe(100);
  });

  it.each([
    [2000, 1940, '60 left', false],
    [2000, 2100, '100 over', true],
    [2000, 2000, '0 left', false],
    [2000, 0, '2000 left', false],
  ])('a target of %p with %p kcal reads %p', (target, total, text, over) => {
    expect(targetBalance(target, total)).toEqual({ text, over });
  });
});
