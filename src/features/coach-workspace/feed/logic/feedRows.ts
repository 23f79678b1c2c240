import type { FeedDayGroup } from '../../../../store/activityFeed/types';
import type { FeedItem } from './types';

export type ActivityFeedRow =
  | { type: 'header'; id: string; day: string }
  | { type: 'action'; id: string; action: FeedItem }
  | { type: 'loadMore'; id: 'load-more' };

/** The list's rows: each day's header, then its items; "Load More" ends them when more follow. */
export function createFlatListData(
  list: readonly FeedDayGroup[] | null | undefined,
  hasNextPage: boolean,
): ActivityFeedRow[] {
  const rows: ActivityFeedRow[] = [];
  for (const group of list ?? []) {
    // Two years' same date share a label, never a key.
    rows.push({ type: 'header', id: `header-${group.date ?? group.day}`, day: group.day });
    for (const action of group.actions as FeedItem[]) {
      rows.push({ type: 'action', id: action._id, action });
    }
  }
  if (hasNextPage) rows.push({ type: 'loadMore', id: 'load-more' });
  return rows;
}
