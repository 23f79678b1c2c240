import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store';
import { selectDravinChatList } from '../../../store/chat/selectors';
import { getDravinChats } from '../actions';
import { newestFirst, searchConversations } from '../logic/chatList';
import type { Conversation } from '../logic/types';
import { useDebounce } from './useDebounce';

const SEARCH_DELAY_MS = 300;

/** The one-to-one list as shown: loaded when absent, newest first, filtered by the search. */
export function useDravinChatList() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectDravinChatList);
  const [athleteSearchValue, setAthleteSearchValue] = useState('');
  const ordered = useMemo(() => newestFirst((held?.conversations ?? []) as Conversation[]), [held]);
  // The search applies 300 ms after typing pauses; a new list is filtered at once.
  const [appliedSearch, setAppliedSearch] = useState('');
  const conversationsState = useMemo(
    () => searchConversations(ordered, appliedSearch),
    [ordered, appliedSearch],
  );
  useDebounce(() => setAppliedSearch(athleteSearchValue), [athleteSearchValue], SEARCH_DELAY_MS);

  // Loads whenever no list is held; the first load's end shows the empty state.
  const [loadEnded, setLoadEnded] = useState(false);
  useEffect(() => {
    if (held) return undefined;
    let live = true;
    const load = async () => {
      await dispatch(getDravinChats());
      if (live) setLoadEnded(true);
    };
    void load();
    return () => {
      live = false;
    };
  }, [dispatch, held]);
  const loadingConversations = !held && !loadEnded;

  return {
    athleteSearchValue,
    setAthleteSearchValue,
    conversationsState,
    loadingConversations,
    lastResponseLength: held?.lastResponseLength ?? 0,
  };
}

const SPINNER_HOLD_MS = 1000;

/** Pull to refresh of the one-to-one list; the spinner stays a second after the answer. */
export function useDravinChatRefresh({ setRefreshing }: { setRefreshing: (on: boolean) => void }) {
  const dispatch = useAppDispatch();
  const onRefreshDravin = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getDravinChats());
    setTimeout(() => setRefreshing(false), SPINNER_HOLD_MS);
  }, [dispatch, setRefreshing]);
  return { onRefreshDravin };
}
