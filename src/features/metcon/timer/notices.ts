// Background time-cap and rest notices of the metcon timer, with its haptics and in-app
// notices. The marks are app-wide: the timer sheet and the mini timer each hold an instance,
// and between them a notice of each kind is armed once.
import type { ForegroundTaskOptions, ForegroundTaskRunner } from '../../../platform/foregroundTask';
import type { LocalNotification, LocalNotifications } from '../../../platform/notifications';
import type { ImpactStrength } from '../../../ui/haptics';
import type { Clock } from './clock';
import { emomLength, TABATA_SECONDS } from './maths';
import type { MetconConfig, TimerData, TimerSignals, TimerState, UpdateState } from './types';

export const METCON_TASK_NAME = 'MetconTimeCap';
const TIMER_CHANNEL_ID = 'timer-channel';
const ALERT_CATEGORY = 'timer-alert';
const ALERT_VIBRATION = [0, 250, 250, 250];
const TASK_TICK_MS = 1000;
/** A time-cap notice due within this of a run's end is the end's own notice: it is left to show. */
const DUE_MARGIN_MS = 1000;

const HAPTICS: Record<string, ImpactStrength> = {
  round_complete: 'light',
  work_complete: 'medium',
  time_cap_reached: 'heavy',
  workout_complete: 'heavy',
  rest_started: 'light',
  rest_ended: 'light',
};

export type MetconNoticeDeps = {
  notifications: LocalNotifications;
  foregroundTask: ForegroundTaskRunner;
  /** "ios", "android" or "web"; the web takes the iOS road (scheduled notices). */
  os: () => string;
  clock: Clock;
  impact: (strength: ImpactStrength) => void;
};

/** What one instance is made with; read again at each call, so they may change. */
export type BackgroundNotificationsOptions = {
  config: () => Pick<MetconConfig, 'hasFixedDuration' | 'hasDuration' | 'subType'>;
  metconLabel: () => string;
  updateState: UpdateState;
};

export type BackgroundNotifications = {
  handleTimerStateChange(timerData: TimerData, timerState: TimerState): void;
  handlePause(): void;
  handleResume(timerData: TimerData, timerState: TimerState): void;
  handleStopOrReset(): void;
  cleanup(): void;
};

const ignore = () => undefined;

export function createMetconNotices(deps: MetconNoticeDeps) {
  const android = () => deps.os() === 'android';

  // App-wide marks. `run` is the start instant of the run whose notices are armed: a run
  // keeps it through laps and rests, and a pause cancels both notices before it moves.
  const marks = {
    timeCap: false,
    timeCapId: null as string | null,
    timeCapDueAt: null as number | null,
    /** Changes with every arming and cancel, so that work queued for an old one is dropped. */
    timeCapGeneration: 0,
    rest: false,
    restId: null as string | null,
    run: null as number | null,
  };
  const task = { active: false, generation: 0 };

  // Platform steps run one after another, in the order asked.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (work: () => Promise<void>) => {
    queue = queue.then(work).catch(ignore);
  };
  const wait = (ms: number) => new Promise<void>((resolve) => deps.clock.setTimeout(resolve, ms));

  const forgetRunIfIdle = () => {
    if (!marks.timeCap && !marks.rest) marks.run = null;
  };

  const triggerHaptic = (event: string) => {
    const strength = HAPTICS[event];
    if (strength) deps.impact(strength);
  };

  const sendNotification = ({ title, body }: { title: string; body: string }) => {
    deps.notifications.present({ title, body, sound: true }).catch(ignore);
  };

  const signals: TimerSignals = {
    triggerHaptic,
    sendTimeCapNotification: (label, structure) =>
      sendNotification({ title: 'Time Cap Reached!', body: `${label} - ${structure} time is up!` }),
    sendWorkoutCompleteNotification: (label) =>
      sendNotification({ title: 'Workout Complete!', body: `${label} finished!` }),
  };

  const alert = (title: string, body: string): LocalNotification =>
    android()
      ? {
          title,
          body,
          channelId: TIMER_CHANNEL_ID,
          sound: true,
          vibrationPattern: ALERT_VIBRATION,
          priority: 'max',
          categoryIdentifier: ALERT_CATEGORY,
        }
      : { title, body, channelId: TIMER_CHANNEL_ID, sound: true, priority: 'high' };

  const timeCapNotice = (label: string) => alert('Time Cap Reached!', `${label} time is up!`);
  const restNotice = (label: string) => alert('Rest Complete!', `${label} - Ready for next round`);

  function createBackgroundNotifications(
    options: BackgroundNotificationsOptions,
  ): BackgroundNotifications {
    const publishFired = (value: boolean) =>
      options.updateState({ backgroundNotificationFired: value });

    /** The run will get no background notice after all: its own end tells it in the app. */
    const unarm = (generation: number) => {
      if (generation !== marks.timeCapGeneration || !marks.timeCap) return;
      marks.timeCap = false;
      marks.timeCapDueAt = null;
      forgetRunIfIdle();
      publishFired(false);
    };

    const capOf = (data: TimerData) => {
      const config = options.config();
      // A Tabata ends at 240 s whatever its metcon's duration; an EMOM runs its minutes.
      if (config.subType === 'tabata') return config.hasDuration ? TABATA_SECONDS : 0;
      if (config.subType === 'emom') return emomLength(data.totalDuration, data.totalRounds);
      return data.totalDuration;
    };

    const taskLoop =
      (generation: number, start: number, cap: number, label: string) => async () => {
        const ours = () =>
          task.active &&
          task.generation === generation &&
          deps.foregroundTask.runningTask() === METCON_TASK_NAME;
        while (ours()) {
          const elapsed = Math.floor((deps.clock.now() - start) / 1000);
          try {
            await deps.foregroundTask.update?.({
              description: label,
              progress: { max: cap, value: elapsed },
            });
          } catch {
            // The bar is only a picture of the clock.
          }
          if (elapsed < cap - 1) {
            await wait(TASK_TICK_MS);
            continue;
          }
          if (!ours()) break;
          await deps.notifications.present(timeCapNotice(label)).catch(ignore);
          task.active = false;
          if (deps.foregroundTask.runningTask() === METCON_TASK_NAME) {
            await deps.foregroundTask.stop().catch(ignore);
          }
          return;
        }
        // Another task took the runner (a rest began): this run has lost its notice.
        if (task.active && task.generation === generation) {
          task.active = false;
          unarm(generation);
        }
      };

    const armTimeCap = (start: number, cap: number) => {
      if (!options.config().hasFixedDuration || !(cap > 0) || marks.timeCap) return;
      const now = deps.clock.now();
      const left = cap - Math.floor((now - start) / 1000);
      if (left <= 0) return;
      const generation = ++marks.timeCapGeneration;
      marks.timeCap = true;
      marks.timeCapDueAt = now + left * 1000;
      marks.run = start;
      publishFired(true);
      const label = options.metconLabel();

      enqueue(async () => {
        if (generation !== marks.timeCapGeneration) return;
        if (!android()) {
          const held = marks.timeCapId;
          marks.timeCapId = null;
          if (held) await deps.notifications.cancel(held).catch(ignore);
          try {
            marks.timeCapId = await deps.notifications.schedule(timeCapNotice(label), {
              seconds: left,
            });
          } catch {
            unarm(generation);
          }
          return;
        }
        const running = deps.foregroundTask.runningTask();
        // The rest timer's task keeps the runner: ending it would lose the rest's notice.
        if (running !== null && running !== METCON_TASK_NAME) {
          unarm(generation);
          return;
        }
        if (running === METCON_TASK_NAME) await deps.foregroundTask.stop().catch(ignore);
        task.active = true;
        task.generation = generation;
        const taskOptions: ForegroundTaskOptions = {
          name: METCON_TASK_NAME,
          title: 'Timer Running',
          description: label,
          icon: 'ic_stat_ic_notification',
          link: 'quorvane://timer',
          progress: { max: cap, value: 0 },
          parameters: {},
        };
        try {
          await deps.foregroundTask.start(taskLoop(generation, start, cap, label), taskOptions);
        } catch {
          task.active = false;
          unarm(generation);
        }
      });
    };

    const cancelTimeCap = () => {
      if (!marks.timeCap && marks.timeCapId === null && !task.active) return;
      const wasArmed = marks.timeCap;
      marks.timeCapGeneration += 1;
      marks.timeCap = false;
      marks.timeCapDueAt = null;
      task.active = false;
      forgetRunIfIdle();
      if (wasArmed) publishFired(false);
      enqueue(async () => {
        const held = marks.timeCapId;
        marks.timeCapId = null;
        if (held) await deps.notifications.cancel(held).catch(ignore);
        if (deps.foregroundTask.runningTask() === METCON_TASK_NAME) {
          await deps.foregroundTask.stop().catch(ignore);
        }
      });
    };

    const scheduleRest = (seconds: number, start: number | undefined) => {
      if (!(seconds > 0) || marks.rest) return;
      marks.rest = true;
      if (start !== undefined) marks.run = start;
      const label = options.metconLabel();
      enqueue(async () => {
        if (!marks.rest) return;
        try {
          marks.restId = await deps.notifications.schedule(restNotice(label), { seconds });
        } catch {
          // The rest mark stays until the next cancel, so this rest is not tried again.
        }
      });
    };

    const cancelRest = () => {
      if (marks.restId === null && !marks.rest) return;
      marks.rest = false;
      forgetRunIfIdle();
      enqueue(async () => {
        const held = marks.restId;
        marks.restId = null;
        if (held) await deps.notifications.cancel(held).catch(ignore);
      });
    };

    /** The run ended: a time-cap notice due now is its own and shows; any other goes. */
    const settleEnd = () => {
      const due = marks.timeCapDueAt;
      if (marks.timeCap && due !== null && due - deps.clock.now() <= DUE_MARGIN_MS) {
        marks.timeCapGeneration += 1;
        marks.timeCap = false;
        marks.timeCapDueAt = null;
        forgetRunIfIdle();
        enqueue(async () => {
          marks.timeCapId = null;
        });
      } else {
        cancelTimeCap();
      }
      cancelRest();
    };

    const cancelBoth = () => {
      cancelTimeCap();
      cancelRest();
    };

    return {
      handleTimerStateChange(data, state) {
        const live = state === 'RUNNING' || state === 'REST_PERIOD';
        // A new run takes over: the previous run's notices must not fire for it.
        if (
          live &&
          data.startTime !== undefined &&
          marks.run !== null &&
          marks.run !== data.startTime
        ) {
          cancelBoth();
        }
        if (
          state === 'RUNNING' &&
          !data.isResting &&
          data.startTime !== undefined &&
          !marks.timeCap
        ) {
          armTimeCap(data.startTime, capOf(data));
        }
        if (state === 'REST_PERIOD' && data.isResting && !marks.rest) {
          scheduleRest(data.restTimer, data.startTime);
        }
        if (state === 'RUNNING' && !data.isResting && (marks.restId !== null || marks.rest)) {
          cancelRest();
        }
        if (
          state === 'RESULTS_ENTRY' &&
          data.startTime !== undefined &&
          marks.run === data.startTime
        ) {
          settleEnd();
        }
      },
      handlePause: cancelBoth,
      handleResume(data, state) {
        if (state === 'REST_PERIOD' && data.isResting && !marks.rest) {
          scheduleRest(data.restTimer, data.startTime);
        } else if (
          state === 'RUNNING' &&
          !data.isResting &&
          data.startTime !== undefined &&
          !marks.timeCap
        ) {
          armTimeCap(data.startTime, capOf(data));
        }
      },
      handleStopOrReset: cancelBoth,
      cleanup: cancelBoth,
    };
  }

  return {
    ...signals,
    sendNotification,
    createBackgroundNotifications,
    /** Whether the armed notices, if any, belong to another run than the one started then. */
    armedForOtherRun: (startTime: number | undefined) =>
      marks.run !== null && marks.run !== startTime,
    /** Resolves once the platform steps asked so far have run. */
    settled: () => queue,
  };
}

export type MetconNotices = ReturnType<typeof createMetconNotices>;
