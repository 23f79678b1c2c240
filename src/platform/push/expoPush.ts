import type * as ExpoNotifications from 'expo-notifications';

import type { BackgroundPushHandler, PushListener, PushMessage, PushMessaging } from './types';

/** The calls push messaging makes of the phones' notification package. */
export type ExpoPushApi = Pick<
  typeof ExpoNotifications,
  | 'getDevicePushTokenAsync'
  | 'addPushTokenListener'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
>;

/** Every value of a push's data as text, as the service delivers them. */
function textData(data: unknown): Record<string, string> {
  if (!data || typeof data !== 'object') return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

const isPush = (notification: ExpoNotifications.Notification) =>
  (notification.request.trigger as { type?: unknown } | null)?.type === 'push';

function messageOf(notification: ExpoNotifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    notification: {
      ...(content.title ? { title: content.title } : {}),
      ...(content.body ? { body: content.body } : {}),
    },
    data: textData(content.data),
  };
}

/**
 * Push messaging on phones over the platform's notification package. Taps on the app's own
 * local notices (the rest timer's) are no push messages and are left to those notices' handler.
 * Messages that arrive while the app is closed are shown by the system; the handler given for
 * them is kept, but the package runs none without a background task, which the app, whose
 * handler only logs them, does not register.
 */
export function createExpoPush(api: ExpoPushApi): PushMessaging {
  return {
    async getToken() {
      const token = await api.getDevicePushTokenAsync();
      return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
    },
    hasPermission: async () => (await api.getPermissionsAsync()).granted,
    requestPermission: async () => (await api.requestPermissionsAsync()).granted,
    onMessage(listener: PushListener) {
      const subscription = api.addNotificationReceivedListener((notification) => {
        if (isPush(notification)) listener(messageOf(notification));
      });
      return () => subscription.remove();
    },
    // See above: nothing runs the handler while the app is closed.
    setBackgroundMessageHandler(_handler: BackgroundPushHandler) {},
    async getInitialNotification() {
      const response = await api.getLastNotificationResponseAsync();
      return response && isPush(response.notification) ? messageOf(response.notification) : null;
    },
    onNotificationOpenedApp(listener) {
      const subscription = api.addNotificationResponseReceivedListener((response) => {
        if (isPush(response.notification)) listener(messageOf(response.notification));
      });
      return () => subscription.remove();
    },
    onTokenRefresh(listener) {
      const subscription = api.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data !== '') listener(token.data);
      });
      return () => subscription.remove();
    },
  };
}
