/*
 * Exercises the workout metrics on small hand-made exercises, from raw set totals to muscle-group
 * colours. The helpers build outcomes so that a case states just loads, reps and statuses, and the
 * expected figures can be worked out by hand. The cases share no state, so their order is free.
 */
import type { CalendarExercise, SetOutcome, SetPrescription } from '../types';
import {
  calculateMuscleGroupsColors,
  calculateMaxSetsPerMuscleGroup,
  calculateSetsPerMuscleGroup,
  calculateSetsRepsVolume,
  getLiftsSetsVolume,
  getWeightedIntensity,
  getWorkloadDistributionData,
  groupExercisesByDay,
} from './metrics';

const done = (load: number, reps: number): SetOutcome => ({
  status: 'completed',
  outcome: { load, reps },
});
/**
 * Keys the outcomes "0", "1" and so on, the record form that the metrics read back with
 * Object.values.
 */
const outcomes = (...list: SetOutcome[]) => Object.fromEntries(list.map((o, i) => [String(i), o]));
const exercise = (
  sets: SetPrescription[],
  extra: Partial<CalendarExercise> = {},
): CalendarExercise => ({
  _id: 'e',
  type: 'primary',
  primary: 'squat',
  sets,
  ...extra,
});

describe('workout metrics', () => {
  it('adds sets, reps and volume of completed sets; nothing given gives nulls', () => {
    const day = [
      exercise([
        { outcomes: outcomes(done(100, 5), { status: 'missed', outcome: { load: 120, reps: 5 } }) },
      ]),
    ];
    expect(calculateSetsRepsVolume(day)).toEqual({ sets: 1, reps: 5, volume: 500 });
    expect(calculateSetsRepsVolume(null)).toEqual({ sets: null, reps: null, volume: null });
  });

  it.each([
    ['metric', 500],
    ['imperial', 1102.31],
  ])('counts lifts, sets, volume (%s) and missed sets of one exercise', (units, volume) => {
    // The missed set has an empty outcome, yet still counts as missed. The 500 kg come out as
    // 1102.31 for an imperial user.
    const one = exercise([{ outcomes: outcomes(done(100, 5), { status: 'missed', outcome: {} }) }]);
    expect(getLiftsSetsVolume(one, units)).toEqual({ lifts: 5, sets: 1, volume, missedSets: 1 });
  });

  it('weights the intensity by each set’s share of the volume', () => {
    const one = exercise([{ outcomes: outcomes(done(100, 5), done(80, 10)) }], {
      repMaximums: { squat: 200 },
    });
    // 100/200 × 500/1300 + 80/200 × 800/1300 = 0.1923 + 0.2462 = 0.4385.
    expect(getWeightedIntensity(one, 1300)).toBeCloseTo(0.4385, 4);
    expect(getWeightedIntensity(one, 0)).toBe(0);
  });

  it('sorts completed sets into rep ranges, dropping empty ones', () => {
    // The values sit on both sides of the limits: 3 is Power, 4 and 6 are Strength, 7 is
    // Hypertrophy, and 0 falls in no range.
    const lines = [3, 4, 6, 7, 0].map((reps) => ({
      reps,
      outcomes: outcomes(done(50, reps), done(50, reps)),
    }));
    expect(getWorkloadDistributionData([exercise(lines)])).toEqual([
      ['Hypertrophy', 'Strength', 'Power'],
      [2, 4, 2],
    ]);
  });

  it('counts a secondary muscle group at half a line, halves up', () => {
    const withSets = (n: number) =>
      exercise([{ outcomes: outcomes(...Array.from({ length: n }, () => done(50, 5))) }], {
        primaryMuscleGroup: 'Chest',
        secondaryMuscleGroup: 'Triceps',
      });
    expect(calculateSetsPerMuscleGroup([withSets(1)])).toEqual({ Chest: 1, Triceps: 1 });
    expect(calculateSetsPerMuscleGroup([withSets(3)])).toEqual({ Chest: 3, Triceps: 2 });
    expect(groupExercisesByDay([])).toBeUndefined();
    expect(calculateMaxSetsPerMuscleGroup(undefined)).toEqual({});
  });

  // 0.5 lies below the lowest step of 1, so it gets white just as NaN does.
  it.each([
    [50, '#F46C85'],
    [0.5, '#fff'],
    [100, 'rgba(255,0,0, 1)'],
    [Number.NaN, '#fff'],
  ])('colours %p percent as %p', (percent, colour) => {
    expect(calculateMuscleGroupsColors({ Chest: percent })).toEqual({ Chest: colour });
  });
});
