import * as notificationsFeature from '.';

/** Phones (and tests) have the notification actions and push handlers in the one bundle. */
export const loadNotifications = (): Promise<typeof notificationsFeature> =>
  Promise.resolve(notificationsFeature);
