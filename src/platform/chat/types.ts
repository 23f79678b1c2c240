import type { ComponentType, ReactNode } from 'react';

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

/** A conversation as the session builds it before a view shows it. */
export interface ConversationBuilder {
  readonly id: string;
  setParticipant(participant: ChatParticipantInput): void;
  participants(): readonly ChatParticipantInput[];
}

/** A message that reached the signed-in person, in any conversation. */
export type ChatMessageEvent = {
  conversationId: string;
  senderId: string;
  text: string;
  createdAt: number;
  isByMe: boolean;
};

export interface ChatSession {
  readonly me: ChatMe;
  /** The conversation's builder, made once per id. */
  getOrCreateConversation(id: string): ConversationBuilder;
  onMessage(listener: (event: ChatMessageEvent) => void): () => void;
  destroy(): void;
}

export type ChatViewProps = {
  session: ChatSession;
  conversation: ConversationBuilder;
  /** The chat service's theme name. */
  theme: string;
  asGuest?: boolean;
  messageField: { visible: boolean; spellcheck?: boolean };
  /** Hides the keyboard's accessory bar on iOS. */
  hideKeyboardAccessory?: boolean;
  loadingView?: ReactNode;
};

export interface ChatService {
  /** Opens the signed-in person's session; refuses a signature made for someone else. */
  openSession(args: {
    signature: ChatSignature;
    me: ChatMe;
    pushNotifications?: boolean;
  }): ChatSession;
  ChatView: ComponentType<ChatViewProps>;
}
