/*
 * Checks the history filters against one small list of records whose ids say why each is there.
 * Slider positions become bounds through `boundsFromThumbs`, the bounds go into `filterExercises`,
 * and the kept ids are compared in order. The last tests cover `loggedEntries` and
 * `filtersDiffer`, which work without bounds.
 */
import type { CalendarExercise, SetOutcome } from '../../training-log';
import {
  boundsFromThumbs,
  filterExercises,
  filtersDiffer,
  loggedEntries,
  DEFAULT_FILTERS,
} from './filters';

const set = (outcome: SetOutcome['outcome']): SetOutcome => ({ status: 'completed', outcome });
/**
 * Each rest argument is one line of the record, and its outcomes are keyed by their index as text.
 * With no such argument `sets` is empty.
 */
const record = (id: string, utcDate: number, ...lines: SetOutcome[][]): CalendarExercise => ({
  _id: id,
  utcDate,
  sets: lines.map((outcomes) => ({
    outcomes: Object.fromEntries(outcomes.map((o, i) => [String(i), o])),
  })),
});

const history = [
  record('thirty', 20240101, [set({ reps: 30, load: 40, rpe: 6 })]),
  record('no-reps', 20240102, [set({ load: 60, rpe: 7 })]),
  record('rpe5', 20240103, [set({ reps: 5, load: 100, rpe: 5 })]),
  record(
    'heavy',
    20240104,
    [set({ reps: 3, load: 62, rpe: 9 })],
    [set({ reps: 8, load: 50, rpe: 7 })],
  ),
  record('light', 20240105, [set({ reps: 5, load: 61.5, rpe: 8 })]),
  // A day opened but not logged: its line holds no outcome.
  record('nothing-logged', 20240106, []),
];
const ids = (list: CalendarExercise[]) => list.map((entry) => entry._id);

describe('history filters', () => {
  it('leave a bound "All" when its thumb is back at the end of the track', () => {
    const [repsFrom, repsTo] = boundsFromThumbs([1, 25], 1, 25);
    const [rpeFrom, rpeTo] = boundsFromThumbs([5.5, 10], 5.5, 10);
    const filters = { repsFrom, repsTo, rpeFrom, rpeTo, sortOrder: 'asc' };
    expect(filters).toEqual({
      repsFrom: 'All',
      repsTo: 'All',
      rpeFrom: 'All',
      rpeTo: 'All',
      sortOrder: 'asc',
    });
    // Four "All" bounds produce no bound at all, so even the record without reps and the one
    // without lines stay; only the sort order acts.
    expect(ids(filterExercises(history, filters))).toEqual([
      'thirty',
      'no-reps',
      'rpe5',
      'heavy',
      'light',
      'nothing-logged',
    ]);
    expect(boundsFromThumbs([3, 5], 1, 25)).toEqual([3, 5]);
  });

  // [label, filters, units, kept ids (newest first)]
  it.each<[string, object, string, string[]]>([
    [
      'reps 3 to 5 keeps a record by its one matching line',
      { repsFrom: 3, repsTo: 5 },
      'metric',
      ['light', 'heavy', 'rpe5'],
    ],
    [
      'a metric "From" of 62.5 keeps sets from 62 kg',
      { loadFrom: '62.5' },
      'metric',
      ['heavy', 'rpe5'],
    ],
    ['a decimal comma reads as a point', { loadFrom: '62,5' }, 'metric', ['heavy', 'rpe5']],
    [
      'an imperial "From" of 135 keeps sets from 61 kg',
      { loadFrom: '135' },
      'imperial',
      ['light', 'heavy', 'rpe5'],
    ],
    [
      'an imperial "To" of 225 keeps sets up to 103 kg',
      { loadTo: '225', loadFrom: '220' },
      'imperial',
      ['rpe5'],
    ],
    ['a bound that is no number matches no set', { loadFrom: 'abc' }, 'metric', []],
    [
      'a line with no outcome is kept by no range, however wide',
      { rpeFrom: 5.5, rpeTo: 10, repsFrom: 1 },
      'metric',
      ['light', 'heavy', 'thirty'],
    ],
  ])('%s', (_label, filters, units, kept) => {
    // The defaults are spread first, so their `desc` order applies and kept ids read newest first.
    // Pound bounds become whole kilograms, widened outward: 135 lb is about 61.2 kg, floored to
    // 61, which lets 61.5 through. "abc" becomes NaN, which fails every comparison.
    expect(ids(filterExercises(history, { ...DEFAULT_FILTERS, ...filters }, units))).toEqual(kept);
  });

  it('leave out of the table a day planned and not logged yet', () => {
    // The line has planned reps but no `outcomes`, which is what marks it as not logged.
    const planned: CalendarExercise = { _id: 'today', utcDate: 20240107, sets: [{ reps: 5 }] };
    expect(ids(loggedEntries([planned, ...history]))).toEqual([
      'thirty',
      'no-reps',
      'rpe5',
      'heavy',
      'light',
    ]);
  });

  it('differ from the defaults only when a field does', () => {
    // `loadFrom` is missing from the defaults, and an empty string counts as unset just like a
    // missing field.
    expect(filtersDiffer({ ...DEFAULT_FILTERS, loadFrom: '' })).toBe(false);
    expect(filtersDiffer({ ...DEFAULT_FILTERS, sortOrder: 'asc' })).toBe(true);
    expect(filtersDiffer({ ...DEFAULT_FILTERS, repsFrom: 3 })).toBe(true);
  });
});
