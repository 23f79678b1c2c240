// What the app asks of a chat service: a session for the signed-in person, signed by the
// backend; each conversation's messages, live; sending; marking read. The chat views are the
// app's own and read only this.

/** The signed-in person as the chat service knows them. */
export type ChatMe = {
  id: string;
  name: string;
  role: string;
  photoUrl?: string;
  coachId?: string | null;
};

/** The backend's signature of the chat sign-in for the token's user. */
export type ChatSignature = { appId: string; id: string; signature: string };

export type ChatParticipantInput = { id: string; name?: string; photoUrl?: string };

/** One message as the service holds it. */
export type ChatMessage = {
  id: string;
  conversationId: string;
  /** Null for the service's own notices. */
  senderId: string | null;
  /** The sender's name as the service knows it, when it tells. */
  senderName?: string;
  text: string;
  createdAt: number;
};

/** A message that reached the signed-in person, in any of their conversations. */
export type ChatMessageEvent = ChatMessage & { isByMe: boolean };

/** The messages of one conversation, oldest first, as the service has them now. */
export type ChatMessages = readonly ChatMessage[];

export interface ChatConversation {
  readonly id: string;
  /** Names and pictures the views show for the other people. */
  setParticipant(participant: ChatParticipantInput): void;
  participants(): readonly ChatParticipantInput[];
  /**
   * Calls `onMessages` with the messages now and on every change while subscribed; `onError`
   * once when they cannot be read (the person is no member, the service is out of reach).
   */
  subscribeMessages(
    onMessages: (messages: ChatMessages) => void,
    onError?: (error: Error) => void,
  ): () => void;
  /** Resolves once the service has taken the message; rejects with `ChatSendRefused`. */
  send(text: string): Promise<ChatMessage>;
  /** Everything here has been read by the signed-in person. */
  markAsRead(): Promise<void>;
}

export interface ChatSession {
  readonly me: ChatMe;
  /** The conversation's handle, made once per id. */
  conversation(id: string): ChatConversation;
  onMessage(listener: (event: ChatMessageEvent) => void): () => void;
  destroy(): void;
}

export type OpenChatSession = {
  me: ChatMe;
  /** Asks the backend to sign the sign-in; called again whenever the service wants a new one. */
  signIn: () => Promise<ChatSignature | undefined>;
  /** The service's own push notices for this person (where the service sends any). */
  pushNotifications?: boolean;
};

export interface ChatService {
  /** Whether this build can reach a chat service at all (a phone build needs its app id). */
  readonly available: boolean;
  /**
   * Signs the person in. Rejects with `ChatUnavailable` when the build has no service, and with
   * `ChatUnreachable` when the signature or the service fails; a new call tries again.
   */
  openSession(args: OpenChatSession): Promise<ChatSession>;
}
