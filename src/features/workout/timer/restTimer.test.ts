/*
 * Drives the rest timer against the app's store, with in-memory notifications, an in-memory
 * foreground task and a faked clock. A test runs a thunk, often moves the clock, then checks the
 * `timer` slice and what was scheduled, presented or started. The slice changes as soon as the
 * thunk is called, while the notice work waits in a promise queue, so the thunk is awaited before
 * notices are read. On iOS the trigger of a scheduled notice tells when it is due; on Android time
 * has to run, because a polling task posts the notice.
 */
import { createMemoryForegroundTask } from '../../../platform/foregroundTask';
import {
  createMemoryNotifications,
  type LocalNotifications,
} from '../../../platform/notifications';
import { createAppStore } from '../../../store';
import { createRestTimer, REST_TASK_NAME, type RestTimerThunk } from './restTimer';

/**
 * A fixed start, so `startTime` and the triggers can be compared exactly: `Date.now()` gives this
 * value until a test moves the clock.
 */
const T0 = Date.UTC(2024, 0, 8, 9, 0, 0);
const NOTICE = { exerciseId: 'ex-1', supersets: [{ ids: ['ex-1'] }] };

/**
 * Builds a new store, runner and timer, so no rest, notice id or queue passes from one test to the
 * next. No `now` is given, so the timer falls back to `Date.now()`, which the fake clock controls.
 * Tests that inspect notices pass their own `notifications` to keep hold of its `control`.
 */
function setUp(
  os: 'ios' | 'android',
  notifications: LocalNotifications = createMemoryNotifications(),
) {
  const store = createAppStore();
  const runner = createMemoryForegroundTask();
  const report = jest.fn();
  const timer = createRestTimer({ notifications, foregroundTask: runner, os: () => os, report });
  // Calls the thunk by hand with the store's two functions; the promise settles once the notice
  // work queued for it is done.
  const run = (thunk: RestTimerThunk) => thunk(store.dispatch, store.getState);
  // Ending a running task leaves the runner 200 ms to wind down before anything else starts.
  const runPastTaskStop = async (thunk: RestTimerThunk) => {
    // Not awaited yet: the wind-down is a `setTimeout` on the fake clock, so awaiting here would
    // hang, with nothing left to advance that clock.
    const done = run(thunk);
    await jest.advanceTimersByTimeAsync(200);
    await done;
  };
  return {
    store,
    runner,
    report,
    timer,
    run,
    runPastTaskStop,
    // A function, not a value: a change replaces the state object, so a saved slice would go
    // stale.
    slice: () => store.getState().timer,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('rest timer on iOS', () => {
  it('starts a rest and schedules its one end notice with the exercise to reopen', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, slice } = setUp('ios', notifications);
    await run(timer.startRestTimer(90, NOTICE));

    expect(slice()).toMatchObject({ timerPlaying: true, startTime: T0, duration: 90 });
    expect(notifications.control.scheduled()).toEqual([
      {
        id: expect.any(String),
        notification: {
          title: 'Rest time is over! ⏰',
          body: 'Go back to training!',
          data: { routeString: 'exercise', ...NOTICE },
          sound: true,
        },
        trigger: { seconds: 90 },
      },
    ]);
  });

  // Each thunk takes its ticket at once, but the queued syncs start only after the present code
  // yields. By then three have been requested, so tickets 1 and 2 no longer match and return
  // before scheduling; only the third announces its rest.
  it('keeps one notice, for the last rest, across quick restarts', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, slice } = setUp('ios', notifications);
    // Not awaited: taps in a row must not leave the first rest's notice behind.
    void run(timer.startRestTimer(90, NOTICE));
    void run(timer.startRestTimer(60, NOTICE));
    await run(timer.startRestTimer(45, NOTICE));

    expect(slice().duration).toBe(45);
    expect(notifications.control.scheduled().map((entry) => entry.trigger)).toEqual([
      { seconds: 45 },
    ]);
  });

  // `left` is the rest's new whole length, still counted from the first start, and `trigger` is
  // what remains of it now. So 30 - 15 = 15 with 5 s gone gives 10, and 90 + 15 = 105 with 30 s
  // gone gives 75.
  it.each([
    // [length, seconds elapsed, change, what is left, the notice's new trigger]
    ['-15 s on 30 s after 5 s leaves 15 s', 30, 5, -15, 15, 10],
    ['+15 s on 90 s after 30 s gives 105 s', 90, 30, 15, 105, 75],
  ])('%s, due when the new end comes', async (_name, length, after, change, left, trigger) => {
    const notifications = createMemoryNotifications();
    const { timer, run, slice } = setUp('ios', notifications);
    await run(timer.startRestTimer(length, NOTICE));
    jest.setSystemTime(T0 + after * 1000);

    // `subtractRestTime` takes the amount as a positive number, hence the changed sign.
    await run(
      change > 0 ? timer.addRestTime(change, NOTICE) : timer.subtractRestTime(-change, NOTICE),
    );

    expect(slice()).toMatchObject({ timerPlaying: true, startTime: T0, duration: left });
    expect(notifications.control.scheduled().map((entry) => entry.trigger)).toEqual([
      { seconds: trigger },
    ]);
  });

  // The new length would be 20 - 15 = 5 s, which is not above the 10 s elapsed, so the subtraction
  // turns into a stop and the 20 s notice is cancelled.
  it('ends the rest with no notice when taking 15 s off leaves no time (20 s, 10 s elapsed)', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, slice } = setUp('ios', notifications);
    await run(timer.startRestTimer(20, NOTICE));
    jest.setSystemTime(T0 + 10000);

    await run(timer.subtractRestTime(15));

    expect(slice()).toMatchObject({ timerPlaying: null, startTime: null, duration: 0 });
    expect(notifications.control.scheduled()).toEqual([]);
  });

  // The cases hold functions because the timer they act on is only built inside the test.
  it.each([
    ['adding', (t: ReturnType<typeof createRestTimer>) => t.addRestTime(15)],
    ['taking off', (t: ReturnType<typeof createRestTimer>) => t.subtractRestTime(15)],
  ])('does nothing when %s time while idle', async (_name, change) => {
    const notifications = createMemoryNotifications();
    const { timer, run, store } = setUp('ios', notifications);
    const before = store.getState();
    await run(change(timer));
    // The same state object, not just an equal one: nothing that changes the store was dispatched.
    expect(store.getState()).toBe(before);
    expect(notifications.control.scheduled()).toEqual([]);
  });

  // The timer cancels by the one id it remembers. The second start cancels the 90 s notice, the
  // first stop cancels the 60 s one, and the second stop has no id left to cancel. The notice
  // scheduled directly was never known to the timer, so it stays.
  it('stops twice without harm and never cancels another timer’s notice', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, slice } = setUp('ios', notifications);
    await notifications.schedule({ title: 'Time Cap Reached!' }, { seconds: 600 });
    await run(timer.startRestTimer(90, NOTICE));
    await run(timer.startRestTimer(60, NOTICE));

    await run(timer.stopRestTimer());
    await run(timer.stopRestTimer());

    expect(slice()).toMatchObject({ timerPlaying: null, startTime: null, duration: 0 });
    expect(notifications.control.scheduled().map((entry) => entry.notification.title)).toEqual([
      'Time Cap Reached!',
    ]);
  });

  it('leaves the due notice to show when a screen finds the rest over, and only then', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, slice } = setUp('ios', notifications);
    await run(timer.startRestTimer(30, NOTICE));

    // Setting the system time runs no timers, so only the thunk's own check decides: 29 s of 30 is
    // not over, 30 s is.
    jest.setSystemTime(T0 + 29000);
    await run(timer.finishRestTimer());
    expect(slice().timerPlaying).toBe(true);

    jest.setSystemTime(T0 + 30000);
    await run(timer.finishRestTimer());
    expect(slice()).toMatchObject({ timerPlaying: null, duration: 0 });
    // The notice fires by itself; cancelling it a moment before its time would lose it.
    expect(notifications.control.scheduled()).toHaveLength(1);

    // The next rest does not cancel the finished rest's notice, which has had its turn.
    await run(timer.startRestTimer(60, NOTICE));
    // The finished rest's notice, whose id was forgotten without cancelling, plus the one for the
    // new 60 s rest.
    expect(notifications.control.scheduled()).toHaveLength(2);
  });

  // The queue catches a rejection and hands it to `report`, so the thunk still resolves and the
  // next sync can run. A rejected `schedule` also leaves no notice id behind.
  it('still starts the rest when the notification service fails, and reports the failure', async () => {
    const failing: LocalNotifications = {
      ...createMemoryNotifications(),
      schedule: () => Promise.reject(new Error('denied')),
      cancel: () => Promise.reject(new Error('denied')),
    };
    const { timer, run, slice, report } = setUp('ios', failing);

    await expect(run(timer.startRestTimer(90, NOTICE))).resolves.toBeUndefined();
    await expect(run(timer.addRestTime(15))).resolves.toBeUndefined();
    await expect(run(timer.stopRestTimer())).resolves.toBeUndefined();

    expect(slice().timerPlaying).toBeNull();
    // Jest compares errors by message here, so a new `Error` matches the rejected one.
    expect(report).toHaveBeenCalledWith(new Error('denied'));
  });

  // Zero and negative lengths fail the "above 0" check and NaN the finite check, so the thunk
  // returns before it touches the slice.
  it.each([0, -5, Number.NaN])('ignores a start of %p seconds', async (seconds) => {
    const { timer, run, slice } = setUp('ios');
    await run(timer.startRestTimer(seconds, NOTICE));
    expect(slice().timerPlaying).toBeNull();
  });
});

describe('rest timer on Android', () => {
  it('runs its task, posts one notice a second before the end, and ends the rest', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, runner, slice } = setUp('android', notifications);
    // With no earlier rest task to stop, there is no 200 ms wind-down, and a plain `run` can be
    // awaited.
    await run(timer.startRestTimer(5, NOTICE));

    expect(runner.control.started()).toEqual([
      {
        name: REST_TASK_NAME,
        title: "Timer's running",
        description: '',
        icon: 'ic_stat_ic_notification',
        parameters: {},
      },
    ]);
    expect(notifications.control.scheduled()).toEqual([]);

    // The task polls each 250 ms and posts once 5 - 1 = 4 s have passed. The poll at 3.75 s is
    // still too early; the one at 4 s posts.
    await jest.advanceTimersByTimeAsync(3750);
    expect(notifications.control.presented()).toEqual([]);
    await jest.advanceTimersByTimeAsync(250);

    expect(notifications.control.presented()).toEqual([
      {
        id: expect.any(String),
        notification: {
          title: 'Rest time is over! ⏰',
          body: 'Go back to training!',
          data: { routeString: 'exercise', ...NOTICE },
        },
      },
    ]);
    // The slice is cleared right after the notice is posted, so the rest ends a second ahead of
    // its full length.
    expect(slice()).toMatchObject({ timerPlaying: null, startTime: null, duration: 0 });
    // Leaves room for the last sync, which stops the task and waits 200 ms, and shows that no
    // second notice follows.
    await jest.advanceTimersByTimeAsync(1000);
    expect(runner.isRunning()).toBe(false);
    expect(notifications.control.presented()).toHaveLength(1);
  });

  it('never lets an earlier rest’s task end a rest that began after it', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, runPastTaskStop, slice } = setUp('android', notifications);
    await run(timer.startRestTimer(10, NOTICE));
    await jest.advanceTimersByTimeAsync(8000);

    // The first task was due to post at 9 s; the new rest of 5 s is due at 8 + 4 s.
    await runPastTaskStop(timer.startRestTimer(5, NOTICE));
    // Now 10.2 s, past the 9 s at which the first task would have posted. Its generation is out of
    // date, so its loop has ended.
    await jest.advanceTimersByTimeAsync(2000);
    expect(slice().timerPlaying).toBe(true);
    expect(notifications.control.presented()).toEqual([]);

    // The second task starts at 8.2 s with 0.2 s already counted. Its polls reach 4 s of the rest
    // at 12.2 s, inside this step, which ends at 12.7 s.
    await jest.advanceTimersByTimeAsync(2500);
    expect(notifications.control.presented()).toHaveLength(1);
    expect(slice().timerPlaying).toBeNull();
  });

  it('moves the notice when time is taken off, counting what had passed', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, runPastTaskStop, slice } = setUp('android', notifications);
    await run(timer.startRestTimer(30, NOTICE));
    await jest.advanceTimersByTimeAsync(5000);

    await runPastTaskStop(timer.subtractRestTime(15));
    expect(slice().duration).toBe(15);
    // Due at 14 s of the rest, 9 s after the change (200 ms of which went on the reschedule).
    await jest.advanceTimersByTimeAsync(8500);
    expect(notifications.control.presented()).toEqual([]);
    await jest.advanceTimersByTimeAsync(600);
    expect(notifications.control.presented()).toHaveLength(1);
  });

  it('replaces a metcon task on start, keeps the metcon’s notices, and leaves it alone on stop', async () => {
    const notifications = createMemoryNotifications();
    const { timer, run, runPastTaskStop, runner } = setUp('android', notifications);
    await notifications.schedule({ title: 'Rest Complete!' }, { seconds: 60 });
    // A promise that never settles keeps the metcon task running until something replaces or stops
    // it.
    const forever = () => new Promise<void>(() => undefined);
    const metconOptions = {
      name: 'MetconTimeCap',
      title: "Timer's running",
      description: '',
      icon: 'ic_stat_ic_notification',
      parameters: {},
    };

    await runner.start(forever, metconOptions);
    // The stop compares the running task's name with its own, so a task of another name is left
    // running.
    await run(timer.stopRestTimer());
    expect(runner.runningTask()).toBe('MetconTimeCap');

    // The wind-down is skipped because the running task is not the rest's own; `start` then takes
    // the runner over.
    await run(timer.startRestTimer(30, NOTICE));
    expect(runner.runningTask()).toBe(REST_TASK_NAME);
    expect(notifications.control.scheduled().map((entry) => entry.notification.title)).toEqual([
      'Rest Complete!',
    ]);

    await runPastTaskStop(timer.stopRestTimer());
    expect(runner.isRunning()).toBe(false);
  });

  it('still starts the rest when the task runner fails', async () => {
    const { store, report } = setUp('android');
    // The override comes after the spread, so only `start` fails and the rest of the runner keeps
    // working.
    const failingRunner = {
      ...createMemoryForegroundTask(),
      start: () => Promise.reject(new Error('no service')),
    };
    const timer = createRestTimer({
      notifications: createMemoryNotifications(),
      foregroundTask: failingRunner,
      os: () => 'android',
      report,
    });
    await expect(timer.startRestTimer(60, NOTICE)(store.dispatch, store.getState)).resolves.toBe(
      undefined,
    );
    // The slice was set before the runner was asked, so the failure cannot undo the running rest.
    expect(store.getState().timer.timerPlaying).toBe(true);
    expect(report).toHaveBeenCalledWith(new Error('no service'));
  });
});
