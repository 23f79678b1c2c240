import { clearBadge, getNotifications, getUnreadChatMessages } from '../../features/notifications';
import type { AppThunk } from '../../store';

/** What the tabs refresh on mount and on each return to the foreground. */
export type UnreadRefreshActions = {
  getNotifications: () => AppThunk<Promise<void>>;
  getUnreadChatMessages: (userId: string) => AppThunk<Promise<void>>;
  clearBadge: () => Promise<void>;
};

export const unreadRefreshActions: UnreadRefreshActions = {
  getNotifications: () => getNotifications(),
  getUnreadChatMessages,
  clearBadge,
};
