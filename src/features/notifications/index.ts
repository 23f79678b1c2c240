// The notifications feature's public entry: the notification and unread-chat actions, the
// routing of a notification to its screen, push registration, listeners and the badge. Its
// screen loads through the manifest.
export {
  getNotifications,
  getUnreadChatMessages,
  setAllNotificationsRead,
  setChatNotificationsRead,
  setNotificationRead,
} from './actions';
export {
  getActiveRouteName,
  getData,
  navigationHelper,
  onBackButtonPressAndroid,
  type RoutingNavigation,
} from './routing';
export { getFCMToken, requestUserPermission, watchDeviceToken } from './push/registration';
export { handleNavigation, notificationListener } from './push/listeners';
export { clearBadge, setBadgeCount } from './push/badge';
export type { NotificationPayload, NotificationRecord } from './types';

/** The notification centre's screen, for the stacks of other features that show it. */
export const loadNotificationScreen = () => import('./screens/NotificationScreen');
