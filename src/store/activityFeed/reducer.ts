/*
 * Keeps the paged feed: arriving pages replace or extend the list, and a separate action sets the
 * loading flag.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { SET_CLIENT_FEED, SET_LOADING } from './actionTypes';
import { joinSameDay } from './joinSameDay';
import type { ActivityFeedActionMap, ActivityFeedState } from './types';

export const activityFeedReducer = sliceReducer<ActivityFeedState, ActivityFeedActionMap>(
  initialState.activityFeed,
  {
    [SET_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
    [SET_CLIENT_FEED]: (state, { payload }) => {
      const { list, hasNextPage, page } = payload;
      // Page 0 discards the held groups, so reloading from the start cannot duplicate them.
      state.list = page > 0 ? joinSameDay(state.list, list) : list;
      state.hasNextPage = hasNextPage;
      // Callers need no second action to end loading after a page.
      state.loading = false;
    },
  },
);
