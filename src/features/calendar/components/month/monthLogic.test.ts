/*
 * Checks the month view's pure rules on plain records, without rendering or a store. The cases
 * follow the records' path: grouped into days, collected from the selected days, then cut out of a
 * wider loaded window. Between them come the date helpers, tried at leap years, year ends and
 * months of different length. Days are compared as "YYYY-MM-DD" texts.
 */
import type { CalendarExercise } from '../../../training-log';
import {
  enumerateDaysInMonth,
  formatMonthExercises,
  monthFromWindow,
  monthTitle,
  selectedRecords,
  shiftMonth,
} from './monthLogic';

const record = (id: string, fields: Partial<CalendarExercise>): CalendarExercise => ({
  _id: id,
  ...fields,
});

describe('month grouping', () => {
  it('lists only the days that hold records, in calendar order, nothing selected', () => {
    // The 12th is listed before the 5th to show that days are sorted whatever the list's order,
    // while b and c share a day to show that its records keep that order.
    const list = [
      record('b', { utcDate: 20240312 }),
      record('a', { utcDate: 20240305 }),
      record('c', { utcDate: 20240312 }),
      // No utcDate: placed by its date (midnight UTC).
      record('d', { date: '2024-03-20T00:00:00.000Z' }),
      // A record of another month (a late reply) follows the month's days.
      record('e', { utcDate: 20240402 }),
    ];
    // The 31 days of March are laid down first as empty buckets, which fixes their order. 2 April
    // has no bucket, so its own is added after them and comes last.
    const { exercisesByDate, selectedWorkouts } = formatMonthExercises(list, '2024-03-31');
    expect(exercisesByDate.map((day) => [day.date, day.exercises.map((e) => e._id)])).toEqual([
      ['2024-03-05', ['a']],
      ['2024-03-12', ['b', 'c']],
      ['2024-03-20', ['d']],
      ['2024-04-02', ['e']],
    ]);
    // Only days that hold records get a flag; the 28 empty days of March have none.
    expect(selectedWorkouts).toEqual({
      '2024-03-05': false,
      '2024-03-12': false,
      '2024-03-20': false,
      '2024-04-02': false,
    });
  });

  it('gives an empty month for an empty list', () => {
    expect(formatMonthExercises([], '2024-03-01')).toEqual({
      exercisesByDate: [],
      selectedWorkouts: {},
    });
  });

  it('collects every record of the selected days only, complex members one by one', () => {
    const { exercisesByDate } = formatMonthExercises(
      [
        record('m1', { utcDate: 20240305, complex: 'x' }),
        record('m2', { utcDate: 20240305, complex: 'x' }),
        record('other', { utcDate: 20240306 }),
      ],
      '2024-03-01',
    );
    // Grouping goes by day and ignores `complex`, so m1 and m2 come back as two records. The 6th
    // has a flag, but a false one, and is filtered out.
    const ids = selectedRecords(exercisesByDate, { '2024-03-05': true, '2024-03-06': false });
    expect(ids.map((entry) => entry._id)).toEqual(['m1', 'm2']);
  });
});

describe('month navigation', () => {
  it.each([
    // Back from the 31st lands in the shorter month; only the month matters.
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-03-31', -1, '2023-02-28'],
    ['2024-12-15', 1, '2025-01-15'],
  ])('%s moved by %i month is %s', (date, months, expected) => {
    expect(shiftMonth(date, months)).toBe(expected);
  });

  it.each([
    // Leap February, a 30-day month, a 31-day December.
    ['2024-02-10', 29, '2024-02-29'],
    ['2023-04-30', 30, '2023-04-30'],
    ['2024-12-01', 31, '2024-12-31'],
  ])('enumerates the month of %s: %i days, the 1st to %s', (date, count, last) => {
    const days = enumerateDaysInMonth(date);
    expect(days).toHaveLength(count);
    // Index 9 is the first day that needs no padding: index 0 gives "01", index 9 gives "10".
    expect([days[0], days[9], days[count - 1]]).toEqual([
      `${date.slice(0, 7)}-01`,
      `${date.slice(0, 7)}-10`,
      last,
    ]);
  });

  // The language picks only the format. The month names stay in dayjs's default English, hence
  // "Mar" for Korean.
  it.each([
    ['en', 'March 2024'],
    ['ko', 'Mar 2024'],
  ])('titles the month in %s as %s', (language, title) => {
    expect(monthTitle('2024-03-05', language)).toBe(title);
  });
});

describe('the month from the loaded window', () => {
  // February and April records lie right beside March, and m2 stands before m1, so both the month
  // filter and the kept list order are put to the test.
  const window = [
    record('feb', { utcDate: 20240229 }),
    record('m2', { utcDate: 20240312 }),
    record('m1', { utcDate: 20240305 }),
    record('apr', { utcDate: 20240401 }),
  ];

  it("keeps only the month's own records, grouped as its own answer would be", () => {
    expect(monthFromWindow(window, '2024-03', '2024-03-20')).toEqual(
      formatMonthExercises([window[1], window[2]], '2024-03-20'),
    );
  });

  it.each([
    ["the window's own month", '2024-03', '2024-03-20', false],
    ['the month after it, of which it holds a week', '2024-02', '2024-03-20', true],
    ['the month before it, across a year', '2024-01', '2023-12-31', true],
    ['the same month of another year', '2023-03', '2024-03-02', true],
    ['no window loaded', null, '2024-03-20', true],
  ])('%s: %s', (_case, loadedMonth, date, none) => {
    // Months are compared as year * 12 + month. January 2024 is 24289 and December 2023 is 24288,
    // one apart, so the answer is null; March 2023 and March 2024 are 12 apart, so an equal month
    // number alone is not enough.
    expect(monthFromWindow(window, loadedMonth, date) === null).toBe(none);
  });
});
