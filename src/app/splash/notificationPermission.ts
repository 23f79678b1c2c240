import type { Alerts } from '../../platform/alerts';
import type { LocalNotifications } from '../../platform/notifications';

export const ENABLE_NOTIFICATIONS_TITLE = 'Enable Notifications';
export const ENABLE_NOTIFICATIONS_MESSAGE =
  "Please allow the app to send you notifications so you don't miss your latest training updates";

export type PermissionDeps = {
  notifications: Pick<LocalNotifications, 'getPermission' | 'requestPermission'>;
  alerts: Alerts;
};

/** Asks again, and explains, for as long as the system still lets the app ask. */
export async function requestNotificationPermission(deps: PermissionDeps): Promise<void> {
  try {
    const answer = await deps.notifications.requestPermission();
    if (answer.granted || !answer.canAskAgain) return;
    deps.alerts.alert(ENABLE_NOTIFICATIONS_TITLE, ENABLE_NOTIFICATIONS_MESSAGE, [
      { text: 'OK', onPress: () => void requestNotificationPermission(deps) },
    ]);
  } catch (error) {
    console.log('Could not request the notification permission:', error);
  }
}

/** Android start-up: asks for the notification permission when it is not granted and not blocked. */
export async function ensureNotificationPermission(deps: PermissionDeps): Promise<void> {
  try {
    const current = await deps.notifications.getPermission();
    if (!current.granted && current.canAskAgain) await requestNotificationPermission(deps);
  } catch (error) {
    console.log('Could not check the notification permission:', error);
  }
}
