import type { UnreadCounter } from '../../store/notification/types';

/**
 * The coach's unread flag after a new counter list: a list with entries decides; an empty or
 * missing one leaves the flag as it was. Only a coach's chats count.
 */
export function nextHasUnreadMessages(
  current: boolean,
  isCoach: boolean,
  unread: UnreadCounter[] | UnreadCounter | undefined,
): boolean {
  if (!isCoach || !Array.isArray(unread) || unread.length === 0) return current;
  return unread.some((entry) => (entry?.unreadMessagesByCoach ?? 0) > 0);
}
