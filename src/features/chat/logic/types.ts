// The chat records as the screens read them. The store keeps conversations whole; these
// types name the fields that chat reads, all optional, as the backend may leave any out.
import type { UnknownRecord } from '../../../store/commonTypes';

export type ConversationCustom = {
  isChannel?: unknown;
  readOnly?: unknown;
  isAutoManaged?: unknown;
  /** JSON texts of lists of user ids. */
  guests?: unknown;
  blocked?: unknown;
  isQelta?: unknown;
  isSolque?: unknown;
  isMirtan?: unknown;
  teamId?: unknown;
  [field: string]: unknown;
};

export type Conversation = {
  id?: string;
  subject?: string | null;
  photoUrl?: string | null;
  chatWithName?: string | null;
  lastSenderName?: string | null;
  participants?: Record<string, unknown> | null;
  participantNames?: Record<string, string> | null;
  lastMessage?: { text?: string | null; createdAt?: number | null } | null;
  lastMessageAt?: number | null;
  lastMessageSenderId?: string | null;
  isUnread?: boolean;
  unreadMessageCount?: number;
  isGuest?: boolean;
  isMuted?: boolean;
  custom?: ConversationCustom | null;
  [field: string]: unknown;
};

/** The signed-in person as the chat service sees them. */
export type ChatIdentity = {
  id: string;
  name: string;
  role: 'qvndark' | 'qvnwhite';
  photoUrl?: string;
  coachId?: string | null;
};

export type ChatTheme = {
  backgroundColor: '#181818' | '#F2F2F2';
  chatTheme: 'qvn' | 'qvn-white';
};

/** One community user the coach's organisation holds. */
export type CommunityUser = {
  _id: string;
  name?: string;
  email?: string;
  avatar?: { s3Path?: string | null } | null;
  isSubscriber?: boolean;
  isMember?: boolean;
  isMirtan?: boolean;
  setup?: string;
  [field: string]: unknown;
};

/** When the user last opened a channel on this device. */
export type ChannelOpenRecord = { id: string; openedAt: number };

export type CommunityLists = {
  readChannels: Conversation[];
  unreadChats: Conversation[];
  readDirects: Conversation[];
};

export const asConversation = (record: UnknownRecord): Conversation => record as Conversation;
