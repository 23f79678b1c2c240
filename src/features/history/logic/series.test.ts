/*
 * Checks how history entries turn into chart series, labels and extremes, and how filters and
 * sorting treat a list. The `entry` helper builds a one-line squat record from `done` and `missed`
 * outcomes, and most cases compare just the `data` of a series. Sorting works in place inside
 * `getHistoryData` but on a copy inside `filterExercises`, and both behaviours are pinned here.
 */
import type { CalendarExercise, SetOutcome } from '../../training-log';
import { filterExercises } from './filters';
import { findIndexOfMinMax, formattedDateLabels, getHistoryData, sortExercises } from './series';
import type { HistoryEntry } from './values';

/**
 * Shared by all calls of `entry`, so every record gets its own id and lists can be compared by id.
 */
let serial = 0;
const done = (reps: number, load: number, extra = {}): SetOutcome => ({
  status: 'completed',
  outcome: { reps, load, ...extra },
});
const missed = (): SetOutcome => ({ status: 'missed', outcome: { reps: 0, load: 0 } });

/** One entry on a day with one line of the given outcomes. */
function entry(
  utcDate: number,
  outcomes: SetOutcome[],
  extra: Partial<CalendarExercise> = {},
): HistoryEntry {
  // `extra` is spread last in the record below, so a caller can replace any default, the rep max
  // of 200 kg included. That rep max makes a load of 140 kg count as 70 %.
  serial += 1;
  return {
    _id: `e${serial}`,
    utcDate,
    type: 'primary',
    primary: 'squat',
    repMaximums: { squat: 200 },
    sets: [{ outcomes: Object.fromEntries(outcomes.map((outcome, i) => [String(i), outcome])) }],
    ...extra,
  };
}

describe('getHistoryData', () => {
  // A value that is not above 0 is skipped, except for missed sets. That is why a day without
  // misses gives a 0 in one case, while a day without completed sets gives no point in another.
  it.each<[string, string, HistoryEntry[], number[]]>([
    [
      'e1RM keeps the best of a day',
      'e1RM',
      [140, 150, 145].map((e1rm) => entry(20240105, [done(1, 100, { e1rm })])),
      [150],
    ],
    [
      'daily volume adds up a day',
      'Daily Volume',
      [
        [10, 100],
        [20, 100],
        [5, 100],
      ].map(([reps, load]) => entry(20240105, [done(reps, load)])),
      [3500],
    ],
    [
      // 70 and 80 average to 75; a third of 90 makes (75 + 90) / 2.
      'avg %1RM is a running pairwise mean',
      'Avg %1RM',
      [140, 160, 180].map((load) => entry(20240105, [done(1, load)])),
      [82.5],
    ],
    [
      'missed sets draws a day without misses as 0',
      'Missed Sets',
      [entry(20240105, [done(5, 100)]), entry(20240106, [missed(), missed()])],
      [0, 2],
    ],
    [
      'a day without completed sets draws no set count',
      '# of Sets',
      [entry(20240105, [missed()]), entry(20240106, [done(5, 100), done(5, 100)])],
      [2],
    ],
    [
      'max weight of a complex is its heaviest member',
      'Max Weight',
      [
        {
          ...entry(20240105, [done(1, 90)]),
          exercises: [entry(20240105, [done(1, 90)]), entry(20240105, [done(1, 110)])],
        },
      ],
      [110],
    ],
    [
      'lifts of a complex sum its members',
      '# of Lifts',
      [
        {
          ...entry(20240105, [done(2, 90)]),
          exercises: [entry(20240105, [done(2, 90)]), entry(20240105, [done(3, 90)])],
        },
      ],
      [5],
    ],
  ])('%s', (_label, report, entries, data) => {
    expect(getHistoryData(entries, report, 'metric').data).toEqual(data);
  });

  it('sums weekly volume by week, with the entries given in any order', () => {
    const entries = [
      entry(20240109, [done(3, 100)]),
      entry(20240101, [done(1, 100)]),
      entry(20240103, [done(2, 100)]),
    ];
    const series = getHistoryData(entries, 'Weekly Volume', 'metric', 'week');
    // Weeks run in sevens from the earliest entry, not by calendar. 1 and 3 January share week 0,
    // 100 + 200 = 300; 9 January is eight days on and falls in week 1 with 3 × 100 = 300.
    expect(series.data).toEqual([300, 300]);
    // The caller's own array is now in date order, because the series sorts it in place.
    expect(entries.map((e) => e.utcDate)).toEqual([20240101, 20240103, 20240109]);
    // The day series knows no weekly key.
    expect(getHistoryData(entries, 'Weekly Volume', 'metric').data).toEqual([]);
  });

  it('keeps only the first e1RM of a week, and converts for imperial users', () => {
    const entries = [
      entry(20240101, [done(1, 100, { e1rm: 100 })]),
      entry(20240102, [done(1, 100, { e1rm: 120 })]),
    ];
    // Within a week only volume adds up; for other reports a later value is dropped, even the
    // higher 120 here.
    expect(getHistoryData(entries, 'e1RM', 'metric', 'week').data).toEqual([100]);
    // By day the two entries have separate buckets, so both show, converted to pounds.
    expect(getHistoryData(entries, 'e1RM', 'imperial').data).toEqual([220.5, 264.6]);
  });
});

describe('labels and extremes', () => {
  const day = (n: number) => new Date(2024, 0, 1 + n).getTime();

  it('labels five dates over 40 days at the ends and quarter points', () => {
    // The span of 40 days has quarters of 10, so the labels stand at days 0, 10, 30 and 40. The
    // inner dates given, 5, 10 and 20, are not used for them.
    expect(formattedDateLabels([0, 5, 10, 20, 40].map(day))).toEqual([
      'Jan 1st',
      'Jan 11th',
      'Jan 31st',
      'Feb 10th',
    ]);
    // Four dates or fewer are labelled as they are, and a repeated label is written once.
    expect(formattedDateLabels([0, 1, 1].map(day))).toEqual(['Jan 1st', 'Jan 2nd']);
  });

  it('refuses anything but a list of dates', () => {
    expect(() => formattedDateLabels('2024-01-01')).toThrow(
      'dates must be an array of unix timestamps as numbers',
    );
  });

  it.each([
    [
      [3, 1, 4, 1, 5],
      [1, 4],
    ],
    [[], [0, 0]],
  ])('findIndexOfMinMax(%j) is %j', (values, expected) => {
    // The comparisons are strict, so of the two 1s the first, at index 1, wins. An empty list
    // leaves both indexes at their starting 0.
    expect(findIndexOfMinMax(values)).toEqual(expected);
  });

  it('refuses an unknown order', () => {
    // The order is checked before sorting, so even an empty list throws.
    expect(() => sortExercises([], 'newest')).toThrow(
      'invalid order. It must be either asc or desc',
    );
  });
});

describe('filterExercises', () => {
  // Both outcomes sit on one line, and a line passes only if all its outcomes do: the 4 rules it
  // out for `repsFrom: 5`.
  const fours = entry(20240101, [done(5, 100), done(4, 100)]);
  const fives = entry(20240102, [done(5, 120, { rpe: 8 })]);
  // Here the 4 and the 6 are on separate lines, and one passing line is enough to keep the record.
  // The inner `entry` calls serve only for their `sets`.
  const mixed = {
    ...entry(20240103, [done(4, 100)]),
    sets: [...entry(0, [done(4, 100)]).sets!, ...entry(0, [done(6, 90)]).sets!],
  };
  const list = [fours, fives, mixed];
  const ids = (result: HistoryEntry[]) => result.map((e) => e._id);

  it.each<[string, Record<string, unknown>, string, HistoryEntry[]]>([
    ['no filters give the list as it is', {}, 'metric', [fours, fives, mixed]],
    [
      '"All" and empty values are no filters',
      { repsFrom: 'All', rpeTo: '' },
      'metric',
      [fours, fives, mixed],
    ],
    ['sortOrder alone sorts newest first', { sortOrder: 'desc' }, 'metric', [mixed, fives, fours]],
    [
      'repsFrom drops a line with a 4, unless another line passes',
      { repsFrom: 5 },
      'metric',
      [fives, mixed],
    ],
    ['a numeric 0 bound counts as unset', { repsFrom: 0 }, 'metric', [fours, fives, mixed]],
    ['rpe bounds read the outcome rpe', { rpeFrom: 7, rpeTo: 9 }, 'metric', [fives]],
    // 225 lb is 102.06 kg, rounded down to 102: 100 kg is out.
    ['an imperial lower load bound', { loadFrom: 225 }, 'imperial', [fives]],
    // 315 lb is 142.88 kg, rounded up to 143.
    ['an imperial upper load bound', { loadTo: 315 }, 'imperial', [fours, fives, mixed]],
    ['a metric upper load bound', { loadTo: 110 }, 'metric', [fours, mixed]],
  ])('%s', (_label, filters, units, expected) => {
    expect(ids(filterExercises([...list], filters, units))).toEqual(ids(expected));
  });

  it('keeps the given list in its order', () => {
    const given = [mixed, fours];
    // The given dates run newest first, so an ascending sort done in place would swap them and
    // show up below.
    filterExercises(given, { sortOrder: 'asc' });
    expect(ids(given)).toEqual(ids([mixed, fours]));
  });
});
