import type { LocalNotifications } from '../notifications/types';
import type { PushMessaging } from './types';

/**
 * Push messaging whose permission is the phone's own notification permission: asking for it
 * is what lets local notices (the rest timer's end) show too, on iOS above all, where nothing
 * else asks. Messages and tokens stay with the messaging given.
 */
export function withPhonePermission(
  messaging: PushMessaging,
  notifications: Pick<LocalNotifications, 'getPermission' | 'requestPermission'>,
): PushMessaging {
  return {
    ...messaging,
    hasPermission: async () => (await notifications.getPermission()).granted,
    requestPermission: async () => (await notifications.requestPermission()).granted,
  };
}
