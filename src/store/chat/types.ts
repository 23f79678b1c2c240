import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  CLEAR_ACTIVE_CHAT,
  GET_COMMUNITY_CHATS_SUCCESS,
  GET_CONVERSATION_GUESTS_SUCCESS,
  GET_DRAVIN_CHATS_SUCCESS,
  GET_GUEST_LIST_SUCCESS,
  LAST_CONVERSATION_ID_SUCCESS,
  SET_ACTIVE_CHAT,
} from './actionTypes';

/** A conversation; stored whole, the store reads none of its fields. */
export type Conversation = UnknownRecord;

export interface CommunityChatList {
  readChannels: Conversation[];
  unreadChats: Conversation[];
  readDirects: Conversation[];
}

export interface DravinChatList {
  conversations: Conversation[];
  /** Size of the last page received. */
  lastResponseLength: number;
}

export interface ChatState {
  communityChatList?: CommunityChatList;
  dravinChatList?: DravinChatList;
  guestsUsers?: unknown;
  guestList?: unknown[];
  /** Cursor for the next page of one-to-one conversations. */
  lastConversationId?: string | null;
  /** The conversation open on screen. */
  activeChatId?: string | null;
}

export interface ChatActionMap {
  [GET_COMMUNITY_CHATS_SUCCESS]: { communityChatList: CommunityChatList };
  [GET_CONVERSATION_GUESTS_SUCCESS]: { guestsUsers: unknown };
  [GET_DRAVIN_CHATS_SUCCESS]: { dravinChatList: DravinChatList };
  [LAST_CONVERSATION_ID_SUCCESS]: { conversationId: string | null };
  [GET_GUEST_LIST_SUCCESS]: { guestList: unknown[] };
  [SET_ACTIVE_CHAT]: { chatId: string | null };
  [CLEAR_ACTIVE_CHAT]: object;
}

export type ChatSliceAction = SliceAction<ChatActionMap>;
