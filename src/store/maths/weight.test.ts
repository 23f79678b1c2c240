/*
 * Checks the display helpers for stored kilograms and for values already in the user's units. They
 * treat zero differently: fromMetric gives undefined, while roundIncrement keeps it and withWeight
 * prints it.
 */
import { fromMetric, roundIncrement, withWeight } from './weight';

describe('fromMetric', () => {
  // 100 kg is 220.4624 lb, so hundredths give 220.46; with the 5 lb step, 44.09 steps round to 44,
  // giving 220.
  it.each([
    ['100 kg for an imperial user', 100, 'imperial', false, 220.46],
    ['with gym rounding', 100, 'imperial', true, 220],
    ['a metric user with gym rounding', 61.3, 'metric', true, 62.5],
    ['a metric user, hundredths', 61.333, 'metric', false, 61.33],
    ['0 gives none', 0, 'imperial', false, undefined],
    ['nothing gives none', undefined, 'metric', false, undefined],
  ])('%s', (_label, kg, units, gym, expected) => {
    expect(fromMetric(kg, units, gym)).toBe(expected);
  });
});

describe('withWeight', () => {
  it.each([
    [62.5, 'metric', false, '62.5 kg'],
    [101.25, 'metric', true, '102.5 kg'],
    [226.3, 'imperial', true, '225 lb'],
    [0, 'imperial', false, '0 lb'],
    [undefined, 'metric', false, '0 kg'],
    [null, 'imperial', false, '0 lb'],
  ])('%p %p (gym %p) → %p', (value, units, gym, text) => {
    // A default parameter replaces undefined but not null, so the null row depends on the ?? 0
    // inside withWeight.
    expect(withWeight(value, units, gym)).toBe(text);
  });
});

describe('roundIncrement', () => {
  it('gives none for nothing but keeps 0', () => {
    expect(roundIncrement('', 'metric', true)).toBeUndefined();
    expect(roundIncrement(0, 'metric', true)).toBe(0);
    expect(roundIncrement(102.06, 'metric', true)).toBe(102.5);
  });
});
