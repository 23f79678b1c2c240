/*
 * Pins the exact text of a workout target: the one-line form from `formattedTarget`, the load text
 * it embeds, the field and title of a parameter kind, and the variant with non-breaking blanks.
 * `formattedTarget` has a classic form and a parameter form, chosen by its second argument, and
 * each gets its own table of rows. Expected strings are compared character for character, so the
 * double and trailing blanks of the parameter form are part of the contract. Rows share the
 * settings and the line declared at the top and spread them into new objects, so no test changes
 * what another reads.
 */
import { formattedTarget, getLoadToDisplay, unbrokenLoads, type UnitSettings } from './setTargets';
import { mapParameter, parameterName } from './parameters';

/**
 * `round` matters only once a load is converted; with the default `loadAsIs` the stored number is
 * printed untouched.
 */
const metric: UnitSettings = { units: 'metric', round: false, intensityMeasure: 'RPE' };
/**
 * Under this label the number is the reps left before ten: RPE 8 reads as RiR2 and 7.5 as RiR2.5.
 */
const rir: UnitSettings = { ...metric, intensityMeasure: 'RiR' };
const line = { sets: 3, reps: 5, rpe: 8, load: 100 };

describe('formattedTarget, classic form', () => {
  // A load drop takes the load's place and suppresses the percentage, even when one is passed. In
  // the "no reps" row `Number(undefined) > 1` is false, so the word is the singular "Rep".
  it.each([
    ['the worked line', line, 80, metric, '3 x 5 Reps @ RPE8 | 100 kg (80%)'],
    ['reps in reserve', line, 80, rir, '3 x 5 Reps @ RiR2 | 100 kg (80%)'],
    ['a half RPE as RiR', { ...line, rpe: 7.5 }, 80, rir, '3 x 5 Reps @ RiR2.5 | 100 kg (80%)'],
    ['AMRAP', { ...line, rpe: 'AMRAP' }, 80, metric, '3 x AMRAP | 100 kg (80%)'],
    [
      'no RPE: "@" before the load',
      { ...line, rpe: undefined },
      80,
      metric,
      '3 x 5 Reps @ 100 kg (80%)',
    ],
    [
      'a load drop in place of the load, no percent',
      { sets: 3, reps: 5, rpe: 8, loadDrop: -10 },
      80,
      metric,
      '3 x 5 Reps @ RPE8 | -10%↓',
    ],
    ['a rep range', { sets: 3, reps: 5, repsLower: 3 }, undefined, metric, '3 x 3-5 Reps'],
    ['no reps', { sets: 1 }, undefined, metric, '1 x - Rep'],
    // A user record as settings: its "rir" preference reads as RiR.
    [
      'a user record',
      line,
      undefined,
      { units: 'metric', intensityMeasure: 'rir' },
      '3 x 5 Reps @ RiR2 | 100 kg',
    ],
    ['a percent that rounds half up', line, 79.5, metric, '3 x 5 Reps @ RPE8 | 100 kg (80%)'],
  ])('%s', (_label, set, percent, settings, expected) => {
    expect(formattedTarget(set, true, percent, settings)).toBe(expected);
  });

  // 100 kg is about 220.46 lbs, shown as 220.5, or as 220 with gym rounding. 101.26 kg lies just
  // past the midpoint of 100 and 102.5, so rounding takes it up to 102.5.
  it.each([
    ['imperial, gym rounding on', 100, { units: 'imperial', round: true }, '1 x 1 Rep @ 220 lbs'],
    ['imperial, rounding off', 100, { units: 'imperial', round: false }, '1 x 1 Rep @ 220.5 lbs'],
    ['metric, rounding on', 101.26, { units: 'metric', round: true }, '1 x 1 Rep @ 102.5 kg'],
    ['metric, rounding off', 101.26, { units: 'metric', round: false }, '1 x 1 Rep @ 101.3 kg'],
  ])('converts a stored load when not shown as is: %s', (_label, load, settings, expected) => {
    const set = { sets: 1, reps: 1, load };
    // The last `false` is `loadAsIs`; without it the number would keep its stored value and only
    // get another unit word.
    expect(formattedTarget(set, true, undefined, settings, false, false)).toBe(expected);
  });

  // `classicRow` is false in the first call, yet the reps text alone selects the classic form. It
  // also forces "Reps" although `reps` is 1.
  it('uses a complex reps text, always as "Reps", and drops the sets piece on request', () => {
    expect(
      formattedTarget({ sets: 2, reps: 1 }, false, undefined, metric, false, true, true, '(5+3+2)'),
    ).toBe('2 x (5+3+2) Reps');
    expect(formattedTarget(line, true, undefined, metric, true)).toBe('5 Reps @ RPE8 | 100 kg');
  });
});

// Extras start with a blank of their own, so "Time | " followed by " 400 Distance" gives two
// blanks. A load or drop is followed by a blank even when no extras come after it, which leaves
// the trailing one.
describe('formattedTarget, parameter form', () => {
  it.each([
    [
      'rounds, time and distance',
      { rounds: 3, time: '2:00', distance: '400' },
      '3 x 2:00 Time |  400 Distance',
    ],
    [
      'sets, reps and velocity',
      { sets: 3, reps: 10, velocity: '0.8' },
      '3 x 10 Reps  0.8 Velocity',
    ],
    ['RPE and load', { sets: '3', reps: '5', rpe: 8, load: 100 }, '3 x 5 Reps @ RPE8 | 100 kg '],
    ['AMRAP and load', { sets: '3', rpe: 'AMRAP', load: 100 }, '3 x AMRAP | 100 kg '],
    [
      'rest after a load',
      { sets: 3, reps: 10, load: 30, rest: '90s' },
      '3 x 10 Reps @ 30 kg  90s Rest',
    ],
    ['a load drop', { sets: 2, reps: 5, loadDrop: 5 }, '2 x 5 Reps @ +5%↑ '],
    ['a single RPE column', { sets: '4', reps: '6', rpe: 8 }, '4 x 6 Reps @ RPE8 '],
    ['free form, trimmed', { freeform: '  10 min easy  ' }, '10 min easy'],
  ])('%s', (_label, set, expected) => {
    expect(formattedTarget(set, false, undefined, metric)).toBe(expected);
  });

  it('drops sets and rounds with withoutSets, and shows free form as values when asked not to', () => {
    expect(formattedTarget({ rounds: 3, time: '2:00' }, false, undefined, metric, true)).toBe(
      '2:00 Time',
    );
    // The blank after "Reps" separates it from the RPE and load part and stays when that part is
    // empty.
    expect(formattedTarget({ sets: 3, reps: 10 }, false, undefined, metric, true)).toBe('10 Reps ');
    // With `freeformAsText` off, the free text is not a listed parameter either, so only the sets
    // piece remains.
    expect(
      formattedTarget({ freeform: 'x', sets: 1 }, false, undefined, metric, false, true, false),
    ).toBe('1 x ');
  });
});

describe('getLoadToDisplay and parameter names', () => {
  // 101.25 is exactly halfway between 100 and 102.5 and goes up. Undefined units read as "kg" when
  // the load is shown as is.
  it.each([
    [102.5, 'imperial', false, true, '102.5 lbs'],
    [100, undefined, false, true, '100 kg'],
    [100, 'metric', true, false, '100 kg'],
    [101.25, 'metric', true, false, '102.5 kg'],
    [100, 'imperial', false, false, '220.5 lbs'],
    [100, 'imperial', true, false, '220 lbs'],
  ])('%p %p round %p as-is %p gives %p', (load, units, round, asIs, expected) => {
    expect(getLoadToDisplay(load, units, round, asIs)).toBe(expected);
  });

  it.each([
    ['RPE/AMRAP', 'rpe'],
    ['Free-Form', 'freeform'],
    ['Velocity', 'velocity'],
    ['RPE', 'rpe'],
    ['None', 'none'],
    [undefined, ''],
  ])('maps %p to the field %p', (kind, field) => {
    expect(mapParameter(kind)).toBe(field);
  });

  it('titles RPE/AMRAP as RPE and leaves others', () => {
    expect(parameterName('RPE/AMRAP')).toBe('RPE');
    expect(parameterName('Load')).toBe('Load');
  });
});

describe('unbrokenLoads', () => {
  // Written as an escape because the character looks like an ordinary blank in an editor.
  const NB = '\u00A0';
  // Each row: the target, the same with the load held to its unit and its share of the 1RM.
  it.each([
    ['1 x 3 Reps @ RPE8 | 90 kg (90%)', `1 x 3 Reps @ RPE8 | 90${NB}kg${NB}(90%)`],
    ['2 x AMRAP | 175 lbs', `2 x AMRAP | 175${NB}lbs`],
    ['2 x 6-8 Reps @ RPE7 | -10%↓', '2 x 6-8 Reps @ RPE7 | -10%↓'],
    // A word that only starts like a unit stays as it is.
    ['3 x 10 kgs', '3 x 10 kgs'],
  ])('%p', (target, shown) => {
    expect(unbrokenLoads(target)).toBe(shown);
  });
});
