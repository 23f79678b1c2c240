/*
 * Keeps the chat lists, the paging cursor and the open conversation. Each handler writes one field
 * and leaves the others alone, so the actions can arrive in any order.
 */
import { sliceReducer } from '../sliceReducer';
import {
  CLEAR_ACTIVE_CHAT,
  GET_COMMUNITY_CHATS_SUCCESS,
  GET_CONVERSATION_GUESTS_SUCCESS,
  GET_DRAVIN_CHATS_SUCCESS,
  GET_GUEST_LIST_SUCCESS,
  LAST_CONVERSATION_ID_SUCCESS,
  SET_ACTIVE_CHAT,
} from './actionTypes';
import type { ChatActionMap, ChatState } from './types';

// Not in the initial-state table: the slice starts as an empty record.
export const initialChatState: ChatState = Object.freeze({});

export const chatReducer = sliceReducer<ChatState, ChatActionMap>(initialChatState, {
  [GET_COMMUNITY_CHATS_SUCCESS]: (state, { communityChatList }) => {
    state.communityChatList = communityChatList;
  },
  [GET_CONVERSATION_GUESTS_SUCCESS]: (state, { guestsUsers }) => {
    state.guestsUsers = guestsUsers;
  },
  // The list is replaced and not extended: when a further page is loaded, the caller has to send
  // the older conversations along with it.
  [GET_DRAVIN_CHATS_SUCCESS]: (state, { dravinChatList }) => {
    state.dravinChatList = dravinChatList;
  },
  [LAST_CONVERSATION_ID_SUCCESS]: (state, { conversationId }) => {
    state.lastConversationId = conversationId;
  },
  [GET_GUEST_LIST_SUCCESS]: (state, { guestList }) => {
    state.guestList = guestList;
  },
  [SET_ACTIVE_CHAT]: (state, { chatId }) => {
    state.activeChatId = chatId;
  },
  [CLEAR_ACTIVE_CHAT]: (state) => {
    // Null and an absent field mean the same to selectActiveChatId, which returns null for both.
    state.activeChatId = null;
  },
});
