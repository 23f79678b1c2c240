/*
 * Checks both directions of the form's load switch and the separate conversion used for saving.
 * The switch rounds to one decimal, while saving keeps full precision, so the expectations differ
 * in how exact they are. Both must leave the sets they receive untouched.
 */
import { convertSetLoads, convertToKg } from './setLoads';

describe('convertSetLoads', () => {
  // 80% of 150 kg is 120 kg, or 264.55 lb, shown as 264.6. Going back, 264.6 / 150 × 100 /
  // 2.204624 = 80.01, which rounds to 80.
  it.each([
    ['percent to kg', 80, true, 'metric', 150, 120],
    ['percent to lb', 80, true, 'imperial', 150, 264.6],
    ['kg to percent', 120, false, 'metric', 150, 80],
    ['lb to percent', 264.6, false, 'imperial', 150, 80],
    ['unknown units read as kilograms', 80, true, 'stones', 150, 120],
    ['a numeric text load', '80', true, 'metric', 150, 120],
    ['no rep max: 0', 80, true, 'metric', 0, 0],
    ['a missing rep max: 0', 80, false, 'imperial', undefined, 0],
  ])('%s', (_label, load, showingPercent, units, repMax, expected) => {
    const [set] = convertSetLoads([{ load, reps: 5 }], showingPercent, units, repMax);
    expect(set).toEqual({ load: expected, reps: 5 });
  });

  it('works on copies', () => {
    // Object.freeze is shallow, so the list and the set are frozen separately.
    const sets = Object.freeze([Object.freeze({ load: 80 })]);
    const result = convertSetLoads(sets as { load: number }[], true, 'metric', 150);
    expect(result[0]).not.toBe(sets[0]);
    expect(sets[0].load).toBe(80);
  });
});

describe('convertToKg', () => {
  it.each([
    ['a percentage, metric', 80, true, 'metric', 150, 120],
    ['a percentage, imperial (the rep max is in kg)', 80, true, 'imperial', 150, 120],
    ['kilograms stay as typed', 102.5, false, 'metric', 150, 102.5],
  ])('%s', (_label, load, isPercent, units, repMax, expected) => {
    // A percentage ignores the units: 80 × 150 / 100 = 120 kg in both rows.
    expect(convertToKg([{ load }], isPercent, units, repMax)[0].load).toBe(expected);
  });

  it('saves pounds unrounded', () => {
    // The rep max of 0 has no effect here because the load is not a percentage.
    expect(convertToKg([{ load: 225 }], false, 'imperial', 0)[0].load).toBeCloseTo(102.0582194, 6);
  });

  it('leaves the input unchanged and copes with no sets', () => {
    const sets = Object.freeze([Object.freeze({ load: 225 })]);
    convertToKg(sets as { load: number }[], false, 'imperial', 0);
    expect(sets[0].load).toBe(225);
    expect(convertToKg(undefined, false, 'imperial', 0)).toEqual([]);
  });
});
