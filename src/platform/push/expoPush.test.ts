/*
 * Runs the phone push adapter against a hand-made notification package. The fake keeps a listener
 * list per event and remembers the last tap; the test raises events through it and reads what the
 * adapter passed on. Push and local notices are mixed on purpose, so that the filtering shows as
 * well as the conversion.
 */
import type * as ExpoNotifications from 'expo-notifications';

import { createExpoPush, type ExpoPushApi } from './expoPush';
import type { PushMessage } from './types';

type Listener<T> = (event: T) => void;

/** The package's calls push messaging makes, with a way to raise its events. */
function fakePackage() {
  const received: Listener<ExpoNotifications.Notification>[] = [];
  const responses: Listener<ExpoNotifications.NotificationResponse>[] = [];
  const tokens: Listener<ExpoNotifications.DevicePushToken>[] = [];
  // Removal edits the same array that `counts` measures, so a listener left behind shows up in the
  // total.
  const subscribe =
    <T>(list: Listener<T>[]) =>
    (listener: Listener<T>) => {
      list.push(listener);
      return { remove: () => list.splice(list.indexOf(listener), 1) };
    };
  // Shared by `tap` and the last-response call, as one tap feeds both the listeners and the
  // initial notification.
  let last: ExpoNotifications.NotificationResponse | null = null;
  const api = {
    getDevicePushTokenAsync: async () => ({ type: 'android', data: 'device-1' }),
    addPushTokenListener: subscribe(tokens),
    addNotificationReceivedListener: subscribe(received),
    addNotificationResponseReceivedListener: subscribe(responses),
    getLastNotificationResponseAsync: async () => last,
    getPermissionsAsync: async () => ({ granted: true }),
    requestPermissionsAsync: async () => ({ granted: true }),
  } as unknown as ExpoPushApi;
  // The trigger type alone decides whether the adapter treats the notice as a push.
  const notice = (trigger: string, data: Record<string, unknown>) =>
    ({
      request: {
        identifier: 'n1',
        content: { title: 'Hi', body: 'There', data },
        trigger: { type: trigger },
      },
    }) as unknown as ExpoNotifications.Notification;
  return {
    api,
    notice,
    receive: (n: ExpoNotifications.Notification) => received.forEach((listener) => listener(n)),
    tap: (n: ExpoNotifications.Notification) => {
      last = { notification: n } as ExpoNotifications.NotificationResponse;
      responses.forEach((listener) => listener(last!));
    },
    newToken: (data: string) => tokens.forEach((listener) => listener({ type: 'android', data })),
    counts: () => received.length + responses.length + tokens.length,
  };
}

describe('push messaging on phones', () => {
  it('passes on pushes with their data as text, leaves local notices alone, and stops on removal', async () => {
    const phone = fakePackage();
    const push = createExpoPush(phone.api);
    const messages: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const tokens: string[] = [];
    const offs = [
      push.onMessage((message) => messages.push(message)),
      push.onNotificationOpenedApp((message) => opened.push(message)),
      push.onTokenRefresh((token) => tokens.push(token)),
    ];

    // The number 20240305 must arrive as the text '20240305', while the string 'dashboard' must
    // not gain quotes.
    phone.receive(phone.notice('push', { navigate_to: 'dashboard', utcDate: 20240305 }));
    phone.receive(phone.notice('timeInterval', { routeString: 'exercise' }));
    phone.tap(phone.notice('timeInterval', { routeString: 'exercise' }));
    // The local tap above is already stored as the last response, so null here comes from the
    // trigger check and not from an empty store.
    expect(await push.getInitialNotification()).toBeNull();
    phone.tap(phone.notice('push', { navigate_to: 'chat' }));
    phone.newToken('device-2');

    expect(messages).toEqual([
      {
        messageId: 'n1',
        notification: { title: 'Hi', body: 'There' },
        data: { navigate_to: 'dashboard', utcDate: '20240305' },
      },
    ]);
    expect(opened.map((message) => message.data)).toEqual([{ navigate_to: 'chat' }]);
    // The push tap has replaced the local one as the last response, so the same call now yields a
    // message.
    expect(await push.getInitialNotification()).toMatchObject({ data: { navigate_to: 'chat' } });
    expect(tokens).toEqual(['device-2']);
    expect(await push.getToken()).toBe('device-1');

    // Three listeners were added, one per list; each remover must take out its own for the count
    // to reach 0.
    offs.forEach((off) => off());
    expect(phone.counts()).toBe(0);
  });
});
