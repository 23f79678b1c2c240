// What every format timer shares: its tickers, the start instant and the time-cap end.
import type { Scheduler, TimerHandle } from './clock';
import { calculateElapsed, calculateResumeStartTime } from './maths';
import type { TimerAccess, TimerData, TimerSignals, TimerState } from './types';

export const TICK_MS = 1000;
/** A round or rest change restarts the clock this much later, once the change is published. */
export const RESTART_DELAY_MS = 100;

export type FormatTimerDeps = TimerAccess & {
  scheduler: Scheduler;
  signals: TimerSignals;
};

/** The actions a format timer may offer besides `start` and `clearIntervals`. */
export type FormatTimer = {
  start: (resumeAfterRound?: boolean) => void;
  /** Stops the tickers and drops a restart still pending. */
  clearIntervals: () => void;
  startRestOrNextRound?: () => void;
  advanceRound?: () => void;
  skipRest?: () => void;
  markWorkComplete?: () => void;
  finishWorkout?: () => void;
};

/** A main ticker and a rest ticker, at most one of each. */
export function createTickers(scheduler: Scheduler) {
  let main: TimerHandle | null = null;
  let rest: TimerHandle | null = null;
  const stop = () => {
    scheduler.stop(main);
    scheduler.stop(rest);
    main = null;
    rest = null;
  };
  return {
    startMain(tick: () => void) {
      scheduler.stop(main);
      main = scheduler.every(tick, TICK_MS);
    },
    startRest(tick: () => void) {
      scheduler.stop(rest);
      rest = scheduler.every(tick, TICK_MS);
    },
    stop,
    /** `clearIntervals` of a format timer: the tickers and any restart still pending. */
    clearIntervals() {
      stop();
      scheduler.dropPending();
    },
  };
}

export type Tickers = ReturnType<typeof createTickers>;

/**
 * The instant the main clock counts from: back by the paused seconds on a resume, the run's
 * own while it runs or restarts after a round, else now (a fresh run).
 */
export function pickStartTime(
  data: TimerData,
  state: TimerState,
  resumeAfterRound: boolean,
  now: number,
): { startTime: number; fresh: boolean } {
  if (state === 'PAUSED' && data.pausedTime !== undefined) {
    return { startTime: calculateResumeStartTime(data.pausedTime, now), fresh: false };
  }
  if (data.startTime !== undefined && (data.isRunning || resumeAfterRound)) {
    return { startTime: data.startTime, fresh: false };
  }
  return { startTime: now, fresh: true };
}

/**
 * The end of a capped run: the first time in the run the haptic and, unless a background
 * notice stands in for it, the in-app notice; then results entry.
 */
export function createTimeCap(
  deps: FormatTimerDeps,
  fallbackText: string,
  structure: () => string,
) {
  let reached = false;
  return {
    /** A fresh run may reach its cap again. */
    clear() {
      reached = false;
    },
    end(startTime: number) {
      if (!reached) {
        reached = true;
        deps.signals.triggerHaptic('time_cap_reached');
        if (!deps.getTimerData().backgroundNotificationFired) {
          deps.signals.sendTimeCapNotification(deps.getConfig().label, structure() || fallbackText);
        }
      }
      deps.updateState(
        { mainTimer: 0, isRunning: false, startTime, backgroundNotificationFired: false },
        'RESULTS_ENTRY',
      );
    },
  };
}

/**
 * The main clock of the Chipper and the Ladder: down to the cap when the configuration counts
 * down and there is a duration, else up.
 */
export function createCappedClock(
  deps: FormatTimerDeps,
  tickers: Tickers,
  fallbackText: string,
  structure: () => string,
) {
  const cap = createTimeCap(deps, fallbackText, structure);
  let startInstant = 0;
  const countsDown = (data: TimerData) =>
    deps.getConfig().shouldCountDown && data.totalDuration > 0;
  const shown = (data: TimerData, elapsed: number) =>
    countsDown(data) ? Math.max(data.totalDuration - elapsed, 0) : elapsed;

  const tick = () => {
    const data = deps.getTimerData();
    const elapsed = calculateElapsed(startInstant, deps.scheduler.now());
    if (countsDown(data) && elapsed >= data.totalDuration) {
      tickers.stop();
      cap.end(startInstant);
      return;
    }
    deps.updateState({ mainTimer: shown(data, elapsed), isRunning: true, startTime: startInstant });
  };

  return {
    /** Runs the main ticker from `startTime`; gives the main clock to publish with it. */
    run(startTime: number, fresh: boolean, now: number): number {
      if (fresh) cap.clear();
      startInstant = startTime;
      tickers.startMain(tick);
      return shown(deps.getTimerData(), calculateElapsed(startTime, now));
    },
  };
}
