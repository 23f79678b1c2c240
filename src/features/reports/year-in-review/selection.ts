// Which statistics may be picked: up to eight numbers, or seven slots' worth with the one list
// statistic, which takes two places on the picture.
import {
  isBigColumn,
  selectedOf,
  type YearInReviewSelectedStat,
  type YearInReviewStatOption,
} from './stats';

export const MAX_STATS = 8;

/** 7 while the selection holds a list statistic, else 8. */
export const selectionLimit = (selection: readonly YearInReviewSelectedStat[]) =>
  selection.some((stat) => isBigColumn(stat.name)) ? MAX_STATS - 1 : MAX_STATS;

/**
 * The selection after a tap on `option`: a picked statistic is dropped; otherwise it is added
 * at the end while there is room (a list statistic needs two), else nothing changes. The same
 * list comes back when nothing changes.
 */
export function toggleStat(
  selection: readonly YearInReviewSelectedStat[],
  option: YearInReviewStatOption,
): readonly YearInReviewSelectedStat[] {
  if (selection.some((stat) => stat.name === option.name)) {
    return selection.filter((stat) => stat.name !== option.name);
  }
  const limit = selectionLimit(selection);
  const room = isBigColumn(option.name) ? limit - 1 : limit;
  return selection.length < room ? [...selection, selectedOf(option)] : selection;
}
