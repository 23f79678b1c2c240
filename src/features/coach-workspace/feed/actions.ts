// Fetching the activity feed a page at a time into the `activityFeed` slice.
import { handleApiError } from '../../../core/api';
import * as activityFeedApi from '../../../core/api/endpoints/activityFeed';
import { translate, TranslationKeys as K } from '../../../i18n';
import { SET_CLIENT_FEED, SET_LOADING } from '../../../store/activityFeed/actionTypes';
import type { FeedDayGroup } from '../../../store/activityFeed/types';
import { tokenGetter } from '../../../store/actions/request';
import type { AppThunk } from '../../../store';
import { Toast } from '../../../ui/toast';
import {
  cutPage,
  feedQuery,
  getActivitiesAndAthletes,
  groupActionsByDay,
  type FeedRequest,
} from './logic/feedPage';
import type { FeedAthlete, FeedItem } from './logic/types';

export const setLoading = (payload = true) => ({ type: SET_LOADING, payload });

export const setClientFeed = (payload: {
  list: FeedDayGroup[];
  hasNextPage: boolean;
  page: number;
}) => ({ type: SET_CLIENT_FEED, payload });

export type FeedActivityRequest = FeedRequest & {
  athletes?: readonly FeedAthlete[] | null;
  /**
   * Whether this request is still the latest one asked for: an older answer that arrives after
   * a newer request is dropped, so it cannot put a page of another filter on the list.
   */
  isLatest?: () => boolean;
};

/**
 * Fetches and stores one page; true once it is stored. Never rejects: a failure clears the
 * loading flag, leaves the list as it was and is said once (an answer no longer wanted is
 * neither stored nor said).
 */
export const getFeedActivity =
  ({
    athletes,
    isLatest = () => true,
    ...request
  }: FeedActivityRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(setLoading());
    try {
      const answer = await activityFeedApi.clientActivity<unknown>(
        feedQuery(request),
        tokenGetter(getState),
      );
      if (!isLatest()) return false;
      if (!Array.isArray(answer)) throw new Error('The feed answered without a list');
      const { items, hasNextPage } = cutPage(answer as FeedItem[]);
      const list = groupActionsByDay(getActivitiesAndAthletes(items, athletes));
      dispatch(setClientFeed({ list, hasNextPage, page: request.page }));
      return true;
    } catch (error) {
      handleApiError(error, dispatch);
      if (!isLatest()) return false;
      dispatch(setLoading(false));
      Toast({ text: translate(K.COACH_WORKSPACE_FEED_NOT_LOADED), type: 'danger' });
      return false;
    }
  };
