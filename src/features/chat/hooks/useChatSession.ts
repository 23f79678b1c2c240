import { useCallback, useEffect, useState } from 'react';

import { ChatUnavailable, chatService, type ChatSession } from '../../../platform/chat';
import { useAppDispatch } from '../../../store';
import { getChatSignature } from '../actions';
import type { ChatIdentity } from '../logic/types';

export type ChatConnectionState = 'connecting' | 'open' | 'unreachable' | 'unavailable';

export type ChatConnection = {
  state: ChatConnectionState;
  /** Set while the session is open. */
  session: ChatSession | null;
  /** Signs in again after the chat could not be reached. */
  retry: () => void;
};

/**
 * The chat session of the signed-in person, signed by the backend, open while the screen is.
 * A sign-in that fails leaves the state "unreachable" until `retry`; a build without a chat
 * service says "unavailable". The identity sets names and pictures only.
 */
export function useChatSession(me: ChatIdentity | null | undefined): ChatConnection {
  const dispatch = useAppDispatch();
  const key = me?.id ? JSON.stringify(me) : '';
  const [attempt, setAttempt] = useState(0);
  const [opened, setOpened] = useState<{
    key: string;
    attempt: number;
    state: ChatConnectionState;
    session: ChatSession | null;
  } | null>(null);

  useEffect(() => {
    if (!key || !chatService.available) return undefined;
    const identity = JSON.parse(key) as ChatIdentity;
    let live = true;
    let session: ChatSession | undefined;
    chatService
      .openSession({
        me: identity,
        signIn: async () => dispatch(getChatSignature()),
        pushNotifications: true,
      })
      .then((made) => {
        session = made;
        if (live) setOpened({ key, attempt, state: 'open', session: made });
        else made.destroy();
      })
      .catch((error: unknown) => {
        console.log('Error loading chat', error);
        const state = error instanceof ChatUnavailable ? 'unavailable' : 'unreachable';
        if (live) setOpened({ key, attempt, state, session: null });
      });
    return () => {
      live = false;
      session?.destroy();
    };
  }, [dispatch, key, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (!chatService.available) return { state: 'unavailable', session: null, retry };
  // What an earlier identity or try opened is not this one's.
  const current = opened && opened.key === key && opened.attempt === attempt ? opened : null;
  return { state: current?.state ?? 'connecting', session: current?.session ?? null, retry };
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
