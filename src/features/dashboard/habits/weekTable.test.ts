/*
 * Checks how a week's habit answer becomes column headings and row marks, using plain objects and
 * no rendering.
 */
import { weekColumns, weekRows } from './weekTable';

/**
 * Keys other than these two come back unchanged, so a wrong weekday would appear as its key in the
 * label.
 */
const t = (key: string) =>
  ({ LOG_CHART_ABBREVIATED_DAYS_SUNDAY: 'Su', LOG_CHART_ABBREVIATED_DAYS_TUESDAY: 'Tu' })[key] ??
  key;

describe('the habit week table', () => {
  it.each([
    // Before the first answer nothing is drawn; an answer without rows says there is no data.
    ['no answer yet', {}, null, 0],
    ['an answer without rows', { days: [], rows: [] }, [], 0],
  ])('%s', (_label, week, columns, rows) => {
    expect(weekColumns(week, t)).toEqual(columns);
    expect(weekRows(week)).toHaveLength(rows);
  });

  it('labels the weekdays in upper case, by number or by key', () => {
    const week = {
      days: [
        { key: 0, dayNumber: 5 },
        { key: 'tue', dayNumber: 7 },
      ],
    } as never;
    // Both forms lead to a position in the label table: 0 stays 0 and 'tue' becomes 2.
    expect(weekColumns(week, t)?.map((column) => [column.label, column.dayNumber])).toEqual([
      ['SU', '5'],
      ['TU', '7'],
    ]);
  });

  it('marks a day only where the habit was due', () => {
    const week = {
      days: [{ key: 0, dayNumber: 5 }],
      rows: [
        {
          _id: 'h1',
          title: 'Walk',
          days: [{ assigned: true, done: true }, { assigned: false, done: true }, null],
        },
      ],
    } as never;
    // The null day keeps its place, so marks stay in line with the columns. `done` is carried over
    // even where `assigned` is false.
    expect(weekRows(week)[0].days).toEqual([
      { assigned: true, done: true },
      { assigned: false, done: true },
      { assigned: false, done: false },
    ]);
  });
});
