/*
 * Checks the notification service against a fake of the phone's notification centre, which logs
 * each call as a short line and keeps the notices still waiting. Some tests call the service
 * directly; others go in through the app's load phase, the splash's permission step or the rest
 * timer, and look at what reaches the centre. Comparing the whole call log proves the order and
 * also that nothing else was called.
 */
import { ensureNotificationPermission } from '../../app/splash/notificationPermission';
import { runLoadPhase } from '../../app/startup/loadPhase';
import { createAppStore } from '../../store';
import { createRestTimer, type RestTimerThunk } from '../../features/workout/timer/restTimer';
import { createMemoryForegroundTask } from '../foregroundTask';
import { createExpoNotifications } from './expoNotifications';
import { createFakeExpoNotifications } from './testing/fakeExpoNotifications';

/**
 * A fixed moment, used both as a trigger date and as the start of the fake clock, so results do
 * not depend on when or where the tests run.
 */
const T0 = Date.UTC(2024, 0, 8, 9, 0, 0);

/**
 * A new centre for each test matters because ids are counted: the first notice is expected as
 * `local-1`.
 */
function setUp() {
  const centre = createFakeExpoNotifications();
  return { centre, notifications: createExpoNotifications(centre.api) };
}

describe('local notifications on phones', () => {
  it('sets the foreground behaviour and the timers’ Android channel at load', async () => {
    const { centre, notifications } = setUp();
    runLoadPhase({
      os: 'android',
      environment: 'local',
      notifications,
      createStore: () => undefined,
      errorReporting: { init: jest.fn() },
      errorReportDsn: '',
      beforeSend: async (report) => report,
    });
    // The load phase is not awaited above; this lets promise work it has begun move on before the
    // log is read.
    await Promise.resolve();

    // No permission call appears here: loading only prepares the handler and the channel.
    expect(centre.calls).toEqual([
      'setNotificationHandler',
      'setNotificationChannel timer-channel',
    ]);
    // The handler is called as the package would call it for an arriving notice. The app's single
    // alert setting shows up as two answers, banner and list.
    await expect(centre.handler()!.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: 'high',
    });
  });

  it('asks for the permission until granted, as the splash does on Android', async () => {
    const { centre, notifications } = setUp();
    centre.setPermission({ granted: false, canAskAgain: true });
    // Answers for two requests in turn: the first is refused but may be asked again, the second is
    // granted.
    centre.answerRequestsWith(
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true },
    );
    const alerts = { alert: jest.fn() };

    await ensureNotificationPermission({ notifications, alerts });
    // Takes the first alert, its third argument (the buttons) and the first button in it. Pressing
    // that button leads to the second request.
    alerts.alert.mock.calls[0][2][0].onPress();
    // `onPress` gives nothing to wait on here, so a turn of the real timer lets the request it
    // started finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(centre.calls).toEqual(['getPermissions', 'requestPermissions', 'requestPermissions']);
    // The second request was granted, so no further alert follows.
    expect(alerts.alert).toHaveBeenCalledTimes(1);
  });

  it('schedules in the named channel, posts at once, cancels by id and keeps the badge whole', async () => {
    const { centre, notifications } = setUp();
    const id = await notifications.schedule(
      { title: 'Time cap', body: 'Done', data: { a: 1 }, channelId: 'timer-channel', sound: true },
      { seconds: 600 },
    );
    await notifications.schedule({ title: 'At' }, { date: T0 });
    await notifications.present({ title: 'Now' });
    await notifications.cancel(id);
    // Rounding down gives -3, which is then raised to 0. The next line's 3.7 becomes 3.
    await notifications.setBadgeCount(-2.5);
    await notifications.setBadgeCount(3.7);

    // A notice posted at once goes through the same scheduling call, so it takes the next id,
    // `local-3`.
    expect(centre.calls).toEqual([
      'schedule local-1 600s',
      `schedule local-2 at ${T0}`,
      'schedule local-3 now',
      'cancel local-1',
      'setBadgeCount 0',
      'setBadgeCount 3',
    ]);
    // Only the dated notice is still waiting: `local-1` was cancelled and `local-3` went out
    // immediately.
    expect(centre.pending()).toEqual([
      { id: 'local-2', content: { title: 'At' }, trigger: { type: 'date', date: T0 } },
    ]);
    expect(await notifications.getBadgeCount()).toBe(3);
  });

  it('gives an urgent notice its priority, vibration and category, and lets it through on iOS', async () => {
    const { centre, notifications } = setUp();
    await notifications.schedule(
      {
        title: 'Time cap',
        priority: 'max',
        vibrationPattern: [0, 500, 250, 500],
        categoryIdentifier: 'timer-alert',
      },
      { seconds: 60 },
    );
    // The counter-example: a low priority is passed on, but brings no interruption level with it.
    await notifications.schedule({ title: 'Quiet', priority: 'low' }, { seconds: 60 });

    expect(centre.pending().map((entry) => entry.content)).toEqual([
      {
        title: 'Time cap',
        priority: 'max',
        interruptionLevel: 'timeSensitive',
        vibrate: [0, 500, 250, 500],
        categoryIdentifier: 'timer-alert',
      },
      { title: 'Quiet', priority: 'low' },
    ]);
  });
});

describe('the rest timer’s end notice on an iPhone', () => {
  // The fake clock also drives `Date`, so the rest starts exactly at `T0`. Real timers must come
  // back afterwards, since a test above waits on a real `setTimeout`.
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => jest.useRealTimers());

  function restTimerOnPhone() {
    const { centre, notifications } = setUp();
    const store = createAppStore();
    const timer = createRestTimer({
      notifications,
      foregroundTask: createMemoryForegroundTask(),
      os: () => 'ios',
      report: jest.fn(),
    });
    // Runs a thunk by hand against a real store, so that a test can await the promise it returns,
    // or choose not to.
    const run = (thunk: RestTimerThunk) => thunk(store.dispatch, store.getState);
    return { centre, timer, run };
  }

  it('schedules one notice when the rest starts and cancels it when the rest ends early', async () => {
    const { centre, timer, run } = restTimerOnPhone();
    await run(timer.startRestTimer(90, { exerciseId: 'ex-1', supersets: [] }));
    // The trigger is compared whole, so it also shows that no channel is named on iOS.
    expect(centre.pending()).toEqual([
      {
        id: 'local-1',
        content: {
          title: 'Rest time is over! ⏰',
          body: 'Go back to training!',
          data: { routeString: 'exercise', exerciseId: 'ex-1', supersets: [] },
          sound: 'default',
        },
        trigger: { type: 'timeInterval', seconds: 90 },
      },
    ]);

    // Moves the clock to 30 seconds into a rest of 90 without firing any timers, so the cancel can
    // only come from the stop below.
    jest.setSystemTime(T0 + 30_000);
    await run(timer.stopRestTimer());
    expect(centre.calls).toEqual(['schedule local-1 90s', 'cancel local-1']);
    expect(centre.pending()).toEqual([]);
  });

  it('replaces the notice of a rest started again, leaving one', async () => {
    const { centre, timer, run } = restTimerOnPhone();
    // Deliberately not awaited: the second start comes while the first is still under way.
    void run(timer.startRestTimer(90));
    await run(timer.startRestTimer(60));

    // One schedule and no cancel: the 90-second notice was given up before it reached the phone,
    // not scheduled and then withdrawn.
    expect(centre.calls).toEqual(['schedule local-1 60s']);
    expect(centre.pending().map((entry) => entry.trigger)).toEqual([
      { type: 'timeInterval', seconds: 60 },
    ]);
  });
});

describe('taps on notifications', () => {
  it('reads the tap that opened the app and each later tap, until the listener is removed', async () => {
    const fake = createFakeExpoNotifications();
    const service = createExpoNotifications(fake.api);
    // No tap at all reads as null, which differs from a tap whose notice carried no data.
    await expect(service.getLastResponse()).resolves.toBeNull();
    fake.openedBy({ routeString: 'exercise', exerciseId: 'e1' });
    await expect(service.getLastResponse()).resolves.toEqual({
      data: { routeString: 'exercise', exerciseId: 'e1' },
    });

    const taps: unknown[] = [];
    const remove = service.onResponse((tapped) => taps.push(tapped.data));
    fake.tap({ routeString: 'exercise', exerciseId: 'e2' });
    remove();
    fake.tap({ routeString: 'exercise', exerciseId: 'e3' });
    expect(taps).toEqual([{ routeString: 'exercise', exerciseId: 'e2' }]);
    // The ignored third tap alone could mean the listener was merely muted; the count shows that
    // the subscription itself is gone.
    expect(fake.listeners()).toBe(0);
  });
});
