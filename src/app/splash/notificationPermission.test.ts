/*
 * Drives the permission flow with an in-memory notifications double and an alert recorder, so no
 * system dialog is needed. A test sets the current permission and queues the answers to requests,
 * calls the entry function, then compares how many requests were made with how many alerts were
 * shown.
 */
import { createMemoryNotifications } from '../../platform/notifications';
import type { AlertButton } from '../../platform/alerts';
import { ensureNotificationPermission } from './notificationPermission';

const DENIED = { granted: false, canAskAgain: true };
const BLOCKED = { granted: false, canAskAgain: false };
const GRANTED = { granted: true, canAskAgain: true };

function setUp() {
  const notifications = createMemoryNotifications();
  const shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const alerts = {
    alert: (title: string, message?: string, buttons?: AlertButton[]) => {
      shown.push({ title, message, buttons });
    },
  };
  return { notifications, shown, deps: { notifications, alerts } };
}

/**
 * A zero-delay timer fires only after the pending promise callbacks have run, so awaiting this
 * lets a request started by a button press finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Android notification permission at start', () => {
  it('asks, explains after each refusal, and asks again from the alert until granted', async () => {
    const { notifications, shown, deps } = setUp();
    notifications.control.setPermission(DENIED);
    // The answers are used in turn: the first request is refused and raises the alert, the second
    // is granted and ends the loop.
    notifications.control.answerRequestsWith(DENIED, GRANTED);

    await ensureNotificationPermission(deps);
    expect(notifications.control.requests()).toBe(1);
    expect(shown).toEqual([
      {
        title: 'Enable Notifications',
        message:
          "Please allow the app to send you notifications so you don't miss your latest training updates",
        buttons: [{ text: 'OK', onPress: expect.any(Function) }],
      },
    ]);

    // The handler discards its promise, so there is nothing to await here; hence the settle that
    // follows.
    shown[0].buttons?.[0].onPress?.();
    await settle();
    expect(notifications.control.requests()).toBe(2);
    // Still one alert, because a granted answer returns before the alert is raised.
    expect(shown).toHaveLength(1);
  });

  // Each row: the permission at start, what a request answers, requests made, alerts shown.
  it.each([
    ['granted', GRANTED, GRANTED, 0, 0],
    ['blocked', BLOCKED, BLOCKED, 0, 0],
    ['denied, then blocked by the system', DENIED, BLOCKED, 1, 0],
  ])('when %s: %p', async (_when, start, answer, requests, alertsShown) => {
    const { notifications, shown, deps } = setUp();
    notifications.control.setPermission(start);
    notifications.control.answerRequestsWith(answer);
    await ensureNotificationPermission(deps);
    expect(notifications.control.requests()).toBe(requests);
    expect(shown).toHaveLength(alertsShown);
  });
});
