/*
 * Pins the option matching and the fixed-width arithmetic behind the tab strips, without rendering
 * either of them.
 */
import { fixedIndicatorOffset, fixedStripWidth, selectedIndexOf } from './tabIndicator';

/**
 * The option with value 0 catches a match that tests for truthiness instead of undefined.
 */
const options = [
  { value: 'kg', text: 'kg' },
  { value: 'lb', text: 'lb' },
  { value: 0, text: 'none' },
];

describe('selectedIndexOf', () => {
  // When both selections match, option order decides: 'kg' at index 0 wins over 'lb', although
  // 'lb' is the selected option.
  it.each([
    ['the selected value', 'lb', undefined, 1],
    ['a falsy value that is an option', 0, undefined, 2],
    ['no match', 'st', undefined, -1],
    ['the field binding alone', undefined, { value: 'lb' }, 1],
    ['the first option matching either', 'lb', { value: 'kg' }, 0],
    ['nothing selected', undefined, { value: undefined }, -1],
  ])('%s', (_row, selected, input, expected) => {
    expect(selectedIndexOf(options, selected, input)).toBe(expected);
  });
});

describe('fixed-width indicator', () => {
  // For the third tab the switch strip gives 100 × 2 = 200 and the themed one 100 × 2.05 = 205.
  it.each([
    ['switch', 0, 2],
    ['switch', -1, 2], // nothing selected rests under the first tab
    ['switch', 2, 200],
    ['themed', 0, 2],
    ['themed', 2, 205],
  ] as const)('%s strip, index %d rests at %d with tabs of 100', (kind, index, offset) => {
    expect(fixedIndicatorOffset(kind, index, 100)).toBeCloseTo(offset);
  });

  it('sizes the strip to its tabs plus the inset', () => {
    expect(fixedStripWidth(100, 3)).toBe(302);
  });
});
