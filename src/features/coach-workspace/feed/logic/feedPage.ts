import dayjs from 'dayjs';

import type { FeedDayGroup } from '../../../../store/activityFeed/types';
import type { FeedAthlete, FeedItem, ProductType } from './types';

export const PAGE_SIZE = 50;

export type FeedRequest = {
  page: number;
  userType?: ProductType;
  actionTypes?: string[];
  isOwner: boolean;
};

/** The query of one page: one item more than a page, which only tells whether more follow. */
export function feedQuery({ page, userType, actionTypes, isOwner }: FeedRequest) {
  return {
    limit: PAGE_SIZE + 1,
    skip: PAGE_SIZE * page,
    sort: { timestamp: -1 },
    ...(userType && userType !== 'All' ? { userType } : {}),
    ...(actionTypes && actionTypes.length > 0 ? { actionTypes: JSON.stringify(actionTypes) } : {}),
    isOwner,
  };
}

/** A page's items and whether another page follows. */
export function cutPage<T>(answer: T[]): { items: T[]; hasNextPage: boolean } {
  const hasNextPage = answer.length > PAGE_SIZE;
  return { items: hasNextPage ? answer.slice(0, PAGE_SIZE) : answer, hasNextPage };
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Puts each item's athlete name and avatar on it from the coach's list, by `clientId`. */
export function getActivitiesAndAthletes(
  items: FeedItem[],
  athletes: readonly FeedAthlete[] | null | undefined,
): FeedItem[] {
  const index = new Map<string, FeedAthlete>();
  for (const entry of athletes ?? []) {
    if (entry._id !== undefined && entry._id !== null) index.set(String(entry._id), entry);
    if (entry.athleteId !== undefined && entry.athleteId !== null)
      index.set(String(entry.athleteId), entry);
  }
  return items.map((item) => {
    const entry = item.clientId === undefined ? undefined : index.get(String(item.clientId));
    return {
      ...item,
      name: entry ? (text(entry.athleteName) ?? text(entry.name)) : undefined,
      avatar: entry?.avatar,
    };
  });
}

/**
 * The day label of a local date, against the local start of today: a day of another year says
 * its year, so two years' same date never read alike.
 */
export function formatDayLabel(timestamp: unknown, today: dayjs.Dayjs): string {
  const day = dayjs(timestamp as string).startOf('day');
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format(day.year() === today.year() ? 'ddd MMM D' : 'ddd MMM D, YYYY');
}

/**
 * Groups items, in the server's newest-first order, by their local calendar date. The labels
 * are fixed against `now`, once for the whole page.
 */
export function groupActionsByDay(items: FeedItem[], now: Date = new Date()): FeedDayGroup[] {
  const today = dayjs(now).startOf('day');
  const groups: FeedDayGroup[] = [];
  const byDate = new Map<string, FeedDayGroup>();
  for (const item of items) {
    const moment = dayjs(item.timestamp);
    const date = moment.isValid() ? moment.format('YYYY-MM-DD') : 'Invalid date';
    let group = byDate.get(date);
    if (!group) {
      group = { day: formatDayLabel(item.timestamp, today), date, actions: [] };
      byDate.set(date, group);
      groups.push(group);
    }
    group.actions.push(item);
  }
  return groups;
}
