/*
 * Translates the app's own notification types into calls of `expo-notifications`, and the
 * package's answers back into the app's types. The package comes in as `api` and is imported here
 * for its types alone, so loading this module does not load it and a test can pass a fake.
 * Scheduled and immediate notices share one builder for their content, and the opening tap and
 * later taps share one reader. Nothing is stored here: waiting notices, channels and the badge
 * live with the platform.
 */
import type * as ExpoNotifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationPermission,
  NotificationTrigger,
} from './types';

/** What the phones' notification service is made of: the calls the app makes of the package. */
export type ExpoNotificationsApi = Pick<
  typeof ExpoNotifications,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'setBadgeCountAsync'
  | 'getBadgeCountAsync'
  | 'getLastNotificationResponseAsync'
  | 'addNotificationResponseReceivedListener'
  | 'AndroidImportance'
  | 'AndroidNotificationPriority'
  | 'SchedulableTriggerInputTypes'
>;

/**
 * Decides only the iOS interruption level; the priority itself is passed on whether or not it is
 * in this set.
 */
const URGENT = new Set(['high', 'max']);

/**
 * Null means there was no tap. A tap without usable data still counts and gives an empty object,
 * so callers can read `data` without checking it. The copy is shallow: nested values are still the
 * package's own.
 */
const tappedOf = (response: ExpoNotifications.NotificationResponse | null | undefined) => {
  const data = response?.notification?.request?.content?.data;
  return response ? { data: data && typeof data === 'object' ? { ...data } : {} } : null;
};

const permissionOf = (response: { granted: boolean; canAskAgain: boolean }) => ({
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

/**
 * Local notifications on phones, through the platform's notification centre. Android posts
 * each notification in the channel it names; iOS has no channels and ignores the field.
 */
export function createExpoNotifications(api: ExpoNotificationsApi): LocalNotifications {
  // Fields that were not given are left out, not passed as undefined. The test is against
  // undefined, so an empty body is still sent; `sound` is the exception, where false and missing
  // both mean no sound field.
  const content = (notification: LocalNotification): ExpoNotifications.NotificationContentInput => {
    const { priority, vibrationPattern, categoryIdentifier } = notification;
    return {
      title: notification.title,
      ...(notification.body === undefined ? {} : { body: notification.body }),
      ...(notification.data === undefined ? {} : { data: notification.data }),
      ...(notification.sound ? { sound: 'default' } : {}),
      ...(priority === undefined
        ? {}
        : {
            priority,
            // iOS lets a time-sensitive notice through a focus mode.
            ...(URGENT.has(priority) ? { interruptionLevel: 'timeSensitive' as const } : {}),
          }),
      ...(vibrationPattern === undefined ? {} : { vibrate: vibrationPattern }),
      ...(categoryIdentifier === undefined ? {} : { categoryIdentifier }),
    };
  };

  const triggerOf = (
    trigger: NotificationTrigger,
    channelId: string | undefined,
  ): ExpoNotifications.NotificationTriggerInput => {
    // The package takes the Android channel as part of the trigger, not of the content, which is
    // why it is passed in separately. An empty id counts as none.
    const channel = channelId ? { channelId } : {};
    // The key alone decides: a trigger with `date` fires at that moment, any other is read as a
    // number of seconds from now.
    if ('date' in trigger) {
      return { type: api.SchedulableTriggerInputTypes.DATE, date: trigger.date, ...channel };
    }
    // A wait of 90 stays 90, while 0.4 or -5 becomes 1, so a notice whose moment has just passed
    // appears a second later.
    return {
      type: api.SchedulableTriggerInputTypes.TIME_INTERVAL,
      // The platform refuses an interval under a second; a due notice still goes out.
      seconds: Math.max(1, trigger.seconds),
      ...(trigger.repeats ? { repeats: true } : {}),
      ...channel,
    };
  };

  return {
    setForegroundBehaviour(behaviour) {
      // Built once, so every notice that arrives in the foreground gets this same answer until the
      // method is called again. The priority is looked up by its upper-case name: `high` reads the
      // enum's `HIGH`.
      const shown = {
        shouldShowBanner: behaviour.shouldShowAlert,
        shouldShowList: behaviour.shouldShowAlert,
        shouldPlaySound: behaviour.shouldPlaySound,
        shouldSetBadge: behaviour.shouldSetBadge,
        priority:
          api.AndroidNotificationPriority[
            behaviour.priority.toUpperCase() as keyof typeof api.AndroidNotificationPriority
          ],
      };
      api.setNotificationHandler({ handleNotification: async () => shown });
    },
    // Android fixes a channel's sound when the channel is first created, so calling this again
    // with the same id does not change it on a phone that already has the channel. A null sound
    // makes the channel silent.
    async createChannel(channel) {
      await api.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance:
          api.AndroidImportance[
            channel.importance.toUpperCase() as keyof typeof api.AndroidImportance
          ],
        sound: channel.sound ? 'default' : null,
      });
    },
    async getPermission(): Promise<NotificationPermission> {
      return permissionOf(await api.getPermissionsAsync());
    },
    // The `ios` part names what iOS should ask the user for. `canAskAgain` in the answer tells the
    // caller whether another request is worth making.
    async requestPermission(): Promise<NotificationPermission> {
      return permissionOf(
        await api.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: true },
        }),
      );
    },
    // Resolves to the platform's id for the notice, which `cancel` needs later.
    schedule(notification, trigger) {
      return api.scheduleNotificationAsync({
        content: content(notification),
        trigger: triggerOf(trigger, notification.channelId),
      });
    },
    // A null trigger posts at once. When a channel is named, the trigger holds just that channel,
    // with no type or time, and this too posts at once.
    present(notification) {
      return api.scheduleNotificationAsync({
        content: content(notification),
        trigger: notification.channelId ? { channelId: notification.channelId } : null,
      });
    },
    cancel: (id) => api.cancelScheduledNotificationAsync(id),
    cancelAll: () => api.cancelAllScheduledNotificationsAsync(),
    // The badge is a whole number from 0 up, so the count is rounded down first and then held at
    // 0.
    async setBadgeCount(count) {
      await api.setBadgeCountAsync(Math.max(0, Math.floor(count)));
    },
    getBadgeCount: () => api.getBadgeCountAsync(),
    // Gives the tap that opened the app, which may have happened before any listener could be
    // added with `onResponse`.
    async getLastResponse() {
      return tappedOf(await api.getLastNotificationResponseAsync());
    },
    onResponse(listener) {
      const subscription = api.addNotificationResponseReceivedListener((response) => {
        const tapped = tappedOf(response);
        if (tapped) listener(tapped);
      });
      // The caller must keep this function and call it when done; until then the listener goes on
      // receiving taps.
      return () => subscription.remove();
    },
  };
}
