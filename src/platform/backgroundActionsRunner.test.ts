/*
 * Checks the runner that keeps one foreground task going in the package's service, first alone
 * over a fake service, then under the real rest timer with a fake notification centre. The fakes
 * list their calls in order, because order is the point: the old task's stop comes before the next
 * start, and a task that ends late must not stop its successor. The rest timer's tests run on fake
 * time, so a minute's rest takes no real waiting.
 */
import { createAppStore } from '../store';
import { createRestTimer, type RestTimerThunk } from '../features/workout/timer/restTimer';
import {
  createBackgroundActionsRunner,
  type BackgroundActionsApi,
} from './backgroundActionsRunner';
import { createExpoNotifications } from './notifications/expoNotifications';
import { createFakeExpoNotifications } from './notifications/testing/fakeExpoNotifications';

const T0 = Date.UTC(2024, 0, 8, 9, 0, 0);

/**
 * The package as it behaves: a start runs the task's function and stops the service when the
 * function returns; a stop ends the service (and the headless task waiting on it).
 */
function createFakeBackgroundService() {
  const calls: string[] = [];
  const options: unknown[] = [];
  const service: BackgroundActionsApi = {
    async start(task, taskOptions) {
      calls.push(`start ${taskOptions.taskName}`);
      options.push(taskOptions);
      // Not awaited, since `start` has to resolve while the task still runs. The stop follows
      // whichever function returns, even one whose task was replaced, so the runner must keep a
      // replaced task from ending the new one's service.
      void task(taskOptions.parameters).then(() => service.stop());
    },
    async stop() {
      calls.push('stop');
    },
    async updateNotification(update) {
      calls.push(`update ${JSON.stringify(update)}`);
    },
  };
  return { service, calls, options };
}

const taskOptions = (name: string) => ({
  name,
  title: "Timer's running",
  description: '',
  icon: 'ic_stat_ic_notification',
  parameters: { from: name },
});

describe('the foreground task on phones', () => {
  it('hands the package the notice of the task, and stops the one before a new start', async () => {
    const { service, calls, options } = createFakeBackgroundService();
    const runner = createBackgroundActionsRunner(service, jest.fn());
    const seen: unknown[] = [];
    // Never returns, so the fake does not stop by itself and each recorded stop comes from the
    // runner.
    const forever = async (parameters: Record<string, unknown>) => {
      seen.push(parameters);
      await new Promise(() => undefined);
    };

    await runner.start(forever, taskOptions('MetconTimeCap'));
    await runner.start(forever, taskOptions('RestClock'));
    expect(runner.runningTask()).toBe('RestClock');
    await runner.stop();
    // No task is left by now, so this second stop must not reach the package: the list below has a
    // single stop after the start of RestClock.
    await runner.stop();

    expect(calls).toEqual(['start MetconTimeCap', 'stop', 'start RestClock', 'stop']);
    expect(options[1]).toEqual({
      taskName: 'RestClock',
      taskTitle: "Timer's running",
      taskDesc: '',
      taskIcon: { name: 'ic_stat_ic_notification', type: 'drawable' },
      parameters: { from: 'RestClock' },
      foregroundServiceType: ['specialUse'],
    });
    expect(seen).toEqual([{ from: 'MetconTimeCap' }, { from: 'RestClock' }]);
    expect(runner.isRunning()).toBe(false);
  });

  it('opens the link of the notice, and moves its bar while the task runs', async () => {
    const { service, calls, options } = createFakeBackgroundService();
    const runner = createBackgroundActionsRunner(service, jest.fn());
    // No task runs yet, so this update is dropped, and its text is missing from the calls below.
    await runner.update?.({ description: 'before' });
    await runner.start(() => new Promise<void>(() => undefined), {
      ...taskOptions('MetconTimeCap'),
      link: 'quorvane://timer',
      progress: { max: 600, value: 0 },
    });
    await runner.update?.({ description: 'AMRAP 10', progress: { max: 600, value: 42 } });

    expect(options[0]).toMatchObject({
      linkingURI: 'quorvane://timer',
      progressBar: { max: 600, value: 0 },
    });
    // The update carries just the fields it was given, under the package's names; the title is not
    // sent again.
    expect(calls).toEqual([
      'start MetconTimeCap',
      'update {"taskDesc":"AMRAP 10","progressBar":{"max":600,"value":42}}',
    ]);
  });

  it('stops the service when the task is over, but never for a task already replaced', async () => {
    const { service, calls } = createFakeBackgroundService();
    const onError = jest.fn();
    const runner = createBackgroundActionsRunner(service, onError);
    // Will hold the first task's resolver, so that the test can end that task after its
    // replacement has started.
    let finishFirst: () => void = () => undefined;

    await runner.start(
      () => new Promise<void>((resolve) => (finishFirst = resolve)),
      taskOptions('MetconTimeCap'),
    );
    await runner.start(() => new Promise<void>(() => undefined), taskOptions('RestClock'));
    finishFirst();
    // Lets pending promise callbacks run first, so that a wrong stop would already be in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['start MetconTimeCap', 'stop', 'start RestClock']);
    expect(runner.runningTask()).toBe('RestClock');

    // The start itself does not reject when the task fails: the error goes to `onError` and the
    // service is stopped.
    await runner.start(() => Promise.reject(new Error('crashed')), taskOptions('RestClock'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledWith(new Error('crashed'));
    expect(runner.isRunning()).toBe(false);
    // After the three calls checked above, the first stop here makes way for the crashing task and
    // the last one ends it.
    expect(calls.slice(3)).toEqual(['stop', 'start RestClock', 'stop']);
  });
});

describe('the rest timer on an Android phone', () => {
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => jest.useRealTimers());

  function restTimerOnAndroid() {
    const centre = createFakeExpoNotifications();
    const background = createFakeBackgroundService();
    const store = createAppStore();
    const timer = createRestTimer({
      notifications: createExpoNotifications(centre.api),
      foregroundTask: createBackgroundActionsRunner(background.service, jest.fn()),
      os: () => 'android',
      report: jest.fn(),
    });
    // Runs a thunk by hand with the store's own `dispatch` and `getState`.
    const run = (thunk: RestTimerThunk) => thunk(store.dispatch, store.getState);
    return { centre, background, store, timer, run };
  }

  it('posts one end notice a second before the end, then ends the rest and its service', async () => {
    const { centre, background, store, timer, run } = restTimerOnAndroid();
    await run(timer.startRestTimer(5, { exerciseId: 'ex-1', supersets: [] }));
    // Four of the five seconds bring the rest to the moment its notice is due; the next step
    // brings it to its end.
    await jest.advanceTimersByTimeAsync(4000);
    await jest.advanceTimersByTimeAsync(1000);

    expect(centre.calls).toEqual(['schedule local-1 now']);
    expect(background.calls).toEqual(['start RestClock', 'stop']);
    expect(store.getState().timer).toMatchObject({ timerPlaying: null, duration: 0 });
  });

  it('posts nothing when the rest is ended early, and stops the service', async () => {
    const { centre, background, timer, run } = restTimerOnAndroid();
    await run(timer.startRestTimer(60));
    // Moves the clock 20 seconds on without firing any timers, so the rest is stopped while its
    // waits are still pending.
    jest.setSystemTime(T0 + 20_000);
    // Awaited only after time has moved on, because a promise that waits on a fake timer would not
    // settle before that. The 60 seconds also pass the rest's planned end, where a leftover notice
    // would show up.
    const stopped = run(timer.stopRestTimer());
    await jest.advanceTimersByTimeAsync(60_000);
    await stopped;

    expect(centre.calls).toEqual([]);
    expect(background.calls).toEqual(['start RestClock', 'stop']);
  });
});
