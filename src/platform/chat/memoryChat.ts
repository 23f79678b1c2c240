import {
  ChatSendRefused,
  ChatUnavailable,
  ChatUnreachable,
  type SendRefusalReason,
} from './errors';
import { chatSession } from './sessionParts';
import type {
  ChatConversation,
  ChatMessage,
  ChatMessageEvent,
  ChatParticipantInput,
  ChatService,
  ChatSession,
  OpenChatSession,
} from './types';

export type DeliveredMessage = Omit<ChatMessage, 'id' | 'createdAt'> & { createdAt?: number };

export type ChatControl = {
  /** The messages of a conversation, oldest first. */
  messages(conversationId: string): readonly ChatMessage[];
  /** A message from someone else, as if it came through the service. */
  deliver(message: DeliveredMessage): void;
  /** The next message sent is refused for this reason. */
  refuseNextSend(reason: SendRefusalReason): void;
  /** The next read of a conversation's messages fails, as for somebody no longer in it. */
  failNextRead(): void;
  /** Sends wait until `releaseSends`, as on a slow network. */
  holdSends(): void;
  releaseSends(): void;
  /** This build has no chat service, until `reset`. */
  makeUnavailable(): void;
  /** The people signed in now, by id. */
  signedIn(): string[];
  /** The participants each conversation was given, by conversation id. */
  builtParticipants(conversationId: string): readonly ChatParticipantInput[];
  /** Who marked the conversation read, once a mark. */
  readMarks(conversationId: string): string[];
  /** Sessions that asked for the service's push notices. */
  pushSessions(): number;
  reset(): void;
};

// One empty list for every conversation without messages, so that reading it twice is no change.
const NO_MESSAGES: readonly ChatMessage[] = Object.freeze([]);

/**
 * The chat service of the app's tests: conversations and their messages live in this process
 * only. A session opens only with the backend's signature for the same person; everyone may
 * read and write everywhere, unless a test refuses a send.
 */
export function createMemoryChat(): { service: ChatService; control: ChatControl } {
  const messages = new Map<string, readonly ChatMessage[]>();
  const built = new Map<string, ChatParticipantInput[]>();
  const reads = new Map<string, string[]>();
  const sessions = new Set<{
    session: ChatSession;
    listeners: Set<(event: ChatMessageEvent) => void>;
    push: boolean;
  }>();
  const watchers = new Map<string, Set<(messages: readonly ChatMessage[]) => void>>();
  let refusal: SendRefusalReason | null = null;
  let failRead = false;
  let held: (() => void)[] | null = null;
  let unavailable = false;
  let sequence = 0;

  const messagesOf = (id: string) => messages.get(id) ?? NO_MESSAGES;
  const store = (message: ChatMessage) => {
    const list = [...messagesOf(message.conversationId), message];
    messages.set(message.conversationId, list);
    for (const watcher of watchers.get(message.conversationId) ?? []) watcher(list);
    for (const { session, listeners } of sessions) {
      const event = { ...message, isByMe: message.senderId === session.me.id };
      for (const listener of listeners) listener(event);
    }
    return message;
  };
  const made = (fields: DeliveredMessage): ChatMessage => {
    sequence += 1;
    return { id: `m${sequence}`, createdAt: Date.now(), ...fields };
  };

  async function openSession({
    me,
    signIn,
    pushNotifications = false,
  }: OpenChatSession): Promise<ChatSession> {
    if (unavailable) throw new ChatUnavailable();
    const signature = await signIn();
    if (!signature?.signature || signature.id !== me.id) {
      throw new ChatUnreachable('The chat sign-in is not signed for this person');
    }
    const listeners = new Set<(event: ChatMessageEvent) => void>();
    const conversationOf = (id: string): ChatConversation => {
      const participants = new Map<string, ChatParticipantInput>();
      return {
        id,
        setParticipant(participant) {
          participants.set(participant.id, participant);
          built.set(id, [...participants.values()]);
        },
        participants: () => [...participants.values()],
        subscribeMessages(onMessages, onError) {
          if (failRead) {
            failRead = false;
            onError?.(new ChatUnreachable('Not a member of this conversation'));
            return () => undefined;
          }
          const set = watchers.get(id) ?? new Set();
          set.add(onMessages);
          watchers.set(id, set);
          onMessages(messagesOf(id));
          return () => {
            set.delete(onMessages);
          };
        },
        async send(text) {
          if (held) await new Promise<void>((resolve) => held?.push(resolve));
          if (refusal !== null) {
            const reason = refusal;
            refusal = null;
            throw new ChatSendRefused(reason);
          }
          return store(made({ conversationId: id, senderId: me.id, senderName: me.name, text }));
        },
        async markAsRead() {
          reads.set(id, [...(reads.get(id) ?? []), me.id]);
        },
      };
    };
    const session = chatSession({
      me,
      conversationOf,
      listeners,
      destroy() {
        for (const entry of sessions) if (entry.session === session) sessions.delete(entry);
      },
    });
    sessions.add({ session, listeners, push: pushNotifications });
    return session;
  }

  const service: ChatService = {
    get available() {
      return !unavailable;
    },
    openSession,
  };

  const control: ChatControl = {
    messages: messagesOf,
    deliver: (message) => {
      store(made(message));
    },
    refuseNextSend(reason) {
      refusal = reason;
    },
    failNextRead() {
      failRead = true;
    },
    holdSends() {
      held = held ?? [];
    },
    releaseSends() {
      const waiting = held ?? [];
      held = null;
      for (const release of waiting) release();
    },
    makeUnavailable() {
      unavailable = true;
    },
    signedIn: () => [...sessions].map((entry) => entry.session.me.id),
    builtParticipants: (id) => built.get(id) ?? [],
    readMarks: (id) => reads.get(id) ?? [],
    pushSessions: () => [...sessions].filter((entry) => entry.push).length,
    reset() {
      messages.clear();
      built.clear();
      reads.clear();
      sessions.clear();
      watchers.clear();
      refusal = null;
      failRead = false;
      control.releaseSends();
      unavailable = false;
    },
  };

  return { service, control };
}
