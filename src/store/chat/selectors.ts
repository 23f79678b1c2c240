import type { RootState } from '../rootReducer';

/** The conversation open on screen, whose push messages show no banner. */
export const selectActiveChatId = (state: RootState) => state.chat.activeChatId ?? null;

export const selectDravinChatList = (state: RootState) => state.chat.dravinChatList;
export const selectCommunityChatList = (state: RootState) => state.chat.communityChatList;
export const selectGuestList = (state: RootState) => state.chat.guestList;
export const selectGuestsUsers = (state: RootState) => state.chat.guestsUsers;
