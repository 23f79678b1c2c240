/*
 * Covers logging a set and the small helpers around it: status taps, rest times, clock texts and
 * shallow comparison. Logging takes two indexes, the typed values, a status and optional units,
 * and gives a nested map holding the values as numbers in kilograms. An estimated maximum joins
 * them when load and reps are both there.
 */
import {
  EXERCISE_STATUS,
  formatRestTime,
  getDefaultTime,
  getDisplayTime,
  getExerciseOutcome,
  nextExerciseStatus,
  shallowEqual,
} from './outcome';

describe('getExerciseOutcome', () => {
  it('converts a typed imperial load to kilograms to five decimals and adds the estimate', () => {
    const map = getExerciseOutcome(
      0,
      2,
      { load: '225', reps: '5', rpe: 8 },
      'completed',
      'imperial',
    );
    // The two indexes become the outer and inner keys. 225 / 2.204624 = 102.05822, and × (1 +
    // 7/30) gives 125.9, where 7 is 5 reps plus the 2 that RPE 8 leaves below 10.
    expect(map).toEqual({
      0: { 2: { status: 'completed', outcome: { load: 102.05822, reps: 5, rpe: 8, e1rm: 125.9 } } },
    });
  });

  it('logs 220 lb x 5 at RPE 8 as 99.79026 kg with its estimate', () => {
    // 220 / 2.204624 = 99.790259...; 99.79026 × (1 + 7/30) = 123.07
    const map = getExerciseOutcome(1, 0, { load: 220, reps: 5, rpe: 8 }, 'completed', 'imperial');
    expect(map[1][0].outcome).toEqual({ load: 99.79026, reps: 5, rpe: 8, e1rm: 123.1 });
  });

  // The estimates are 225 × (1 + 7/30) = 277.5 and 100 × (1 + 5/30) = 116.7. By the same formula a
  // single at RPE 10 would give 232.5, so it is a case of its own.
  it.each([
    ['metric by default', { load: '225', reps: '5', rpe: 8 }, [], { load: 225, e1rm: 277.5 }],
    [
      'a single at RPE 10 is its own maximum',
      { load: 225, reps: 1, rpe: 10 },
      ['metric'],
      { e1rm: 225 },
    ],
    [
      'AMRAP counts the reps alone',
      { load: 100, reps: 5, rpe: 'AMRAP' },
      ['metric'],
      { e1rm: 116.7 },
    ],
    // No preference, explicit or not, reads as kilograms: the load is kept.
    ['null units keep kilograms', { load: 100, reps: 1, rpe: 10 }, [null], { load: 100 }],
  ])('%s', (_label, values, units, expected) => {
    // Spreading an empty list leaves the units out altogether, whereas [null] passes null, which a
    // default parameter would not replace.
    const map = getExerciseOutcome(0, 0, values, 'completed', ...(units as [unknown?]));
    expect(map[0][0].outcome).toMatchObject(expected);
  });

  it.each([
    ['load without reps', { load: 100 }],
    ['reps without load', { reps: 5 }],
    ['free form only', { freeform: 'felt good' }],
  ])('adds no estimate for %s, and keeps one the values held', (_label, values) => {
    // Each call gets a fresh copy, because the function writes to the values it is given and both
    // calls share the row.
    expect(getExerciseOutcome(0, 0, { ...values }, 'missed')[0][0].outcome).not.toHaveProperty(
      'e1rm',
    );
    expect(getExerciseOutcome(0, 0, { ...values, e1rm: 90 }, 'missed')[0][0].outcome?.e1rm).toBe(
      90,
    );
  });

  it('changes the values handed in, and returns a copy of them', () => {
    const values = { load: '100', reps: '3' };
    const map = getExerciseOutcome(0, 0, values, 'completed');
    expect(values).toMatchObject({ load: 100, reps: 3 });
    expect(map[0][0].outcome).not.toBe(values);
  });
});

describe('status taps, rest times and clock texts', () => {
  it('toggles completed and missed; no status and draft complete', () => {
    expect(EXERCISE_STATUS.completed).toBe('missed');
    expect([undefined, 'draft', 'completed', 'missed'].map(nextExerciseStatus)).toEqual([
      'completed',
      'completed',
      'missed',
      'completed',
    ]);
  });

  // 15 reps use rep12, 8 reps have no key and fall back to the default of 150, and with no rest
  // times at all the answer is 120.
  const timer = { restTimes: { default: 150, reps: { rep5: 180, rep12: 60 } } };
  it.each([
    ['the line’s own rest', timer, { restTime: 90 }, 5, 90],
    ['by reps', timer, {}, 5, 180],
    ['above 12 reps', timer, {}, 15, 60],
    ['no key for the reps', timer, {}, 8, 150],
    ['a range text', timer, {}, '3-5', 150],
    ['no timer', undefined, null, 5, 120],
    ['no rest times', { restTimes: null }, null, 5, 120],
  ])('%s', (_label, slice, set, reps, expected) => {
    expect(getDefaultTime(slice, set, reps)).toBe(expected);
  });

  // Parts that are zero are dropped, except that 0 seconds still reads "0s".
  it.each([
    [90, '1min 30s'],
    [120, '2min'],
    [59, '59s'],
    [0, '0s'],
  ])('rest %p s reads %p', (seconds, text) => {
    expect(formatRestTime(seconds)).toBe(text);
  });

  it('writes clock texts, with hours from an hour on', () => {
    expect(getDisplayTime(65432)).toBe('01:05');
    // 65432 ms are 1 min 5 s and 432 ms, shown as 43 hundredths.
    expect(getDisplayTime(65432, true)).toBe('01:05:43');
    // 3660 s are one hour and one minute; the hour is not padded.
    expect(getDisplayTime(3660000)).toBe('1:01:00');
  });

  it('compares records shallowly', () => {
    // One shared object, since nested values are equal only by reference. Two separate empty
    // objects differ below.
    const inner = {};
    expect(shallowEqual({ a: 1, b: inner }, { b: inner, a: 1 })).toBe(true);
    // A key holding undefined is not the same as an absent key.
    expect(shallowEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(shallowEqual({ a: {} }, { a: {} })).toBe(false);
  });
});
