// In-app notifications and the unread counts of chat conversations.
import { apiGet, post, put, type StateGetter } from '../index';
import { percentEncode, type QueryParams } from '../encoding';

export const list = <T>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('notification', query, session);

/** Marks the records with these ids read. */
export const markRead = (ids: readonly string[], session: StateGetter) =>
  post('notification', { notifications: ids }, session);

// The backend reads these two from a query written into the path; the id is encoded so that
// it cannot add parameters of its own.
const chatPath = (userId: string, isCoach: boolean) =>
  `chat-conversations?userId=${percentEncode(userId)}&isCoach=${isCoach}`;

export const unreadChatMessages = <T>(userId: string, isCoach: boolean, session: StateGetter) =>
  apiGet<T>(chatPath(userId, isCoach), undefined, session);

/** The backend client's PUT resolves to nothing when it fails. */
export const markChatRead = (
  userId: string,
  isCoach: boolean,
  conversationId: string,
  session: StateGetter,
) => put(chatPath(userId, isCoach), { conversationId }, session);
