/*
 * Lets code written against expo-notifications run without a phone. One factory call sets up
 * closure variables that two groups of functions share: `api`, shaped like the package, changes
 * them and writes to `calls`, while the controls beside it read them, set the permission answers
 * and deliver taps. A test passes `api` to the code under test, then checks `calls` or
 * `pending()`. Each call of the factory has its own state, with ids starting at local-1.
 */
import type * as ExpoNotifications from 'expo-notifications';

import type { ExpoNotificationsApi } from '../expoNotifications';

type Scheduled = {
  id: string;
  content: ExpoNotifications.NotificationContentInput;
  trigger: ExpoNotifications.NotificationTriggerInput;
};
type Permission = { granted: boolean; canAskAgain: boolean };

// The package's enums as the native module defines them.
const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
const AndroidNotificationPriority = {
  MIN: 'min',
  LOW: 'low',
  DEFAULT: 'default',
  HIGH: 'high',
  MAX: 'max',
};
const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
};

/**
 * A stand-in for the phone's notification centre behind expo-notifications: it keeps what is
 * pending and writes down every call the app makes, in order ("schedule local-1 90s").
 */
export function createFakeExpoNotifications() {
  const calls: string[] = [];
  let pending: Scheduled[] = [];
  let handler: ExpoNotifications.NotificationHandler | null = null;
  // Not granted but still askable, so a permission request is what changes it unless a test sets
  // it directly.
  let permission: Permission = { granted: false, canAskAgain: true };
  let answers: Permission[] = [];
  let badge = 0;
  let nextId = 1;
  let lastResponse: ExpoNotifications.NotificationResponse | null = null;
  let responseListeners: ((response: ExpoNotifications.NotificationResponse) => void)[] = [];

  // Turns a trigger into the last word of a "schedule" entry: `{ seconds: 90 }` gives "90s", and a
  // date of 5000 ms gives "at 5000", as a Date or a number. Null is tested first because `in`
  // throws on it.
  const whenOf = (trigger: ExpoNotifications.NotificationTriggerInput) => {
    if (trigger === null) return 'now';
    if ('seconds' in trigger) return `${trigger.seconds}s`;
    if ('date' in trigger) return `at ${Number(trigger.date)}`;
    // A trigger with neither key counts as immediate, so `scheduleNotificationAsync` keeps it out
    // of `pending`.
    return 'now';
  };

  const api = {
    AndroidImportance,
    AndroidNotificationPriority,
    SchedulableTriggerInputTypes,
    setNotificationHandler(next: ExpoNotifications.NotificationHandler | null) {
      calls.push('setNotificationHandler');
      handler = next;
    },
    async setNotificationChannelAsync(
      id: string,
      channel: ExpoNotifications.NotificationChannelInput,
    ) {
      calls.push(`setNotificationChannel ${id}`);
      return { id, ...channel };
    },
    async getPermissionsAsync() {
      calls.push('getPermissions');
      return { ...permission, status: permission.granted ? 'granted' : 'denied', expires: 'never' };
    },
    async requestPermissionsAsync() {
      calls.push('requestPermissions');
      // The answer becomes the current permission, so later checks agree with it. With answers A
      // and B queued, the first request shifts A off and every later one gets B; with none queued
      // the permission stays as it was.
      if (answers.length > 0) permission = answers.length > 1 ? answers.shift()! : answers[0];
      return { ...permission, status: permission.granted ? 'granted' : 'denied', expires: 'never' };
    },
    async scheduleNotificationAsync(request: ExpoNotifications.NotificationRequestInput) {
      // Immediate and scheduled notifications share one counter, so an id is used up even when
      // nothing becomes pending.
      const id = `local-${nextId++}`;
      calls.push(`schedule ${id} ${whenOf(request.trigger)}`);
      // Posted at once: shown, never pending.
      if (request.trigger !== null && whenOf(request.trigger) !== 'now') {
        pending = [...pending, { id, content: request.content, trigger: request.trigger }];
      }
      return id;
    },
    async cancelScheduledNotificationAsync(id: string) {
      calls.push(`cancel ${id}`);
      // An unknown id leaves the list as it was, but the call is still written down.
      pending = pending.filter((entry) => entry.id !== id);
    },
    async cancelAllScheduledNotificationsAsync() {
      calls.push('cancelAll');
      pending = [];
    },
    async setBadgeCountAsync(count: number) {
      calls.push(`setBadgeCount ${count}`);
      badge = count;
      return true;
    },
    async getBadgeCountAsync() {
      return badge;
    },
    async getLastNotificationResponseAsync() {
      return lastResponse;
    },
    addNotificationResponseReceivedListener(
      listener: (response: ExpoNotifications.NotificationResponse) => void,
    ) {
      // A new array replaces the old one, so a listener added or removed during a tap does not
      // disturb the loop in `tap`.
      responseListeners = [...responseListeners, listener];
      return {
        remove: () => {
          responseListeners = responseListeners.filter((known) => known !== listener);
        },
      };
    },
  };

  // Fills in only the path down to `data`; the cast covers the other fields of a response, which
  // are absent.
  const responseOf = (data: Record<string, unknown>) =>
    ({
      notification: { request: { content: { data } } },
    }) as ExpoNotifications.NotificationResponse;

  // `calls` is handed out itself because it is only ever pushed to; `pending` and `handler` are
  // functions because their variables are reassigned.
  return {
    api: api as unknown as ExpoNotificationsApi,
    calls,
    pending: () => pending,
    handler: () => handler,
    setPermission(next: Permission) {
      permission = next;
    },
    answerRequestsWith(...next: Permission[]) {
      answers = next;
    },
    /** The tap that started the app. */
    openedBy(data: Record<string, unknown>) {
      lastResponse = responseOf(data);
    },
    tap(data: Record<string, unknown>) {
      // Runs the listeners synchronously and leaves `lastResponse` alone, which only `openedBy`
      // sets.
      for (const listener of responseListeners) listener(responseOf(data));
    },
    listeners: () => responseListeners.length,
  };
}
