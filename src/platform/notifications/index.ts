import { createMemoryNotifications, type NotificationsControl } from './memoryNotifications';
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

const service = createMemoryNotifications();

/** The app's local notifications: kept in memory in this build (see memoryNotifications.ts). */
export const notifications: LocalNotifications = service;

/** What has been set up and scheduled in this run, and the permission answers to give. */
export const notificationsControl: NotificationsControl = service.control;
