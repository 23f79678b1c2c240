/*
 * Checks that percentage lines become loads, that session names are looked up by strict equality,
 * and that a date picks the right team block. The pricing cases run small templates against a user
 * whose rep maxima and library decide what a percentage is taken of. The fixtures can be shared
 * between cases because the functions under test read them or work on copies.
 */
import type { User } from '../../../store/auth/types';
import {
  currentStartedBlock,
  formatExercises,
  getCurrentSessionWorkoutName,
  type ExerciseTemplate,
} from './programRecords';

/**
 * Pause Squat has its own maximum of 180. Box Squat is a bare string, which the library search
 * skips, so its percentages fall back to the squat's 200.
 */
const athlete: User = {
  repMaximums: { squat: 200, bench: 120 },
  exerciseLibrary: { squat: [{ movement: 'Pause Squat', repMaximum: 180 }, 'Box Squat'] },
};

const template = (fields: Partial<ExerciseTemplate>): ExerciseTemplate => ({
  type: 'primary',
  primary: 'squat',
  secondary: null,
  sets: [],
  ...fields,
});

describe('formatExercises', () => {
  // Loads must match exactly: 75% of 200 is 150, 80% of 180 is 144. A percentage of 0 fails the
  // above-zero filter, so that template returns before a rep max is looked up.
  it.each([
    // [case, template, athlete, loads of its lines, secondaryRepMaximum]
    [
      'a percentage of the lift',
      template({ sets: [{ percentRepMax: 75 }] }),
      athlete,
      [150],
      undefined,
    ],
    [
      'a library movement, from its own rep max',
      template({ type: 'secondary', secondary: 'Pause Squat', sets: [{ percentRepMax: 80 }] }),
      athlete,
      [144],
      180,
    ],
    [
      'a movement the library lacks, from the lift',
      template({ type: 'assistant', secondary: 'Box Squat', sets: [{ percentRepMax: 50 }] }),
      athlete,
      [100],
      200,
    ],
    [
      'a percentage of 0 or none, which keeps its own load',
      template({ sets: [{ percentRepMax: 0, load: 60 }, { load: 70 }] }),
      athlete,
      [60, 70],
      undefined,
    ],
    [
      'no rep max for the lift, which leaves the load unset',
      template({ primary: 'deadlift', sets: [{ percentRepMax: 70 }] }),
      { repMaximums: {} },
      [undefined],
      undefined,
    ],
    [
      'a user without a library',
      template({ type: 'secondary', secondary: 'Pause Squat', sets: [{ percentRepMax: 50 }] }),
      { repMaximums: { squat: 200 } },
      [100],
      200,
    ],
  ])('prices %s', (_case, exercise, user, loads, secondaryRepMaximum) => {
    const [priced] = formatExercises({ 1: [exercise] }, user)['1'];
    expect((priced.sets as { load?: number }[]).map((line) => line.load)).toEqual(loads);
    expect(priced.secondaryRepMaximum).toBe(secondaryRepMaximum);
    // The priced copy must carry the user's own repMaximums object, not a clone of it.
    expect(priced.repMaximums).toBe(user.repMaximums);
  });

  it('keeps every key and order, and leaves the loaded templates as they were', () => {
    const first = template({ sets: [{ percentRepMax: 75 }] });
    const second = template({ primary: 'bench', sets: [{ percentRepMax: 50 }] });
    const input = { 1: [first, second], 2: [] };
    // The snapshot has to be taken before the call, since comparing the input with itself would
    // hide a change made in place.
    const frozen = JSON.parse(JSON.stringify(input));
    const result = formatExercises(input, athlete);
    expect(Object.keys(result)).toEqual(['1', '2']);
    expect(result['2']).toEqual([]);
    expect(result['1'].map((entry) => entry.primary)).toEqual(['squat', 'bench']);
    expect(input).toEqual(frozen);
  });
});

describe('getCurrentSessionWorkoutName', () => {
  // Day 3 is listed before day 2, so a lookup by position would give the wrong session.
  const sessions = [
    { week: 1, order: 1, workoutName: 'Lower' },
    { week: 2, order: 3, workoutName: 'Upper heavy' },
    { week: 2, order: 2 },
  ];
  it.each([
    ['week 2, day 3', [sessions, 2, 3], 'Upper heavy'],
    ['an unnamed session', [sessions, 2, 2], undefined],
    ['an absent session', [sessions, 3, 1], undefined],
    ['numbers sent as texts (no conversion)', [sessions, '2', '3'], undefined],
    ['no arguments', [], undefined],
  ] as const)('gives the name of %s', (_case, args, name) => {
    expect(
      getCurrentSessionWorkoutName(
        ...(args as unknown as Parameters<typeof getCurrentSessionWorkoutName>),
      ),
    ).toBe(name);
  });
});

describe("the team's current block", () => {
  // Two blocks start on 1 February. Only a strictly later start replaces the block found so far,
  // so the first one listed wins.
  const team = {
    programs: [
      { name: 'January', startDate: 20250101 },
      { name: 'February', startDate: 20250201 },
      { name: 'February again', startDate: 20250201 },
      { name: 'March', startDate: 20250301 },
    ],
  };
  it.each([
    ['on 15 February, the first February block', '2025-02-15', 'February'],
    ['on the day a block starts, that block', '2025-03-01', 'March'],
    ['before the first block, none', '2024-12-31', undefined],
  ])('is %s', (_case, date, name) => {
    expect(currentStartedBlock(team, date)?.name).toBe(name);
  });
});
