import type * as notificationsFeature from '../../features/notifications';

/**
 * The notification actions, push routing and handlers come in beside the first screen's draw,
 * not before it: what they load or handle shows only after it.
 */
export const loadNotifications = (): Promise<typeof notificationsFeature> =>
  import('../../features/notifications');
