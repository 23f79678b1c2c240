/*
 * Checks that the kcal rings, the legend and the log table agree on the same numbers for the same
 * macros. Each case feeds one set of nutrients through every display path and compares the results
 * with one rounding of the exact energy. Further cases pin down whole percentages and the way
 * grams are shown.
 */
import { logTableLines } from './dayNutrition';
import { ringEnergy, ringTarget } from './DailyDashboardNutritionCharts';
import { macroSplit } from './macroShares';
import { dayKilocalories, gramsShown, wholeShares } from './rounding';

describe('one rounding rule for nutrition', () => {
  it.each([
    ['grams that round up one way and down the other', { proteins: 42.6, carbs: 100, fats: 25.5 }],
    ['a day of fractions', { proteins: 120.44, carbs: 80.35, fats: 33.26 }],
    ['numeric text', { proteins: '12.5', carbs: '7.5', fats: '0.3' }],
  ])('reads the same kcal on the rings, the legend and the log for %s', (_name, nutrients) => {
    const kcal = dayKilocalories(nutrients);
    const exact =
      4 * Number(nutrients.proteins) + 4 * Number(nutrients.carbs) + 9 * Number(nutrients.fats);
    expect(kcal).toBe(Math.round(exact));
    expect(ringEnergy([nutrients.proteins, nutrients.carbs, nutrients.fats])).toBe(kcal);
    expect(macroSplit(nutrients).totalKcal).toBe(kcal);
    const [line] = logTableLines([
      { _id: 'a', utcDate: 20241201, date: '2024-12-01', nutrients: nutrients as never },
    ]);
    expect(line.kcal).toBe(String(kcal));
  });

  // 170.4 + 400 + 229.5 is 799.9, hence 800. Rounding the grams first would give 172 + 400 + 234 =
  // 806.
  it('counts 42.6 g of protein as 170.4 kcal, not as 43 g', () => {
    expect(dayKilocalories({ proteins: 42.6, carbs: 100, fats: 25.5 })).toBe(800);
  });

  // For 200, 200 and 180 the shares are 34.48, 34.48 and 31.03; rounded down they add up to 99,
  // and the missing point goes to the first of the tied parts.
  it.each([
    [
      [1, 1, 1],
      [34, 33, 33],
    ],
    [
      [200, 200, 180],
      [35, 34, 31],
    ],
    [
      [200, 1040, 360],
      [13, 65, 22],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [5, 0, 0],
      [100, 0, 0],
    ],
  ])('splits %p into whole shares that add up to 100: %p', (parts, shares) => {
    expect(wholeShares(parts)).toEqual(shares);
  });

  // The two amounts below one gram come back as text with one decimal, the larger ones as whole
  // numbers.
  it.each([
    [176.4, 176],
    [176.5, 177],
    ['120.44', 120],
    [0.3, '0.3'],
    [0, '0.0'],
  ])('shows %p g as %p, amounts and targets alike', (grams, shown) => {
    expect(gramsShown(grams)).toBe(shown);
    expect(ringTarget('proteins', grams)).toBe(shown);
  });

  it('writes a kcal target whole', () => {
    expect(ringTarget('calories', 2150.6)).toBe(2151);
  });
});
