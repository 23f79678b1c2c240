/*
 * Checks the estimate against a table of worked rows, then two kinds of bad input: reps text that
 * gives NaN, and true NaN or fractional arguments that throw. Rows with undefined decimals take
 * the default of one place.
 */
import { calculateEstimatedOneRepMax } from './oneRepMax';

describe('calculateEstimatedOneRepMax', () => {
  // At RPE 8, 5 reps count as 5 + 2 = 7, so 100 × (1 + 7 / 30) = 123.33, shown as 123.3.
  it.each([
    // [what the row covers, load, reps, rpe, decimals, estimate]
    ['5 at RPE 8: two reps in reserve', 100, 5, 8, undefined, 123.3],
    ['a single at RPE 10 is its own maximum', 100, 1, 10, undefined, 100],
    ['a single at RPE 10 given as texts', 100, '1', '10', undefined, 100],
    ['a double at RPE 10 is estimated', 100, 2, 10, undefined, 106.7],
    ['a single at RPE 9', 100, 1, 9, undefined, 106.7],
    ['no RPE: reps alone', 100, 3, undefined, undefined, 110],
    ['half-point RPE', 140, 3, 9.5, undefined, 156.3],
    ['low RPE', 60, 10, 6, undefined, 88],
    ['"AMRAP" counts as no RPE', 100, 5, 'AMRAP', undefined, 116.7],
    ['RPE 0 counts as no RPE', 100, 5, 0, undefined, 116.7],
    ['an empty RPE counts as none', 100, 5, '', undefined, 116.7],
    ['reps given as a numeric text', 100, '5', 8, undefined, 123.3],
    ['the logged kilograms of 225 lb × 5 at RPE 8', 102.05822, 5, 8, undefined, 125.9],
    ['more decimals when asked', 100, 5, 8, 3, 123.333],
    ['no decimals', 100, 5, 8, 0, 123],
  ])('%s', (_label, load, reps, rpe, decimals, expected) => {
    expect(calculateEstimatedOneRepMax(load, reps, rpe, decimals)).toBe(expected);
  });

  it('gives NaN, not a throw, for reps that do not read as a number', () => {
    // Number.isNaN('max') is false, so the text passes the guard and becomes NaN when Number reads
    // it.
    expect(calculateEstimatedOneRepMax(100, 'max', 8)).toBeNaN();
  });

  it.each([
    [Number.NaN, 5, 1, 'Load must be a number'],
    [100, Number.NaN, 1, 'Reps must be a number'],
    [100, 5, 1.5, 'Round must be a whole number'],
    [100, 5, Number.NaN, 'Round must be a whole number'],
  ])('refuses load %p, reps %p, decimals %p', (load, reps, decimals, message) => {
    // The RPE stays at 8 because the guards throw before it is read; toThrow matches the text as
    // part of the message.
    expect(() => calculateEstimatedOneRepMax(load, reps, 8, decimals)).toThrow(message);
  });
});
