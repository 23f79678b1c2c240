/*
 * Pins down the velocity calculations and the texts and saved values made from them. Small
 * builders create logged sets and days, and a shared two-day history with a 100 kg squat serves as
 * the worked example for most of the one-rep max cases. The groups follow the calculation: per-rep
 * figures, the search for an earlier set, points and line fit, the estimate with its fallbacks,
 * and finally display and saving.
 */
import type { CalendarExercise, SetOutcome } from '../../training-log';
import { v1rmText, v1rmToSave } from './velocityDisplay';
import {
  calculateAverage,
  calculatePercentageDifference,
  fitLine,
  getFirstValue,
  getLastValidExerciseWithDetailedVelocity,
  getLastValidExerciseWithSimpleVelocity,
  getLastValue,
  getVelocity1RM,
  getVelocityDataFromLoad,
} from './velocityMaths';

/**
 * Each lift's velocity joins the fit as a point with relative load 1, so the squat contributes
 * [0.23, 1].
 */
const THRESHOLDS = { squat: 0.23, bench: 0.1, deadlift: 0.14 };
const metric = { units: 'metric' };
const imperial = { units: 'imperial' };

/**
 * The loose parameter types let cases pass text or blanks as stored values. Extra fields are
 * spread last, so they can replace the whole velocity.
 */
const withVelocity = (load: unknown, simple: unknown, extra: object = {}): SetOutcome => ({
  status: 'completed',
  outcome: {
    reps: 5,
    load: load as number,
    rpe: 8,
    velocity: { simple: simple as string },
    ...extra,
  },
});

/**
 * Puts all outcomes into one set line under the keys "0", "1" and so on, in argument order, which
 * is the order the search walks them.
 */
const day = (utcDate: number, ...outcomes: SetOutcome[]): CalendarExercise => ({
  _id: `e${utcDate}`,
  type: 'primary',
  primary: 'squat',
  utcDate,
  sets: [{ outcomes: Object.fromEntries(outcomes.map((o, i) => [String(i), o])) }],
});

// The worked example: relative loads 0.70 and 0.80 of a 100 kg max, at 0.80 and 0.60 m/s.
const HISTORY = [day(20260101, withVelocity(70, '0.80')), day(20260102, withVelocity(80, '0.60'))];
/**
 * Carries its own rep max of 100, so loads of 70 and 80 become 0.70 and 0.80 without a look at the
 * user's maxima.
 */
const squat: CalendarExercise = {
  _id: 'today',
  type: 'primary',
  primary: 'squat',
  utcDate: 20260110,
  repMaximums: { squat: 100 },
};
const set100 = { load: 100, reps: 3, rpe: 8 };

describe('per-rep velocities', () => {
  // Compared as text, "10" would come before "2" and swap the first and last rep.
  it('orders keys as numbers and reads the first and last values as stored', () => {
    const map = { '10': '0.3', '2': '0.5' };
    expect([getFirstValue(map), getLastValue(map)]).toEqual(['0.5', '0.3']);
    expect([getFirstValue(undefined), getLastValue({}), getFirstValue({ '0': '' })]).toEqual([
      0, 0, 0,
    ]);
  });

  it.each([
    // [map, average, loss]
    [{ '0': '0.60', '1': '0.50', '2': '0.45' }, 0.5167, 25],
    // The fastest and slowest reps wherever they stand.
    [{ '0': '0.45', '1': '0.60', '2': '0.50' }, 0.5167, 25],
    [{ '0': '0.5' }, 0.5, 0],
    [undefined, 0, 0],
    // Reps all at 0 have no loss to divide: 0, not a missing number.
    [{ '0': '0', '1': '0' }, 0, 0],
  ])('%j: average %d, loss %d%%', (map, average, loss) => {
    // For the first row (0.60 + 0.50 + 0.45) / 3 = 0.5167 and (0.60 - 0.45) / 0.60 = 25%. The
    // second row reorders the same reps and must give the same figures.
    expect(calculateAverage(map)).toBeCloseTo(average, 4);
    expect(calculatePercentageDifference(map)).toBeCloseTo(loss, 6);
  });
});

describe('the last earlier set with velocity', () => {
  const early = day(20260101, withVelocity(100, '0.7'));
  // The 90 does not match, and of the two sets at 100 the first wins: days are searched from the
  // end of the list, but sets within a day from the start.
  const later = day(
    20260105,
    withVelocity(90, '0.9'),
    withVelocity(100, '0.6'),
    withVelocity(100, '0.5'),
  );
  const sameDay = day(20260110, withVelocity(100, '0.4'));

  it('takes the later day, its first matching set, and nothing from the set’s own day', () => {
    const found = getLastValidExerciseWithSimpleVelocity(
      [early, later, sameDay],
      20260110,
      100,
      'load',
    );
    // Compared by identity, since the search hands back the logged objects themselves and not
    // copies.
    expect(found.lastExercise).toBe(later);
    expect(found.lastOutcome?.outcome?.velocity).toEqual({ simple: '0.6' });
  });

  it.each([
    ['a load stored as text is another value', [day(20260101, withVelocity('100', '0.7'))], 100],
    ['a set without a first-rep velocity', [day(20260101, withVelocity(100, ' '))], 100],
    ['an untouched set (simple 0)', [day(20260101, withVelocity(100, 0))], 100],
  ])('finds nothing for %s', (_, history, load) => {
    expect(getLastValidExerciseWithSimpleVelocity(history, 20260110, load, 'load')).toEqual({
      lastExercise: null,
      lastOutcome: null,
    });
  });

  it('counts a missed set, and tells the detailed kind by a rep above 0', () => {
    // The search never looks at the status, only at the matched value and the velocity.
    const missed: SetOutcome = {
      status: 'missed',
      outcome: { load: 100, rpe: 8, velocity: { detailed: { '0': '0.55', '1': '0.5' } } },
    };
    // This day is the later one, but its only rep is 0, so the search has to go on to the day
    // before it.
    const zeros: SetOutcome = {
      status: 'completed',
      outcome: { load: 100, rpe: 8, velocity: { detailed: { '0': '0' } } },
    };
    const history = [day(20260101, missed), day(20260102, zeros)];
    const found = getLastValidExerciseWithDetailedVelocity(history, 20260110, 8, 'rpe');
    expect(found.lastOutcome).toBe(missed);
  });
});

describe('points and the fit', () => {
  it('relates loads to the max, two decimals, first rep before the first-rep value', () => {
    const lines = [
      {
        outcomes: {
          '0': withVelocity(100, '0.9', { velocity: { simple: '0.9', detailed: { '0': '0.7' } } }),
          '1': withVelocity(0, '0.5'),
          '2': withVelocity(113, '0.6', { velocity: { simple: '0.6', detailed: {} } }),
        },
      },
    ];
    // 100 / 150 rounds to 0.67 and takes the rep's 0.7 over the 0.9. The set with load 0 gives no
    // point. 113 / 150 rounds to 0.75, and its empty rep map falls back to 0.6.
    expect(getVelocityDataFromLoad(lines, 150)).toEqual([
      [0.7, 0.67],
      [0.6, 0.75],
    ]);
    // No usable set gives the number 0, not an empty list.
    expect(getVelocityDataFromLoad([{ outcomes: { '0': withVelocity(100, '') } }], 150)).toBe(0);
  });

  it('fits the worked example and refuses equal velocities', () => {
    // The sums are 1.63, 2.5, 1.27 (products) and 1.0529 (squares), so the slope is (3 × 1.27 -
    // 1.63 × 2.5) / (3 × 1.0529 - 1.63²) = -0.265 / 0.5018.
    const line = fitLine([
      [0.8, 0.7],
      [0.6, 0.8],
      [0.23, 1],
    ]);
    expect(line?.m).toBeCloseTo(-0.5281, 4);
    expect(line?.b).toBeCloseTo(1.1203, 4);
    expect(
      fitLine([
        [0.5, 0.7],
        [0.5, 0.8],
        [0.5, 1],
      ]),
    ).toBeNull();
  });
});

describe('getVelocity1RM', () => {
  const reading = (simple: string) => ({ simple });

  // At 0.70 the fitted line gives about 1.1203 - 0.5281 × 0.70 = 0.7506, and 100 / 0.7506 is about
  // 133.23 kg. At 0.23 it gives about 0.9988, hence 100.1 and not exactly 100.
  it.each([
    ['metric at 0.70', reading('0.70'), metric, 133.23],
    ['imperial at 0.70', reading('0.70'), imperial, 293.7],
    ['metric at the threshold velocity', reading('0.23'), metric, 100.1],
    // Only "imperial" means pounds: a user without units reads kilograms.
    ['a user without units, in kilograms', reading('0.70'), {}, 133.23],
    [
      'the first rep before a differing first-rep value',
      { simple: '0.23', detailed: { '0': '0.70' } },
      metric,
      133.23,
    ],
  ])('%s', (_, velocity, user, v1RM) => {
    const result = getVelocity1RM(velocity, squat, user, set100, HISTORY, THRESHOLDS);
    expect(result.isV1RM).toBe(true);
    // Pounds come back already rounded to one decimal and can be checked tightly, whereas
    // kilograms come back unrounded. The user is compared by identity, so an imperial row must use
    // the shared constant.
    expect(result.v1RM).toBeCloseTo(v1RM, user === imperial ? 6 : 1);
  });

  const e1rm = { v1RM: 116.7, isV1RM: false }; // 100 × (1 + (3 + 2) / 30)

  it.each([
    [
      'an assistant lift gets no threshold point',
      { ...squat, type: 'assistant' as const },
      HISTORY,
      THRESHOLDS,
    ],
    ['one earlier point and the threshold are too few', squat, HISTORY.slice(1), THRESHOLDS],
    ['a lift missing from the thresholds', squat, HISTORY, { bench: 0.1 }],
    [
      'equal velocities',
      squat,
      [day(1, withVelocity(70, '0.23')), day(2, withVelocity(80, '0.23'))],
      THRESHOLDS,
    ],
    ['no rep max anywhere', { ...squat, repMaximums: {} }, HISTORY, THRESHOLDS],
  ])('no velocity estimate: %s', (_, exercise, history, thresholds) => {
    // Compares the whole result, so both the fallback value and the false flag are fixed. One
    // earlier point plus the threshold makes two, below the three needed; the equal velocities do
    // reach three points but give the fit no slope.
    expect(getVelocity1RM(reading('0.70'), exercise, metric, set100, history, thresholds)).toEqual(
      e1rm,
    );
  });

  it('takes the user’s rep max of the same lift, never the squat’s for another lift', () => {
    // The exercise's own maxima are emptied so that the lookup has to move on to the user's.
    const bench = { ...squat, primary: 'bench' as const, repMaximums: {} };
    const benchHistory = HISTORY.map((entry) => ({ ...entry, primary: 'bench' as const }));
    const user = { units: 'metric', repMaximums: { squat: 100, bench: 100 } };
    expect(
      getVelocity1RM(reading('0.70'), bench, user, set100, benchHistory, THRESHOLDS).isV1RM,
    ).toBe(true);
    // With no bench max to relate the loads to, the answer is the set's ordinary estimate.
    const squatOnly = { units: 'metric', repMaximums: { squat: 100 } };
    expect(
      getVelocity1RM(reading('0.70'), bench, squatOnly, set100, benchHistory, THRESHOLDS),
    ).toEqual(e1rm);
  });

  it('gives nothing without a velocity, and a typed "0" is a velocity', () => {
    // The number 0 is what an untouched set holds, so not even the ordinary estimate is returned.
    // The text "0" goes through the fit, where the relative load is just the intercept, about
    // 1.12.
    expect(getVelocity1RM({ simple: 0 }, squat, metric, set100, HISTORY, THRESHOLDS)).toEqual({
      v1RM: 0,
      isV1RM: false,
    });
    expect(getVelocity1RM(undefined, squat, metric, set100, HISTORY, THRESHOLDS).v1RM).toBe(0);
    expect(getVelocity1RM({ simple: '0' }, squat, metric, set100, HISTORY, THRESHOLDS).isV1RM).toBe(
      true,
    );
  });

  it('keeps a negative fitted load positive', () => {
    // Far beyond the line's zero crossing (about 2.12 m/s) the relative load is negative.
    const result = getVelocity1RM(reading('3'), squat, metric, set100, HISTORY, THRESHOLDS);
    // At 3 m/s the relative load is about 1.1203 - 1.5843 = -0.464, and the absolute value turns
    // 100 / -0.464 into roughly 215 kg.
    expect(result.isV1RM).toBe(true);
    expect(result.v1RM).toBeGreaterThan(0);
  });
});

describe('what the screens show and save', () => {
  // The pound row shows 293.7 but saves 133.2, because saving converts back to kilograms. Results
  // that are not estimates save 0, whatever the line shows, and NaN shows as "-".
  it.each([
    // [result, units, line shown, v1rm saved in kg]
    [{ v1RM: 133.2345, isV1RM: true }, 'metric', '133.23kg', 133.2],
    [{ v1RM: 293.7, isV1RM: true }, 'imperial', '293.7lbs', 133.2],
    [{ v1RM: 116.7, isV1RM: false }, 'metric', 'Need more data points', 0],
    [{ v1RM: 0, isV1RM: false }, 'metric', '-', 0],
    [{ v1RM: Number.NaN, isV1RM: false }, 'imperial', '-', 0],
    [{ v1RM: 133.2345, isV1RM: true }, undefined, '133.23kg', 133.2],
  ])('%j for %s users: "%s", saves %d', (result, units, text, saved) => {
    expect(v1rmText(result, units, 'Need more data points').text).toBe(text);
    expect(v1rmToSave(result, units)).toBe(saved);
  });
});
