import type {
  ForegroundBehaviour,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermission,
  NotificationTrigger,
  ScheduledNotification,
  TappedNotification,
} from './types';

export type NotificationsControl = {
  behaviour(): ForegroundBehaviour | null;
  channels(): readonly NotificationChannel[];
  scheduled(): readonly ScheduledNotification[];
  /** Notifications posted at once, in order. */
  presented(): readonly { id: string; notification: LocalNotification }[];
  badge(): number;
  /** What later permission checks answer. */
  setPermission(permission: NotificationPermission): void;
  /** What later permission requests answer, one entry per request; the last one repeats. */
  answerRequestsWith(...answers: NotificationPermission[]): void;
  requests(): number;
  /** The tap that opened the app, as the next launch reads it. */
  setLastResponse(data: Record<string, unknown> | null): void;
  /** A tap on a notification, delivered to the listeners. */
  tap(data: Record<string, unknown>): void;
  listeners(): number;
  reset(): void;
};

// Nothing can be shown from this build, so nothing can be granted either: asking changes
// nothing unless a test or a developer says otherwise.
const NOT_AVAILABLE: NotificationPermission = { granted: false, canAskAgain: false };

/**
 * Local notifications with no notification centre behind them (the browser build and tests):
 * channels, the foreground behaviour, scheduled notifications and the badge are kept in memory
 * and never shown or fired.
 */
export function createMemoryNotifications(): LocalNotifications & {
  control: NotificationsControl;
} {
  let behaviour: ForegroundBehaviour | null = null;
  let channels: NotificationChannel[] = [];
  let scheduled: ScheduledNotification[] = [];
  let presented: { id: string; notification: LocalNotification }[] = [];
  let badge = 0;
  let permission = NOT_AVAILABLE;
  let answers: NotificationPermission[] = [];
  let requestCount = 0;
  let nextId = 1;
  let lastResponse: TappedNotification | null = null;
  let responseListeners: ((tapped: TappedNotification) => void)[] = [];

  return {
    setForegroundBehaviour(next) {
      behaviour = { ...next };
    },
    async createChannel(channel) {
      channels = [...channels.filter((known) => known.id !== channel.id), { ...channel }];
    },
    async getPermission() {
      return { ...permission };
    },
    async requestPermission() {
      requestCount += 1;
      if (answers.length > 0) {
        permission = answers.length > 1 ? (answers.shift() as NotificationPermission) : answers[0];
      }
      return { ...permission };
    },
    async schedule(notification: LocalNotification, trigger: NotificationTrigger) {
      const id = `local-${nextId++}`;
      scheduled = [
        ...scheduled,
        { id, notification: { ...notification }, trigger: { ...trigger } },
      ];
      return id;
    },
    async present(notification: LocalNotification) {
      const id = `local-${nextId++}`;
      presented = [...presented, { id, notification: { ...notification } }];
      return id;
    },
    async cancel(id) {
      scheduled = scheduled.filter((entry) => entry.id !== id);
    },
    async cancelAll() {
      scheduled = [];
    },
    async setBadgeCount(count) {
      badge = Math.max(0, Math.floor(count));
    },
    async getBadgeCount() {
      return badge;
    },
    async getLastResponse() {
      return lastResponse;
    },
    onResponse(listener) {
      responseListeners = [...responseListeners, listener];
      return () => {
        responseListeners = responseListeners.filter((known) => known !== listener);
      };
    },
    control: {
      behaviour: () => behaviour,
      channels: () => channels,
      scheduled: () => scheduled,
      presented: () => presented,
      badge: () => badge,
      setPermission(next) {
        permission = { ...next };
      },
      answerRequestsWith(...next) {
        answers = next.map((answer) => ({ ...answer }));
      },
      requests: () => requestCount,
      setLastResponse(data) {
        lastResponse = data ? { data: { ...data } } : null;
      },
      tap(data) {
        for (const listener of responseListeners) listener({ data: { ...data } });
      },
      listeners: () => responseListeners.length,
      reset() {
        lastResponse = null;
        responseListeners = [];
        behaviour = null;
        channels = [];
        scheduled = [];
        presented = [];
        badge = 0;
        permission = NOT_AVAILABLE;
        answers = [];
        requestCount = 0;
        nextId = 1;
      },
    },
  };
}
