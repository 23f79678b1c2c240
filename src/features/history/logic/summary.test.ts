/*
 * Checks the summary of a lift's history and the RPE table cells read from it. Records built by
 * `record` go through `getExerciseSummary`, whose `rpeTable` and `bestSet` are then passed on to
 * `getValueZone`. A cell is either actual, taken from a completed set or the base itself, or
 * estimated as a percentage of the base. For the squat cases the base is a rep max of 150 kg, for
 * the assistant lift its best e1RM.
 */
import type { CalendarExercise, SetOutcome } from '../../training-log';
import { estimatedPercent, getExerciseSummary, getValueZone, type RpeTable } from './summary';

const done = (reps: number, load?: number, rpe?: number, e1rm?: number): SetOutcome => ({
  status: 'completed',
  outcome: { reps, load, rpe, e1rm },
});
const missed = (reps: number, load: number): SetOutcome => ({
  status: 'missed',
  outcome: { reps, load },
});
/**
 * Every line also carries planned values of 5 reps at RPE 8, next to the outcomes. Tests that use
 * other numbers therefore show that the logged ones are read.
 */
const record = (
  utcDate: number,
  outcomes: SetOutcome[][],
  extra: Partial<CalendarExercise> = {},
): CalendarExercise => ({
  _id: `r${utcDate}`,
  utcDate,
  type: 'primary',
  primary: 'squat',
  repMaximums: { squat: 150 },
  sets: outcomes.map((line) => ({
    reps: 5,
    rpe: 8,
    outcomes: Object.fromEntries(line.map((o, i) => [String(i), o])),
  })),
  ...extra,
});
const metric = { units: 'metric', round: false, repMaximums: { squat: 150 } };

describe('the exercise summary', () => {
  it('takes the heaviest completed outcome of a line, and counts the volume of all of them', () => {
    const summary = getExerciseSummary(
      [record(20240101, [[done(3, 100, 9, 113.3), done(5, 95, 8, 110.8), missed(5, 120)]])],
      true,
      'primary',
    );
    // The missed 120 kg is heavier but does not count, so 100 kg is the best; its 3 reps at RPE 9
    // come from the outcome, not the plan.
    expect(summary.bestSet).toMatchObject({ reps: 3, load: 100, rpe: 9, e1rm: 113.3 });
    // 3 × 100 + 5 × 95 = 775. The missed set would have added 600.
    expect(summary.maxVolumeSet.volume).toBe(775);
    expect(summary.personalRecords['3']).toMatchObject({ load: 100 });
    // The 95 kg set shares its line with the heavier 100 kg set, and a line stands for its
    // heaviest completed outcome alone, so there is no 5-rep record.
    expect(summary.personalRecords['5']).toBeUndefined();
    // 100 kg of the 150 kg rep max is 66.7 %.
    expect(summary.rpeTable?.['9']?.['3']).toMatchObject({ intensity: 66.7, zone: 'light' });
  });

  it('keeps the first of equal e1RMs and the earlier of equal day volumes', () => {
    // The later day is listed first on purpose. List order decides between equal e1RMs and the
    // date between equal volumes, so the two rules pick different days.
    const summary = getExerciseSummary(
      [record(20240105, [[done(5, 100, 8, 120)]]), record(20240101, [[done(5, 100, 8, 120)]])],
      true,
      'primary',
    );
    expect(summary.bestSet.utcDate).toBe(20240105);
    expect(summary.maxVolumeSet.utcDate).toBe(20240101);
  });

  it('counts no volume for a load without reps, and makes no record of 13 reps, 0 reps or 0 load', () => {
    const summary = getExerciseSummary(
      [
        record(20240101, [[{ status: 'completed', outcome: { load: 200 } }]]),
        record(20240102, [[done(13, 80)], [done(0, 80)], [done(4, 0)]]),
      ],
      true,
      'primary',
    );
    // The 200 kg without reps would win if it counted; the second day has 13 × 80 = 1040.
    expect(summary.maxVolumeSet.utcDate).toBe(20240102);
    expect(Object.keys(summary.personalRecords)).toEqual([]);
  });

  it('makes a record of a 12-rep set, the highest rep count that has one', () => {
    const summary = getExerciseSummary(
      [record(20240101, [[done(12, 80, 9)], [done(12, 75, 9)]])],
      true,
      'primary',
    );
    expect(Object.keys(summary.personalRecords)).toEqual(['12']);
    expect(summary.personalRecords['12']).toMatchObject({ reps: 12, load: 80 });
  });

  it('has no RPE table without RPE parameters, nor for an assistant lift without an e1RM', () => {
    const lines = [record(20240101, [[done(5, 40)]], { type: 'assistant', primary: 'assistant' })];
    // The second argument says whether RPE parameters exist; without them there is no table, even
    // for a primary lift.
    expect(getExerciseSummary(lines, false, 'primary').rpeTable).toBeUndefined();
    expect(getExerciseSummary(lines, true, 'assistant').rpeTable).toBeUndefined();
    expect(getExerciseSummary([], true, 'primary')).toMatchObject({
      bestSet: {},
      maxVolumeSet: {},
    });
  });
});

describe('RPE table cells', () => {
  it.each([
    [1, 10, 100.0],
    [2, 10, 96.8],
    [1, 9, 96.8],
    [5, 8, 83.3],
    [12, 5, 65.2],
  ])('%s reps at RPE %s is %s %% of the rep max', (reps, rpe, percent) => {
    expect(estimatedPercent(reps, rpe)).toBe(percent);
  });

  const table = (summaryOf: CalendarExercise[]) => getExerciseSummary(summaryOf, true, 'primary');

  it('shows a completed set heavier than the rep max as the rep max, actual and in the max zone', () => {
    // 160 kg exceeds the rep max of 150, and the cell is expected to show 150, not the lifted load
    // or the e1RM of 175.
    const summary = table([record(20240101, [[done(2, 160, 9, 175)]])]);
    expect(
      getValueZone({
        rpeTable: summary.rpeTable,
        rep: 2,
        rpe: 9,
        unit: metric,
        bestSet: summary.bestSet,
        type: 'primary',
        primary: 'squat',
      }),
    ).toEqual({ value: 150, zone: 'max', isActualValue: true });
  });

  // [reps, RPE, load of the completed set, the cell]
  it.each<[number, number, number, object]>([
    // The last row of the table: RPE 5 counts, 60 % of 150 kg at 5 reps is a deload.
    [5, 5, 90, { value: 90, zone: 'deload', isActualValue: true }],
    [12, 5, 60, { value: 60, zone: 'deload', isActualValue: true }],
  ])('shows a completed %s-rep set at RPE %s as it was lifted', (reps, rpe, load, cell) => {
    // The zone follows the load's share of the rep max: 90 of 150 kg is 60 %, 60 of 150 kg is 40
    // %, both deload.
    const summary = table([record(20240101, [[done(reps, load, rpe, 100)]])]);
    expect(
      getValueZone({
        rpeTable: summary.rpeTable,
        rep: reps,
        rpe,
        unit: metric,
        bestSet: summary.bestSet,
        type: 'primary',
        primary: 'squat',
      }),
    ).toEqual(cell);
  });

  it('estimates the other cells from the base, in the user units and gym rounding', () => {
    // The logged e1RM of 175 is higher than the rep max, yet the estimates below start from 150:
    // 83.3 % of 175 would be about 146, not 125.
    const summary = table([record(20240101, [[done(2, 160, 9, 175)]])]);
    const cell = (unit: object, rep: number, rpe: number) =>
      getValueZone({
        rpeTable: summary.rpeTable,
        rep,
        rpe,
        unit: { ...metric, ...unit },
        bestSet: summary.bestSet,
        type: 'primary',
        primary: 'squat',
      });
    expect(cell({}, 5, 8)).toEqual({ value: 125, zone: 'heavy', isActualValue: false }); // 150 × 83.3 %
    expect(cell({ units: 'imperial', round: true }, 1, 10)).toMatchObject({ value: 330 }); // 330.69 to 5 lb
  });

  it('shows "-" (no value) for an estimated cell without any base', () => {
    // A load of 0, no e1RM and no rep max leave nothing to estimate from. `toEqual` ignores keys
    // holding undefined, so the result may still carry an undefined value or zone.
    const bare = getExerciseSummary(
      [record(20240101, [[done(5, 0, 8)]], { repMaximums: {} })],
      true,
      'primary',
    );
    expect(
      getValueZone({
        rpeTable: bare.rpeTable,
        rep: 3,
        rpe: 8,
        unit: { units: 'metric', round: false, repMaximums: undefined },
        bestSet: bare.bestSet,
        type: 'primary',
        primary: 'squat',
      }),
    ).toEqual({ isActualValue: false });
  });

  it('builds an assistant table from its best e1RM alone', () => {
    const lines = [
      record(20240101, [[done(8, 45, 8, 58.5)]], {
        type: 'assistant',
        primary: 'assistant',
        repMaximums: {},
      }),
    ];
    const summary = getExerciseSummary(lines, true, 'assistant');
    // `metric` still holds the squat rep max of 150, but the cells are asked for `assistant`,
    // which has none there, so that number must not leak into them.
    const cell = (rep: number, rpe: number) =>
      getValueZone({
        rpeTable: summary.rpeTable as RpeTable,
        rep,
        rpe,
        unit: metric,
        bestSet: summary.bestSet,
        type: 'assistant',
        primary: 'assistant',
      });
    // No single was logged; the cell for 1 rep at RPE 10 is the base itself, 58.5, and counts as
    // actual.
    expect(cell(1, 10)).toEqual({ value: 58.5, zone: 'max', isActualValue: true });
    // Estimated (58.5 × 76.9 %) although a set of 8 at RPE 8 was logged.
    expect(cell(8, 8)).toMatchObject({ isActualValue: false, value: 45 });
  });
});
