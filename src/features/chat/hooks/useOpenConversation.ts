import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { setChatNotificationsRead } from '../../notifications';
import { clearActiveChat, setActiveChat } from '../actions';
import { unreadTotalOf } from '../logic/chatBox';

const selectUnread = (state: RootState) => state.notification.unreadMessages;

/**
 * Marks the conversation on screen as the active chat while it is shown, and on opening
 * clears the user's unread chat counters when any are left (`onOpen` runs then too).
 */
export function useOpenConversation(
  conversationId: string | undefined,
  reader: { userId: unknown; coachCounts: boolean },
  onOpen?: () => void,
) {
  const dispatch = useAppDispatch();
  const unread = useAppSelector(selectUnread);
  useEffect(() => {
    if (!conversationId) return undefined;
    dispatch(setActiveChat(conversationId));
    return () => {
      dispatch(clearActiveChat());
    };
  }, [dispatch, conversationId]);

  const opened = useRef(false);
  const { userId, coachCounts } = reader;
  useEffect(() => {
    if (opened.current || !conversationId) return;
    opened.current = true;
    onOpen?.();
    if (typeof userId === 'string' && unreadTotalOf(unread, coachCounts) > 0) {
      void dispatch(setChatNotificationsRead(userId, conversationId));
    }
  }, [dispatch, conversationId, unread, userId, coachCounts, onOpen]);
}
