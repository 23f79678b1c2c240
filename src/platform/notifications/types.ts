/** The notification permission as the app needs to know it. */
export type NotificationPermission = {
  granted: boolean;
  /** false once the system no longer shows the request (blocked, or never asked on this build). */
  canAskAgain: boolean;
};

/** How a notification that arrives while the app is in the foreground is presented. */
export type ForegroundBehaviour = {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  /** Android priority. */
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
};

/** An Android notification channel; other platforms have none. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  sound: boolean;
};

export type LocalNotification = {
  title: string;
  body?: string;
  data?: Record<string, unknown>;
  /** The Android channel it is posted in. */
  channelId?: string;
  sound?: boolean;
  /** Android priority; iOS reads 'high' and above as time-sensitive. */
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
  /** Android: milliseconds of pause and vibration, alternating, from a pause. */
  vibrationPattern?: number[];
  /** Android: the system category, such as an alarm-like "timer-alert". */
  categoryIdentifier?: string;
};

/** When a scheduled notification is due: after some seconds, or at a point in time (ms). */
export type NotificationTrigger = { seconds: number; repeats?: boolean } | { date: number };

export type ScheduledNotification = {
  id: string;
  notification: LocalNotification;
  trigger: NotificationTrigger;
};

/** A notification the user tapped, with the data the app put in it. */
export type TappedNotification = { data: Record<string, unknown> };

export interface LocalNotifications {
  setForegroundBehaviour(behaviour: ForegroundBehaviour): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Resolves the id to cancel it by. */
  schedule(notification: LocalNotification, trigger: NotificationTrigger): Promise<string>;
  /** Posts a notification at once; resolves its id. */
  present(notification: LocalNotification): Promise<string>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** The tap that opened the app, if one did. */
  getLastResponse(): Promise<TappedNotification | null>;
  /** Taps on the app's notifications from now on; returns the remover. */
  onResponse(listener: (tapped: TappedNotification) => void): () => void;
}
