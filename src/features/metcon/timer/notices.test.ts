/*
 * Checks when the time-cap and rest notices are armed, cancelled or replaced by an in-app one. On
 * iOS a time cap is a notification scheduled for the seconds left; on Android a foreground task
 * shows the progress and posts the notice itself. The `backgroundNotificationFired` mark ties this
 * to the timers: while it is set, a timer reaching its end sends no notice of its own. Several
 * cases put two runs, or a run and the workout's rest timer, on one platform to show whose notices
 * a start, stop or close may touch. The last block covers the strength of the haptics.
 */
import { createAppStore } from '../../../store';
import { createRestTimer } from '../../workout/timer/restTimer';
import { METCON_TASK_NAME } from './notices';
import { createPlatform, metcon, startEngine, T0 } from './testing/harness';

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An AMRAP with a 600 s cap unless `fields` says otherwise.
 */
const amrap = (fields: object = {}) => metcon({ subType: 'amrap', duration: 600, ...fields });
const timeCap = (seconds: number, label = 'AMRAP') => ({
  title: 'Time Cap Reached!',
  body: `${label} time is up!`,
  trigger: { seconds },
});

describe('time-cap notice on iOS', () => {
  it('is scheduled for the cap, cancelled by a pause and armed again from the resume', async () => {
    const run = startEngine(amrap());
    run.act('start');
    // Arming is asynchronous. Advancing by 0 lets the pending promises settle without moving the
    // clock, so the notice still has the full 600 s.
    await run.advance(0);
    expect(run.scheduled()).toEqual([timeCap(600)]);
    expect(run.notifications.control.scheduled()[0].notification).toMatchObject({
      channelId: 'timer-channel',
      sound: true,
      priority: 'high',
    });
    expect(run.data().backgroundNotificationFired).toBe(true);

    await run.at(300);
    run.act('pause');
    await run.advance(0);
    expect(run.scheduled()).toEqual([]);
    // The mark has to go with the cancelled notice; left set, it would hold back the in-app notice
    // with nothing to take its place.
    expect(run.data().backgroundNotificationFired).toBe(false);

    await run.at(360);
    run.act('start');
    await run.advance(50);
    // 300 of the 600 s were done before the pause. The 60 s spent paused do not shorten what is
    // left.
    expect(run.scheduled()).toEqual([timeCap(300)]);
  });

  it('stands in for the in-app notice at the cap, and is left to show', async () => {
    const run = startEngine(amrap());
    run.act('start');
    await run.at(600);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.presented()).toEqual([]);
    // Reaching the cap must not count as an early end: cancelling here would remove the one notice
    // the athlete gets, as the in-app one was held back.
    expect(run.scheduled()).toEqual([timeCap(600)]);
    // Cleared by the finish, so the mark does not carry over into a later run.
    expect(run.data().backgroundNotificationFired).toBe(false);
  });

  // Having a cap is not enough: the first four rows run with 600 s and are still not armed. The
  // last row has a fixed end at 240 s, but its metcon gives no duration.
  it.each([
    ['For Time', { subType: 'forTime', duration: 600 }],
    ['Chipper', { subType: 'chipper', duration: 600 }],
    ['Ladder', { subType: 'ladder', duration: 600 }],
    ['custom', { subType: 'custom', duration: 600 }],
    ['Tabata without a duration', { subType: 'tabata' }],
  ])('is never armed for a %s run', async (_, fields) => {
    const platform = createPlatform('android');
    const run = startEngine(metcon(fields as object), platform);
    run.act('start');
    await run.advance(2000);
    const ios = startEngine(metcon({ ...(fields as object), _id: 'ios' }));
    ios.act('start');
    await ios.advance(2000);
    // Android is judged by the tasks started, iOS by the notifications scheduled.
    expect([run.runner.control.started(), ios.scheduled()]).toEqual([[], []]);
  });

  it('arms a Tabata for its 240 s and holds back its own "Workout Complete!"', async () => {
    const run = startEngine(metcon({ subType: 'tabata', duration: 600 }));
    run.act('start');
    await run.advance(0);
    // The seconds come from the Tabata's own length and not from the metcon's 600, so the notice
    // falls together with the end of the run.
    expect(run.scheduled()).toEqual([timeCap(240, 'Tabata')]);
    await run.at(240);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.presented()).toEqual([]);
    expect(run.scheduled()).toHaveLength(1);
  });

  it('is cancelled when the run ends before its cap', async () => {
    const run = startEngine(metcon({ subType: 'tabata', duration: 600 }));
    run.act('start');
    await run.at(100);
    // Stopped at 100 s of 240; a notice left behind would announce the end of a run that is over.
    run.act('stop');
    await run.advance(0);
    expect(run.scheduled()).toEqual([]);
  });
});

describe('time-cap notice on Android', () => {
  it('runs the task with its progress bar and posts the notice at elapsed 599', async () => {
    const run = startEngine(amrap(), createPlatform('android'));
    run.act('start');
    await run.advance(0);
    expect(run.runner.control.started()).toEqual([
      {
        name: METCON_TASK_NAME,
        title: 'Timer Running',
        description: 'AMRAP',
        icon: 'ic_stat_ic_notification',
        link: 'quorvane://timer',
        progress: { max: 600, value: 0 },
        parameters: {},
      },
    ]);
    await run.at(3);
    // The first update comes at 0 s, so three seconds give four values.
    expect(run.runner.control.updates().map((update) => update.progress?.value)).toEqual([
      0, 1, 2, 3,
    ]);

    await run.at(598);
    expect(run.presented()).toEqual([]);
    // One second before the cap, so the notice is out and the task has ended before the timer
    // finishes at 600 s.
    await run.at(599);
    // The trigger is dropped because this notice is posted at once and not scheduled.
    expect(run.presented()).toEqual([timeCap(600)].map(({ title, body }) => ({ title, body })));
    expect(run.notifications.control.presented()[0].notification).toMatchObject({
      vibrationPattern: [0, 250, 250, 250],
      priority: 'max',
      categoryIdentifier: 'timer-alert',
    });
    expect(run.runner.isRunning()).toBe(false);

    // The run's own end sends nothing more.
    await run.at(600);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.presented()).toHaveLength(1);
  });

  it('arms the next run of the app again after a posted notice', async () => {
    const platform = createPlatform('android');
    const first = startEngine(amrap({ duration: 60 }), platform);
    first.act('start');
    await first.at(60);
    first.engine.dispose();
    // Shares the platform with the first run, whose task ended itself at 59 s. Anything that run
    // left behind would keep this one from starting a task of its own.
    const second = startEngine(amrap({ _id: 'next', duration: 120 }), platform);
    second.act('start');
    await second.advance(0);
    expect(platform.runner.control.started().map((options) => options.progress?.max)).toEqual([
      60, 120,
    ]);
    expect(platform.runner.runningTask()).toBe(METCON_TASK_NAME);
  });
});

describe('time-cap notice that cannot be armed', () => {
  it.each([
    ['scheduled on iOS', 'ios', 'schedule'],
    ['started as a task on Android', 'android', 'start'],
  ] as const)('falls back to the in-app notice when it cannot be %s', async (_, os, method) => {
    const platform = createPlatform(os);
    const refusal = new Error('not available');
    // The refusal has to be in place before the run starts, as arming happens on `start`.
    if (method === 'schedule') {
      jest.spyOn(platform.notifications, 'schedule').mockRejectedValue(refusal);
    } else jest.spyOn(platform.runner, 'start').mockRejectedValue(refusal);
    const run = startEngine(amrap({ duration: 60, structure: '5 burpees' }), platform);
    run.act('start');
    await run.advance(0);
    // A failed arming must leave the mark unset. The timer then sends its own notice at the cap,
    // recognisable by the structure in its body.
    expect(run.data().backgroundNotificationFired).toBe(false);
    await run.at(60);
    expect(run.presented()).toEqual([
      { title: 'Time Cap Reached!', body: 'AMRAP - 5 burpees time is up!' },
    ]);
  });
});

describe('rest notice', () => {
  it.each([
    ['skipped', async (run: ReturnType<typeof startEngine>) => run.act('skip')],
    ['run out', async (run: ReturnType<typeof startEngine>) => run.at(150.1)],
  ])('is scheduled for the rest and cancelled once it is %s', async (_, end) => {
    const run = startEngine(amrap({ restBetweenRounds: 30 }));
    run.act('start');
    await run.at(120);
    run.act('rest');
    await run.advance(0);
    expect(run.scheduled()).toEqual([
      timeCap(600),
      { title: 'Rest Complete!', body: 'AMRAP - Ready for next round', trigger: { seconds: 30 } },
    ]);
    await end(run);
    await run.advance(100);
    expect(run.state()).toBe('RUNNING');
    // The rest notice is gone and the time-cap one is the same as before: a rest neither cancels
    // nor re-arms it.
    expect(run.scheduled()).toEqual([timeCap(600)]);
  });

  it('carries the alert settings on Android', async () => {
    // For Time without a duration has no cap, so the rest notice stands alone in the list. It is
    // scheduled on Android too and does not go through the task.
    const run = startEngine(
      metcon({ subType: 'forTime', restBetweenRounds: 20 }),
      createPlatform('android'),
    );
    run.act('start');
    await run.at(30);
    run.act('next_round');
    await run.advance(0);
    expect(run.notifications.control.scheduled()).toEqual([
      {
        id: expect.any(String),
        notification: {
          title: 'Rest Complete!',
          body: 'For Time - Ready for next round',
          channelId: 'timer-channel',
          sound: true,
          vibrationPattern: [0, 250, 250, 250],
          priority: 'max',
          categoryIdentifier: 'timer-alert',
        },
        trigger: { seconds: 20 },
      },
    ]);
  });
});

describe('notices of other runs and timers', () => {
  it("a new run cancels the previous run's notices and arms its own", async () => {
    const platform = createPlatform();
    const first = startEngine(amrap({ restBetweenRounds: 30 }), platform);
    first.act('start');
    await first.at(100);
    first.act('rest');
    // The sheet closes while the first run rests: its notices stay for the mini timer.
    first.engine.dispose();
    await first.advance(0);
    // The time cap and the rest, both still armed after `dispose`.
    expect(platform.scheduled()).toHaveLength(2);

    const second = startEngine(metcon({ _id: 'second', subType: 'emom', duration: 300 }), platform);
    second.act('start');
    await second.advance(0);
    // Starting the second run clears both older notices, though another engine armed them.
    expect(platform.scheduled()).toEqual([timeCap(300, 'EMOM')]);
  });

  it("a run without a cap still cancels the previous run's notice", async () => {
    const platform = createPlatform();
    const first = startEngine(amrap(), platform);
    first.act('start');
    await first.advance(1000);
    first.engine.dispose();
    // This run has nothing to arm, so the cancelling cannot depend on a new notice being
    // scheduled.
    const second = startEngine(metcon({ _id: 'second', subType: 'forTime' }), platform);
    second.act('start');
    await second.advance(0);
    expect(platform.scheduled()).toEqual([]);
  });

  it("closing or resetting another metcon's timer leaves the live run's notice", async () => {
    const platform = createPlatform();
    const live = startEngine(amrap(), platform);
    live.act('start');
    await live.advance(1000);
    live.engine.dispose();
    const other = startEngine(metcon({ _id: 'other', subType: 'amrap', duration: 300 }), platform);
    // This engine never started a run. Neither its reset nor its closing may cancel a notice that
    // belongs to the live one.
    other.act('reset');
    other.engine.dispose();
    await other.advance(0);
    expect(platform.scheduled()).toEqual([timeCap(600)]);
  });

  it('a second instance finds the marks set and arms nothing more', async () => {
    const platform = createPlatform();
    const run = startEngine(amrap(), platform);
    run.act('start');
    await run.advance(1000);
    run.engine.dispose();
    const mini = platform.notices.createBackgroundNotifications({
      config: () => run.config,
      metconLabel: () => 'AMRAP',
      updateState: jest.fn(),
    });
    // Passes on the live run's data, in which the mark is already set; arming again would show the
    // athlete the notice twice.
    mini.handleTimerStateChange(run.data(), 'RUNNING');
    await run.advance(0);
    expect(platform.scheduled()).toEqual([timeCap(600)]);
    // Unlike closing the engine, `cleanup` cancels the notice, even though the other instance
    // scheduled it.
    mini.cleanup();
    await run.advance(0);
    expect(platform.scheduled()).toEqual([]);
  });

  it("keeps apart from the rest timer's notice on iOS", async () => {
    const platform = createPlatform();
    const store = createAppStore();
    const rest = createRestTimer({
      notifications: platform.notifications,
      foregroundTask: platform.runner,
      os: () => 'ios',
    });
    await rest.startRestTimer(90)(store.dispatch, store.getState);
    const run = startEngine(amrap(), platform);
    run.act('start');
    await run.advance(1000);
    run.act('stop');
    await run.advance(0);
    // Both timers schedule through the same notifications object, so stopping the run has to
    // cancel its own entry and leave the 90 s rest in place.
    expect(platform.scheduled().map((entry) => entry.trigger)).toEqual([{ seconds: 90 }]);
  });

  it('sees a rest end its task on Android, and then notices the cap in the app', async () => {
    const platform = createPlatform('android');
    const store = createAppStore();
    const rest = createRestTimer({
      notifications: platform.notifications,
      foregroundTask: platform.runner,
      os: () => 'android',
    });
    const run = startEngine(amrap({ duration: 60 }), platform);
    run.act('start');
    await run.advance(1000);
    expect(platform.runner.runningTask()).toBe(METCON_TASK_NAME);

    // The rest takes over the foreground task. The run has to notice the loss and clear its mark,
    // or the cap would pass with no notice at all.
    const started = rest.startRestTimer(20)(store.dispatch, store.getState);
    await run.advance(1000);
    await started;
    expect(platform.runner.runningTask()).toBe('RestClock');
    expect(run.data().backgroundNotificationFired).toBe(false);

    await run.at(60);
    expect(run.state()).toBe('RESULTS_ENTRY');
    // "Metcon" stands in for the missing structure. The list may hold other notices as well, since
    // the 20 s rest runs out before the cap.
    expect(run.presented()).toContainEqual({
      title: 'Time Cap Reached!',
      body: 'AMRAP - Metcon time is up!',
    });
  });

  it("leaves the rest timer's task running on Android when a run starts or stops", async () => {
    const platform = createPlatform('android');
    const store = createAppStore();
    const rest = createRestTimer({
      notifications: platform.notifications,
      foregroundTask: platform.runner,
      os: () => 'android',
    });
    // The reverse order of the case above: the rest timer holds the task first and the run must
    // not take it over. The unset mark leaves the time cap to the in-app notice.
    await rest.startRestTimer(120)(store.dispatch, store.getState);
    const run = startEngine(amrap(), platform);
    run.act('start');
    await run.advance(1000);
    expect(platform.runner.runningTask()).toBe('RestClock');
    expect(run.data().backgroundNotificationFired).toBe(false);
    run.act('stop');
    await run.advance(0);
    expect(platform.runner.runningTask()).toBe('RestClock');
    // A single start in the list shows that the run did not even launch a task for a moment.
    expect(platform.runner.control.started().map((options) => options.name)).toEqual(['RestClock']);
  });
});

describe('triggerHaptic', () => {
  // The two events that end a run are the heavy ones. The last row is an event without an impact,
  // which gives nothing and does not throw.
  it.each([
    ['round_complete', ['light']],
    ['work_complete', ['medium']],
    ['time_cap_reached', ['heavy']],
    ['workout_complete', ['heavy']],
    ['rest_started', ['light']],
    ['rest_ended', ['light']],
    ['lap', []],
  ])('%p gives %p', (event, impacts) => {
    const platform = createPlatform();
    platform.notices.triggerHaptic(event);
    expect(platform.impacts).toEqual(impacts);
  });
});
