import type { FeedDayGroup } from './types';

const keyOf = (group: FeedDayGroup) => group.date ?? group.day;

/**
 * Appends a page of day groups; a day that straddles the two pages becomes one group. An empty
 * page keeps the list as it is; onto an empty list the page's groups stand alone.
 */
export function joinSameDay(current: FeedDayGroup[], page: FeedDayGroup[]): FeedDayGroup[] {
  if (current.length === 0 || page.length === 0) return [...current, ...page];
  const last = current[current.length - 1];
  const [first, ...rest] = page;
  if (keyOf(last) !== keyOf(first)) return [...current, ...page];
  const joined = { ...last, actions: [...last.actions, ...first.actions] };
  return [...current.slice(0, -1), joined, ...rest];
}
