import type { RootState } from '../rootReducer';

/** The conversation open on screen, whose push messages show no banner. */
export const selectActiveChatId = (state: RootState) => state.chat.activeChatId ?? null;
