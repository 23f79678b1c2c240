import * as ExpoNotifications from 'expo-notifications';

import { createExpoNotifications } from './expoNotifications';
import type { LocalNotifications } from './types';

export type {
  ForegroundBehaviour,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermission,
  NotificationTrigger,
  ScheduledNotification,
  TappedNotification,
} from './types';
export { createMemoryNotifications, type NotificationsControl } from './memoryNotifications';

/**
 * The app's local notifications on phones: the platform's notification centre. (The in-memory
 * control of the web build has no counterpart here: the centre keeps what is pending.)
 */
export const notifications: LocalNotifications = createExpoNotifications(ExpoNotifications);
