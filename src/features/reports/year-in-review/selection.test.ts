/*
 * Checks how a tap changes the selection and how many picks the result then allows. Every table
 * row hands a starting selection and a tapped option to toggleStat and passes the list that comes
 * back to selectionLimit, so both functions are tested on the same state. A second test carries
 * one selection through several taps to fix its order and to show what a refused tap returns.
 */
import { selectionLimit, toggleStat } from './selection';
import type { YearInReviewSelectedStat, YearInReviewStatOption } from './stats';

const number = (n: number): YearInReviewStatOption => ({
  name: `stat${n}`,
  title: `Stat ${n}`,
  display: String(n),
  value: n,
});
/**
 * The name is what makes this a list statistic: isBigColumn looks at nothing else, so an empty
 * value still costs two places.
 */
const list: YearInReviewStatOption = {
  name: 'topCompletedExercises',
  title: 'Top 5 exercises',
  display: [],
  value: [],
};
const picked = (...options: YearInReviewStatOption[]): YearInReviewSelectedStat[] =>
  options.map(({ name, value, title }) => ({ name, value, title }));
/**
 * Names run from stat0 to stat(count - 1). So number(9) is new to numbers(8), while number(0) is
 * already in numbers(1) and tapping it removes it.
 */
const numbers = (count: number) => picked(...Array.from({ length: count }, (_, n) => number(n)));
const names = (selection: readonly YearInReviewSelectedStat[]) =>
  selection.map((stat) => stat.name);

describe('picking statistics', () => {
  it.each([
    // [what, selection before, tapped, count after, limit after]
    ['eight numbers refuse a ninth', numbers(8), number(9), 8, 8],
    ['eight numbers refuse the list', numbers(8), list, 8, 8],
    ['six numbers take the list, which fills the seven', numbers(6), list, 7, 7],
    ['seven numbers refuse the list', numbers(7), list, 7, 8],
    ['seven numbers take an eighth', numbers(7), number(9), 8, 8],
    [
      'with the list, six numbers refuse a seventh',
      [...numbers(6), ...picked(list)],
      number(9),
      7,
      7,
    ],
    ['removing the list raises the limit again', [...numbers(6), ...picked(list)], list, 6, 8],
    ['removing the last statistic empties the list', numbers(1), number(0), 0, 8],
  ])('%s', (_row, before, tapped, count, limit) => {
    const after = toggleStat(before, tapped);
    expect(after).toHaveLength(count);
    expect(selectionLimit(after)).toBe(limit);
  });

  it('keeps the picking order, drops a statistic where it stood, and keeps what a refusal leaves', () => {
    let selection = toggleStat([], number(3));
    selection = toggleStat(selection, list);
    selection = toggleStat(selection, number(1));
    selection = toggleStat(selection, number(2));
    expect(names(selection)).toEqual(['stat3', 'topCompletedExercises', 'stat1', 'stat2']);
    expect(selection[1]).toEqual({
      name: 'topCompletedExercises',
      title: 'Top 5 exercises',
      value: [],
    });
    expect(names(toggleStat(selection, list))).toEqual(['stat3', 'stat1', 'stat2']);
    const full = numbers(8);
    // toBe compares identity: at the limit, 8 < 8 fails and toggleStat hands back the very array
    // it was given.
    expect(toggleStat(full, number(9))).toBe(full);
  });
});
