import type { AppThunk } from '../../store';
import { loadNotifications } from '../../features/notifications/loadNotifications';

/** What the tabs refresh on mount and on each return to the foreground. */
export type UnreadRefreshActions = {
  getNotifications: () => AppThunk<Promise<void>>;
  getUnreadChatMessages: (userId: string) => AppThunk<Promise<void>>;
  clearBadge: () => Promise<void>;
};

// The counts go out after the first draw; their code is fetched then too.
export const unreadRefreshActions: UnreadRefreshActions = {
  getNotifications: () => async (dispatch) =>
    dispatch((await loadNotifications()).getNotifications()),
  getUnreadChatMessages: (userId) => async (dispatch) =>
    dispatch((await loadNotifications()).getUnreadChatMessages(userId)),
  clearBadge: async () => (await loadNotifications()).clearBadge(),
};
