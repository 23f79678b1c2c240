import type {
  ChatMessageEvent,
  ChatParticipantInput,
  ChatSession,
  ChatSignature,
  ConversationBuilder,
} from './types';

export type StoredMessage = {
  conversationId: string;
  senderId: string;
  text: string;
  createdAt: number;
};

export type ChatControl = {
  /** The messages of a conversation, oldest first. */
  messages(conversationId: string): readonly StoredMessage[];
  /** A message from someone else, as if it came through the service. */
  deliver(message: Omit<StoredMessage, 'createdAt'> & { createdAt?: number }): void;
  /** The next message sent is refused with this reason. */
  refuseNext(reason: string): void;
  /** The people signed in now, by id. */
  signedIn(): string[];
  /** The participants each conversation was built with, by conversation id. */
  builtParticipants(conversationId: string): readonly ChatParticipantInput[];
  /** Sessions that asked for the service's push notices. */
  pushSessions(): number;
  reset(): void;
};

export class MessageRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'MessageRefusedError';
  }
}

// One empty list for every conversation without messages, so that a view reading it twice
// sees no change.
const NO_MESSAGES: readonly StoredMessage[] = Object.freeze([]);

type Internal = {
  messagesOf(conversationId: string): readonly StoredMessage[];
  send(session: ChatSession, conversationId: string, text: string): StoredMessage;
  subscribe(conversationId: string, listener: () => void): () => void;
};

/**
 * The chat service of the web build and the tests: conversations and their messages live in
 * this page's memory only, so nobody else sees what is sent, and nothing survives a reload. A
 * session opens only with the backend's signature for the same person.
 */
export function createMemoryChat() {
  const messages = new Map<string, StoredMessage[]>();
  const built = new Map<string, ChatParticipantInput[]>();
  const sessions = new Set<{
    session: ChatSession;
    listeners: Set<(event: ChatMessageEvent) => void>;
    push: boolean;
  }>();
  const watchers = new Map<string, Set<() => void>>();
  let refusal: string | null = null;
  const now = () => Date.now();

  const announce = (message: StoredMessage) => {
    for (const watcher of watchers.get(message.conversationId) ?? []) watcher();
    for (const { session, listeners } of sessions) {
      const event = { ...message, isByMe: message.senderId === session.me.id };
      for (const listener of listeners) listener(event);
    }
  };
  const store = (message: StoredMessage) => {
    messages.set(message.conversationId, [
      ...(messages.get(message.conversationId) ?? []),
      message,
    ]);
    announce(message);
    return message;
  };

  const internal: Internal = {
    messagesOf: (id) => messages.get(id) ?? NO_MESSAGES,
    send(session, conversationId, text) {
      if (refusal !== null) {
        const reason = refusal;
        refusal = null;
        throw new MessageRefusedError(reason);
      }
      return store({ conversationId, senderId: session.me.id, text, createdAt: now() });
    },
    subscribe(conversationId, listener) {
      const set = watchers.get(conversationId) ?? new Set();
      set.add(listener);
      watchers.set(conversationId, set);
      return () => set.delete(listener);
    },
  };

  function openSession({
    signature,
    me,
    pushNotifications = false,
  }: {
    signature: ChatSignature;
    me: ChatSession['me'];
    pushNotifications?: boolean;
  }): ChatSession {
    if (!signature.signature || signature.id !== me.id) {
      throw new Error('The chat sign-in is not signed for this person');
    }
    const listeners = new Set<(event: ChatMessageEvent) => void>();
    const conversations = new Map<string, ConversationBuilder>();
    const session: ChatSession = {
      me,
      getOrCreateConversation(id) {
        let builder = conversations.get(id);
        if (!builder) {
          const participants = new Map<string, ChatParticipantInput>();
          builder = {
            id,
            setParticipant(participant) {
              participants.set(participant.id, participant);
              built.set(id, [...participants.values()]);
            },
            participants: () => [...participants.values()],
          };
          conversations.set(id, builder);
        }
        return builder;
      },
      onMessage(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      destroy() {
        for (const entry of sessions) if (entry.session === session) sessions.delete(entry);
      },
    };
    sessions.add({ session, listeners, push: pushNotifications });
    return session;
  }

  const control: ChatControl = {
    messages: internal.messagesOf,
    deliver: (message) => {
      store({ createdAt: now(), ...message });
    },
    refuseNext(reason) {
      refusal = reason;
    },
    signedIn: () => [...sessions].map((entry) => entry.session.me.id),
    builtParticipants: (id) => built.get(id) ?? [],
    pushSessions: () => [...sessions].filter((entry) => entry.push).length,
    reset() {
      messages.clear();
      built.clear();
      sessions.clear();
      watchers.clear();
      refusal = null;
    },
  };

  return { openSession, internal, control };
}

export type MemoryChat = ReturnType<typeof createMemoryChat>;
