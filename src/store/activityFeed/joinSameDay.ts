import type { FeedDayGroup } from './types';

/** Appends a page of day groups; a day that straddles the two pages becomes one group. */
export function joinSameDay(current: FeedDayGroup[], page: FeedDayGroup[]): FeedDayGroup[] {
  if (current.length === 0 || page.length === 0) return [...current, ...page];
  const last = current[current.length - 1];
  const [first, ...rest] = page;
  if (last.day !== first.day) return [...current, ...page];
  const joined = { day: last.day, actions: [...last.actions, ...first.actions] };
  return [...current.slice(0, -1), joined, ...rest];
}
