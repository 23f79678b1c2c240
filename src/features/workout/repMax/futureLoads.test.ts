/*
 * These tests pin how loaded workouts are recalculated when a rep maximum changes. Small builders
 * supply an exercise with three set lines and a user whose bench maximum is 120, and each test
 * passes a list through updateFutureWorkoutRMs and compares the records that come out. Value
 * checks cover the recalculated loads, while identity checks with toBe prove that unaffected
 * records pass through as the same objects.
 */
import { freeze } from '../../../store/testing/reducerTesting';
import type { CalendarExercise } from '../types';
import { updateFutureWorkoutRMs } from './futureLoads';

/**
 * The three lines cover the three load cases: a percentage to recalculate from, a fixed load
 * without a percentage, and no load at all.
 */
const bench = (fields: Partial<CalendarExercise> = {}): CalendarExercise => ({
  _id: 'b1',
  utcDate: 20300110,
  type: 'primary',
  primary: 'bench',
  secondary: null,
  sets: [
    { sets: 3, reps: 5, load: 90, percentRepMax: 80, zone: 1, equipped: false },
    { sets: 1, reps: 3, load: 101.3 },
    { sets: 1, reps: 8 },
  ],
  ...fields,
});

/**
 * Only Pin press is marked customizedRM, so Spoto press follows the bench maximum and Pin press
 * does not.
 */
const user = (round: boolean, extra = {}) => ({
  repMaximums: { bench: 120 },
  exerciseLibrary: {
    bench: [{ movement: 'Spoto press' }, { movement: 'Pin press', customizedRM: true }],
  },
  round,
  ...extra,
});

const loads = (exercise: CalendarExercise) => exercise.sets?.map((line) => line.load);

describe('updateFutureWorkoutRMs', () => {
  // The first load is 120 × 80 / 100 = 96, which gym rounding turns into 95. The fixed 101.3 has
  // no percentage, yet it is rounded too, to 102.5. The line without a load stays without one.
  it.each([
    ['gym rounding on', true, [95, 102.5, undefined]],
    ['gym rounding off', false, [96, 101.3, undefined]],
  ])('recomputes a lift with %s', (_label, round, expected) => {
    const given = freeze([bench()]);
    const [changed] = updateFutureWorkoutRMs(given, {
      type: 'primary',
      primary: 'bench',
      user: user(round),
    });
    expect(loads(changed)).toEqual(expected);
    expect(changed.repMaximums).toEqual({ bench: 120 });
    // The original is taken after the new load is set, so it holds the recalculated load and not
    // the earlier 90.
    expect(changed.sets?.[0].original).toEqual({
      equipped: false,
      reps: 5,
      sets: 3,
      zone: 1,
      load: expected[0],
      percentRepMax: 80,
    });
    expect(changed.sets?.[2].original).toEqual({
      equipped: undefined,
      reps: 8,
      sets: 1,
      zone: undefined,
    });
  });

  it('lets a movement follow its lift unless it has its own maximum', () => {
    const follows = bench({
      _id: 'm1',
      type: 'secondary',
      secondary: 'Spoto press',
      secondaryRepMaximum: 100,
    });
    const own = bench({
      _id: 'm2',
      type: 'secondary',
      secondary: 'Pin press',
      secondaryRepMaximum: 100,
    });
    const [a, b] = updateFutureWorkoutRMs(freeze([follows, own]), {
      type: 'primary',
      primary: 'bench',
      user: user(false),
    });
    // Spoto press takes over 120 and gets 96; Pin press keeps its own 100, so its load is 100 × 80
    // / 100 = 80.
    expect([a.secondaryRepMaximum, loads(a)?.[0]]).toEqual([120, 96]);
    expect([b.secondaryRepMaximum, loads(b)?.[0]]).toEqual([100, 80]);
  });

  it('changes only the movement under its lift for a movement change', () => {
    // The third record has the right movement name under another lift, so matching by movement
    // alone would wrongly change it.
    const list = freeze([
      bench({ _id: 'm1', type: 'secondary', secondary: 'Spoto press' }),
      bench({ _id: 'm2', type: 'secondary', secondary: 'Pin press' }),
      bench({ _id: 'm3', type: 'secondary', primary: 'squat', secondary: 'Spoto press' }),
    ]);
    const next = updateFutureWorkoutRMs(list, {
      type: 'secondary',
      primary: 'bench',
      secondary: 'Spoto press',
      secondaryRepMaximum: 110,
      user: user(false),
    });
    expect(next.map((exercise) => exercise.secondaryRepMaximum)).toEqual([
      110,
      undefined,
      undefined,
    ]);
    expect(next[1]).toBe(list[1]);
    expect(next[2]).toBe(list[2]);
  });

  // With the change dated 20300110, the record of 20300101 is skipped and that of 20300120 is
  // recalculated. An assistant change returns the very list it was given.
  it('leaves the days before the change and other types as they are', () => {
    const before = bench({ _id: 'early', utcDate: 20300101 });
    const after = bench({ _id: 'late', utcDate: 20300120 });
    const list = freeze([before, after]);
    const next = updateFutureWorkoutRMs(list, {
      type: 'primary',
      primary: 'bench',
      user: user(false),
      utcDate: 20300110,
    });
    expect(next[0]).toBe(before);
    expect(loads(next[1])?.[0]).toBe(96);
    expect(
      updateFutureWorkoutRMs(list, { type: 'assistant', primary: 'bench', user: user(false) }),
    ).toBe(list);
  });
});
