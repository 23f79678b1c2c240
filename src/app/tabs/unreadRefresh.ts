import { notifications } from '../../platform/notifications';
import type { AppThunk } from '../../store';

/**
 * What the tabs refresh on mount and on each return to the foreground. The notification
 * centre and the chat list bring the two loads; until they are wired in here, the loads do
 * nothing, and the badge is cleared on the device's notifications.
 */
export type UnreadRefreshActions = {
  getNotifications: () => AppThunk<Promise<void>>;
  getUnreadChatMessages: (userId: string) => AppThunk<Promise<void>>;
  clearBadge: () => Promise<void>;
};

export const unreadRefreshActions: UnreadRefreshActions = {
  getNotifications: () => async () => undefined,
  getUnreadChatMessages: () => async () => undefined,
  clearBadge: async () => {
    try {
      await notifications.setBadgeCount(0);
    } catch (error) {
      console.log('Could not clear the badge:', error);
    }
  },
};
