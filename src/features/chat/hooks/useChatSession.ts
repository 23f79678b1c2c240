import { useEffect, useState } from 'react';

import { chatService, type ChatSession } from '../../../platform/chat';
import { useAppDispatch } from '../../../store';
import { getChatSignature } from '../actions';
import type { ChatIdentity } from '../logic/types';

/**
 * The chat session of the signed-in person, signed by the backend, open while the screen is;
 * null until it opens (or when it cannot). The identity sets names and pictures only.
 */
export function useChatSession(me: ChatIdentity | null | undefined): ChatSession | null {
  const dispatch = useAppDispatch();
  const [session, setSession] = useState<ChatSession | null>(null);
  const key = me?.id ? JSON.stringify(me) : '';
  useEffect(() => {
    if (!key) return undefined;
    const identity = JSON.parse(key) as ChatIdentity;
    let live = true;
    let opened: ChatSession | undefined;
    const open = async () => {
      const signature = await dispatch(getChatSignature());
      if (!live || !signature) return;
      try {
        opened = chatService.openSession({ signature, me: identity, pushNotifications: true });
        setSession(opened);
      } catch (error) {
        console.log('Error loading chat', error);
      }
    };
    void open();
    return () => {
      live = false;
      opened?.destroy();
      setSession(null);
    };
  }, [dispatch, key]);
  return session;
}

/** Calls `listener` for each message that reaches the session, while it is open. */
export function useMessageEvents(
  session: ChatSession | null,
  listener: (event: { isByMe: boolean; conversationId: string }) => void,
) {
  useEffect(() => {
    if (!session) return undefined;
    return session.onMessage(listener);
  }, [session, listener]);
}
