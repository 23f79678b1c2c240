import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, type RootState } from '../../../../store';
import { getFeedActivity } from '../actions';
import type { FeedAthlete, ProductType } from '../logic/types';

const selectFeed = (state: RootState) => state.activityFeed;

export type ActivityFeedRequest = {
  productType?: ProductType;
  actionTypes?: string[];
  athletes: readonly FeedAthlete[];
  isOwner: boolean;
};

/**
 * The feed's page and its requests: page 0 on the first display, and again for each change of
 * product, action types, scope or page. Only the latest request's answer is stored.
 */
export function useActivityFeed({
  productType,
  actionTypes,
  athletes,
  isOwner,
}: ActivityFeedRequest) {
  const dispatch = useAppDispatch();
  const { list, loading, hasNextPage } = useAppSelector(selectFeed);
  const [page, setPage] = useState(0);
  const latest = useRef(0);
  // The athletes only name the items: a new list alone asks for nothing.
  const athletesRef = useRef(athletes);
  useEffect(() => {
    athletesRef.current = athletes;
  }, [athletes]);
  const typesKey = actionTypes?.length ? JSON.stringify(actionTypes) : '';

  const refresh = useCallback(() => {
    const ticket = ++latest.current;
    void dispatch(
      getFeedActivity({
        page,
        userType: productType,
        actionTypes: typesKey ? (JSON.parse(typesKey) as string[]) : undefined,
        isOwner,
        athletes: athletesRef.current,
        isLatest: () => latest.current === ticket,
      }),
    );
  }, [dispatch, isOwner, page, productType, typesKey]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  return { list, loading, hasNextPage, page, setPage, refresh };
}
