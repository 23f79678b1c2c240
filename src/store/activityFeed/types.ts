import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { SET_CLIENT_FEED, SET_LOADING } from './actionTypes';

/** One client action of the coach's feed; stored whole. */
export type ActivityFeedItem = UnknownRecord;

export interface FeedDayGroup {
  /** "Today", "Yesterday" or the date written "ddd MMM D"; drawn only. */
  day: string;
  /**
   * The local calendar date, "YYYY-MM-DD", that keys the group: two years' same weekday and
   * date share a label but not a group. Groups stored without one are keyed by their label.
   */
  date?: string;
  /** Newest first. */
  actions: ActivityFeedItem[];
}

export interface ActivityFeedState {
  list: FeedDayGroup[];
  hasNextPage: boolean;
  loading: boolean;
}

export interface ActivityFeedActionMap {
  [SET_LOADING]: { payload: boolean };
  /** Page 0 replaces the feed; later pages append. */
  [SET_CLIENT_FEED]: { payload: { list: FeedDayGroup[]; hasNextPage: boolean; page: number } };
}

export type ActivityFeedSliceAction = SliceAction<ActivityFeedActionMap>;
