/*
 * Checks the intensity maths: effort turned into reps in reserve, load changes as labels, and a
 * load as a percentage of the rep max that applies. Most of the rows for `calculateIntensity`
 * differ in where that rep max comes from, and the loads are chosen so that the wrong source would
 * give another percentage.
 */
import { calculateIntensity, convertToRiR, findRepMax, getLoadDrop } from './intensity';

describe('convertToRiR', () => {
  // Reps in reserve are 10 less the RPE: 8 gives 2, 9.5 gives 0.5. Values that are no effort, such
  // as 0, an empty text or a label, come back unchanged.
  it.each([
    ['RPE 8 as reps in reserve', 8, 'RiR', false, 2],
    ['half points', 7.5, 'rir', false, 2.5],
    ['RPE 9.5', 9.5, 'RiR', false, 0.5],
    ['a numeric text gives a number', '8.5', 'RiR', false, 1.5],
    ['the RPE measure, in any case, shows the RPE', 8, 'RPE', false, 8],
    ['the default measure is RPE', 8, undefined, false, 8],
    ['keep shows the value as it is', 8, 'RiR', true, 8],
    ['"AMRAP" stays', 'AMRAP', 'RiR', false, 'AMRAP'],
    ['a column label equal to the measure stays', 'RiR', 'RiR', false, 'RiR'],
    ['0 stays', 0, 'RiR', false, 0],
    ['nothing stays nothing', undefined, 'RiR', false, undefined],
    ['an empty text stays', '', 'RiR', false, ''],
  ])('%s', (_label, value, measure, keep, expected) => {
    expect(convertToRiR(value, measure, keep)).toBe(expected);
  });
});

describe('getLoadDrop', () => {
  // The minus of a drop comes from the number itself, while a rise gets its "+" added. No change
  // and no value both give an empty label.
  it.each([
    [5, '+5%↑'],
    [-10, '-10%↓'],
    [2.5, '+2.5%↑'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (percent, label) => {
    expect(getLoadDrop(percent)).toBe(label);
  });
});

describe('calculateIntensity', () => {
  // Movements are grouped under their primary lift, so a secondary exercise is looked up by
  // `primary` first and then by the movement's name.
  const library = {
    exerciseLibrary: { bench: [{ movement: 'Close-grip bench', repMaximum: 120 }] },
  };
  // The two rep maxes differ so that a row shows which one was used: 120 is 80% of the squat's 150
  // but would be 120% of the bench's 100.
  const squat = { type: 'primary', primary: 'squat', repMaximums: { squat: 150, bench: 100 } };

  it.each([
    ['a load against the lift’s rep max', squat, { load: 120 }, false, 80],
    ['a missing lift counts as squat', { ...squat, primary: undefined }, { load: 75 }, false, 50],
    ['the set’s percentage wins', squat, { load: 120, percentRepMax: 77.25 }, false, 77.3],
    ['a load that is a percentage', squat, { load: 82.5 }, true, 82.5],
    [
      'an exercise in a complex uses its own rep max',
      { ...squat, complex: 'c1', secondaryRepMaximum: 120 },
      { load: 90 },
      false,
      75,
    ],
    [
      'an equipped set uses its own rep max',
      squat,
      { load: 150, equipped: true, equippedRepMax: 200 },
      false,
      75,
    ],
    [
      'a secondary movement from the library',
      { type: 'secondary', primary: 'bench', secondary: 'Close-grip bench' },
      { load: 90 },
      false,
      75,
    ],
    [
      'a secondary movement with its own rep max',
      { type: 'secondary', primary: 'bench', secondary: 'x', secondaryRepMaximum: 60 },
      { load: 45 },
      false,
      75,
    ],
    [
      'a secondary movement not in the library has none',
      { type: 'secondary', primary: 'bench', secondary: 'Floor press' },
      { load: 90 },
      false,
      0,
    ],
    ['an assistant exercise has none', { type: 'assistant' }, { load: 90 }, false, 0],
    [
      'a rep max of 0 counts as none',
      { ...squat, repMaximums: { squat: 0 } },
      { load: 90 },
      false,
      0,
    ],
  ])('%s', (_label, exercise, set, loadIsPercent, expected) => {
    // Load divided by rep max, times 100: 90 of 120 is 75. A percentage on the set takes
    // precedence over the load and is rounded to one decimal, 77.25 to 77.3. Where no rep max is
    // found, or it is 0, the result is 0, not infinity.
    expect(calculateIntensity(exercise, set, library, loadIsPercent)).toBe(expected);
  });
});

describe('findRepMax', () => {
  it.each([
    [
      'a primary lift by type',
      { type: 'primary', primary: 'bench', repMaximums: { bench: 100 } },
      true,
      100,
    ],
    [
      'a secondary by type',
      { type: 'secondary', secondaryRepMaximum: 60, repMaximum: 70 },
      true,
      60,
    ],
    [
      'its own rep max without type',
      { type: 'secondary', secondaryRepMaximum: 60, repMaximum: 70 },
      false,
      70,
    ],
  ])('%s', (_label, exercise, byType, expected) => {
    // The secondary exercise carries both 60 and 70, so the flag alone decides: by type it gives
    // `secondaryRepMaximum`, otherwise `repMaximum`.
    expect(findRepMax(exercise, byType)).toBe(expected);
  });
});
