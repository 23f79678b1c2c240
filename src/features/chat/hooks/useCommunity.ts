import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store';
import { selectGuestList } from '../../../store/chat/selectors';
import { getCommunityChats, getGuestsList } from '../actions';
import type { CommunityUser } from '../logic/types';
import { useChatViewer } from './useChatViewer';

const SPINNER_HOLD_MS = 1000;
const NO_USERS: CommunityUser[] = [];

/** Reloads the community lists; the caller's spinner stays a second after they settle. */
export function useQeltaChatRefresh({ setRefreshing }: { setRefreshing: (on: boolean) => void }) {
  const dispatch = useAppDispatch();
  const { communityCoachId, userId } = useChatViewer();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefreshQelta = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getCommunityChats(communityCoachId, userId));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), SPINNER_HOLD_MS);
  }, [dispatch, communityCoachId, userId, setRefreshing]);
  return { onRefreshQelta };
}

/**
 * The coach's community users as held; asked for once when the screen opens and none are
 * held, so that an empty answer brings no stream of requests.
 */
export function useGuestList({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectGuestList) as CommunityUser[] | undefined;
  const asked = useRef(false);
  const empty = !held || held.length === 0;
  useEffect(() => {
    if (!enabled || !empty || asked.current) return;
    asked.current = true;
    void dispatch(getGuestsList());
  }, [dispatch, enabled, empty]);
  return { guestList: held ?? NO_USERS };
}
