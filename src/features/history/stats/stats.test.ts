/*
 * Checks the calculations behind the statistics tabs by calling them directly, with no store and
 * no rendering. Small builders nest into one another: completed sets go into a line, lines into an
 * exercise, exercises into a day. Inputs are in kilograms, and most weight expectations are in
 * pounds, so the cases also pin down when conversion and rounding happen.
 */
import type { DailyStat } from '../../../store/dailyStats/types';
import type { CalendarExercise, SetOutcome } from '../../training-log';
import {
  capitalised,
  convertAndFormatRecordWeights,
  deltaParts,
  isPRDataEmpty,
  prLines,
  recordUnitLabel,
  type PersonalRecords,
} from './personalRecords';
import { dayFigures, muscleGroupsIntensity, rpeMarkerIndex } from './statsFigures';
import { countCell, dayMetrics, hasMetrics, weightCell } from './trainingMetrics';

/**
 * The e1rm key is left out when no value is given, which lets a case describe a completed set
 * without one.
 */
const done = (reps: number, load: number, e1rm?: number): SetOutcome => ({
  status: 'completed',
  outcome: { reps, load, ...(e1rm ? { e1rm } : {}) },
});
/**
 * Keys the outcomes by position as strings, "0", "1" and so on, the form in which the cases read
 * them back.
 */
const lineOf = (...outcomes: SetOutcome[]) => ({
  outcomes: Object.fromEntries(outcomes.map((o, i) => [String(i), o])),
});
/**
 * The random id keeps exercises distinct. The extras are spread last, so a case can replace the
 * type or any other default.
 */
const exercise = (extra: Partial<CalendarExercise>): CalendarExercise => ({
  _id: String(Math.random()),
  type: 'primary',
  primary: 'squat',
  ...extra,
});

describe('the Stats tab’s figures', () => {
  const day = [exercise({ sets: [lineOf(done(5, 100))] })];

  it('converts loads before summing: 100 kg × 5 is 1103 lb, the store unchanged', () => {
    // 100 kg becomes 220.5 lb first, and 220.5 × 5 = 1102.5 rounds to 1103. Summing first would
    // give 500 kg, about 1102.3 lb, and so 1102.
    expect(dayFigures(day, undefined, 'imperial')).toMatchObject({
      sets: 1,
      reps: 5,
      volume: 1103,
    });
    // Guards the deep copy inside dayFigures. The metric call below uses the same day and gets 500
    // only if the load is still 100.
    expect(day[0].sets?.[0].outcomes?.['0'].outcome?.load).toBe(100);
    expect(dayFigures(day, undefined, 'metric').volume).toBe(500);
  });

  // Five answers of 5 make 25, and 80 kg is 176.37 lb, shown as 176.4. Answers that sum to 0 give
  // an empty text, not "0/25", just as a missing record does.
  it.each([
    // [day record, readiness shown, body weight for imperial]
    [
      { readiness: { sore: 5, stress: 5, energy: 5, mood: 5, sleep: 5 }, bodyWeight: 80 },
      '25/25',
      176.4,
    ],
    [{ readiness: { sore: 0, stress: 0, energy: 0, mood: 0, sleep: 0 } }, '', 0],
    [undefined, '', 0],
  ])('day record %j: readiness "%s", body weight %d', (stat, readiness, bodyWeight) => {
    const figures = dayFigures([], stat as DailyStat | undefined, 'imperial');
    expect(figures).toMatchObject({ readiness, bodyWeight, exercises: 0, sets: 0 });
  });

  // The marker index is twice the RPE less 10, so half steps have a bar of their own: 7.5 gives 15
  // − 10 = 5.
  it.each([
    [5, 0],
    [7.5, 5],
    [10, 10],
  ])('puts the RPE %d marker on bar %d', (rpe, bar) => {
    expect(rpeMarkerIndex(rpe)).toBe(bar);
  });
});

describe('muscle-group intensity against the best day of 90', () => {
  // A fixed date keeps the window's edge from depending on the clock.
  const today = '2026-06-30';
  const legs = (utcDate: number, sets: number) =>
    exercise({
      utcDate,
      primaryMuscleGroup: 'Legs',
      sets: [lineOf(...Array.from({ length: sets }, () => done(5, 100)))],
    });

  // From 1 April to 30 June is 90 days, the last distance that still counts. Inside the window, 3
  // sets against a best of 12 give 25; one day further back, today's 3 sets are their own best and
  // give 100.
  it.each([
    // [the earlier day, its sets, today's intensity]
    ['90 days back, inside the window', 20260401, 12, 25],
    ['91 days back, outside it', 20260331, 12, 100],
  ])('%s', (_, utcDate, sets, percent) => {
    // Today's exercises are also put into the list, because the window includes today when it
    // looks for the best day.
    const day = [legs(20260630, 3)];
    expect(muscleGroupsIntensity([legs(utcDate, sets), ...day], day, today)).toEqual({
      Legs: percent,
    });
  });

  it('counts a secondary group at half of each line, halves up, and skips what has no group', () => {
    const row = (sets: number) =>
      exercise({
        utcDate: 20260630,
        primaryMuscleGroup: 'Legs',
        secondaryMuscleGroup: 'Back',
        sets: [lineOf(...Array.from({ length: sets }, () => done(5, 100)))],
      });
    // Has a completed set but no muscle group, so it must add neither a key nor a count.
    const none = exercise({ utcDate: 20260630, sets: [lineOf(done(5, 100))] });
    const day = [row(1), row(3), none];
    // Back: 1 → 1 and 3 → 2 today, against a best of 6 (half of 12) on an earlier day.
    const list = [row(12), ...day].map((entry, i) =>
      i === 0 ? { ...entry, utcDate: 20260620 } : entry,
    );
    // Legs are 1 + 3 = 4 of 12, or 33.33. Back shows that halves are rounded line by line: 1 + 2 =
    // 3 of 6 is 50, whereas rounding the sum 0.5 + 1.5 = 2 would give 33.33. The 12-set row is
    // moved to an earlier day so that it does not add to today's sets.
    expect(muscleGroupsIntensity(list, day, today)).toEqual({ Legs: 33.33, Back: 50 });
  });
});

describe('personal records', () => {
  // A function, not a constant, because the conversion writes into the object it is given; a
  // shared one would be converted again by the next call.
  const records = (): PersonalRecords => ({
    repMaxPR: {
      'back SQUAT': { '10': { load: 80 }, '5': { load: 100, delta: 2.5 }, '1': { load: 0 } },
    },
    volumePR: { bench: { volume: 100000, delta: -5 } },
    e1rmPR: {},
  });

  it('converts values and changes for imperial users and lists rep counts rising', () => {
    // The load of 0 is skipped by the conversion and still listed as "1RM = 0". The change of 2.5
    // kg comes back as the text "5.5".
    const shown = convertAndFormatRecordWeights(records(), 'imperial');
    expect(prLines('repMaxPR', shown)).toEqual([
      { key: 'back SQUAT-1', exerciseName: 'Back squat', value: '1RM = 0', delta: undefined },
      { key: 'back SQUAT-5', exerciseName: 'Back squat', value: '5RM = 220.5', delta: '5.5' },
      { key: 'back SQUAT-10', exerciseName: 'Back squat', value: '10RM = 176.4', delta: undefined },
    ]);
    expect(recordUnitLabel('imperial')).toBe('Lbs');
    // Compact from 100000 on.
    expect(
      prLines('volumePR', convertAndFormatRecordWeights(records(), 'metric'))[0],
    ).toMatchObject({
      value: '100K',
      delta: '-5',
    });
  });

  // The minus moves from the amount into the sign, so it is not shown twice. Zero and a missing
  // change both count as upward.
  it.each([
    ['5.5', { up: true, sign: '+ ', amount: '5.5' }],
    ['-5', { up: false, sign: '- ', amount: '5' }],
    ['-0.5', { up: false, sign: '- ', amount: '0.5' }],
    [0, { up: true, sign: '+ ', amount: '0' }],
    [undefined, { up: true, sign: '+ ', amount: '0' }],
  ])('a change of %j', (delta, parts) => {
    expect(deltaParts(delta)).toEqual(parts);
  });

  // Only the three known kinds are looked at, so a record under another key still counts as empty.
  it.each([
    [undefined, true],
    [{}, true],
    [{ repMaxPR: {}, volumePR: {}, e1rmPR: {} }, true],
    [{ other: { a: 1 } }, true],
    [{ volumePR: { bench: { volume: 1 } } }, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isPRDataEmpty(value as PersonalRecords)).toBe(empty);
  });

  it('writes names with the first letter alone upper case', () => {
    expect(capitalised('back SQUAT')).toBe('Back squat');
  });
});

describe('training metrics', () => {
  it('tabulates in pounds, with "-" for an untouched exercise and a last set without e1RM', () => {
    const day = [
      exercise({
        secondary: 'Back squat',
        type: 'secondary',
        sets: [lineOf(done(5, 100, 116.7), done(5, 100, 116.7))],
      }),
      exercise({
        secondary: 'Pause squat',
        type: 'secondary',
        sets: [lineOf(done(3, 90, 99), done(3, 90))],
      }),
      exercise({ secondary: 'Lunge', type: 'secondary', sets: [{ sets: 3 }] }),
      exercise({ secondary: 'No lines', type: 'secondary', sets: [] }),
    ];
    const metrics = dayMetrics(day, 'imperial');
    // An exercise with no lines gets no row, while one whose line has no outcomes keeps its row
    // and shows dashes.
    expect(metrics.map((entry) => entry.name)).toEqual([
      'Back squat (squat)',
      'Pause squat (squat)',
      'Lunge (squat)',
    ]);
    // Two sets of 5 at 220.5 lb make 2,205, and 116.7 kg is 257.3 lb.
    expect([
      countCell(metrics[0].reps),
      weightCell(metrics[0].volume, 'lbs'),
      weightCell(metrics[0].e1rm, 'lbs'),
    ]).toEqual(['10', '2,205lbs', '257.3lbs']);
    // The last set decides: the 99 of the first set is not used in its place.
    expect(weightCell(metrics[1].e1rm, 'lbs')).toBe('-');
    expect([countCell(metrics[2].sets), weightCell(metrics[2].volume, 'lbs')]).toEqual(['-', '-']);
    expect(weightCell(1537.5, 'kg')).toBe('1,537.5kg');
  });

  it('shows the table only once a set of the day is completed', () => {
    // Carries reps and a load like a completed set, so it is the status alone that keeps the table
    // hidden.
    const missed = { status: 'missed' as const, outcome: { reps: 5, load: 100 } };
    expect(hasMetrics(dayMetrics([exercise({ sets: [lineOf(missed)] })], 'metric'))).toBe(false);
    expect(hasMetrics(dayMetrics([exercise({ sets: [lineOf(done(1, 1))] })], 'metric'))).toBe(true);
  });
});
