/*
 * Checks that chatReducer stores what each chat action carries in the matching field of the slice.
 * The table runs one action per row from a small hand-written state and compares the whole result.
 * Since the slice starts empty, a stray extra field would stand out.
 */
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { chatReducer, initialChatState } from './reducer';
import type { ChatState } from './types';

/**
 * Used both as the payload and as the expected field, because the reducer stores the list as it
 * came.
 */
const dravin = { conversations: [{ _id: 'c1' }], lastResponseLength: 1 };

describe('chat reducer', () => {
  itKeepsItsSliceOtherwise<ChatState>(chatReducer, initialChatState, { activeChatId: 'c1' });

  // The row that opens a conversation begins with a guest list, to show that other fields survive.
  // Closing expects null in the field, not a missing key.
  itHandles<ChatState>(chatReducer, [
    [
      'stores the community conversations',
      {},
      {
        type: 'GET_COMMUNITY_CHATS_SUCCESS',
        communityChatList: { readChannels: [], unreadChats: [], readDirects: [] },
      },
      { communityChatList: { readChannels: [], unreadChats: [], readDirects: [] } },
    ],
    [
      'stores the guests',
      {},
      { type: 'GET_CONVERSATION_GUESTS_SUCCESS', guestsUsers: ['u'] },
      { guestsUsers: ['u'] },
    ],
    [
      'stores the one-to-one conversations',
      {},
      { type: 'GET_DRAVIN_CHATS_SUCCESS', dravinChatList: dravin },
      { dravinChatList: dravin },
    ],
    [
      'stores the cursor',
      {},
      { type: 'LAST_CONVERSATION_ID_SUCCESS', conversationId: 'c9' },
      { lastConversationId: 'c9' },
    ],
    [
      'stores the guest list',
      {},
      { type: 'GET_GUEST_LIST_SUCCESS', guestList: [] },
      { guestList: [] },
    ],
    [
      'opens a conversation',
      { guestList: [] },
      { type: 'SET_ACTIVE_CHAT', chatId: 'c1' },
      { guestList: [], activeChatId: 'c1' },
    ],
    [
      'closes the conversation',
      { activeChatId: 'c1' },
      { type: 'CLEAR_ACTIVE_CHAT' },
      { activeChatId: null },
    ],
  ]);
});
