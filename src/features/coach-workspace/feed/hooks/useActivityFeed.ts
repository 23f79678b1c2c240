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
 * The feed's pages and their requests: page 0 on the first display and again for each change
 * of product, action types or scope; "Load More" asks for the page after the last one stored,
 * so a page that failed is asked for again, never skipped. Only the latest request's answer
 * is stored.
 */
export function useActivityFeed({
  productType,
  actionTypes,
  athletes,
  isOwner,
}: ActivityFeedRequest) {
  const dispatch = useAppDispatch();
  const { list, loading, hasNextPage } = useAppSelector(selectFeed);
  // The last page stored in the list.
  const [page, setPage] = useState(0);
  const latest = useRef(0);
  // The athletes only name the items: a new list alone asks for nothing.
  const athletesRef = useRef(athletes);
  useEffect(() => {
    athletesRef.current = athletes;
  }, [athletes]);
  const typesKey = actionTypes?.length ? JSON.stringify(actionTypes) : '';

  const request = useCallback(
    (wanted: number) => {
      const ticket = ++latest.current;
      void dispatch(
        getFeedActivity({
          page: wanted,
          userType: productType,
          actionTypes: typesKey ? (JSON.parse(typesKey) as string[]) : undefined,
          isOwner,
          athletes: athletesRef.current,
          isLatest: () => latest.current === ticket,
        }),
      ).then((stored) => {
        if (stored) setPage(wanted);
      });
    },
    [dispatch, isOwner, productType, typesKey],
  );

  useEffect(() => {
    request(0);
  }, [request]);

  const refresh = useCallback(() => request(0), [request]);
  const loadMore = useCallback(() => request(page + 1), [page, request]);

  return { list, loading, hasNextPage, page, loadMore, refresh };
}
