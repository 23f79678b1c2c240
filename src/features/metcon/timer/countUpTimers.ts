// The timers whose main clock runs without phases: AMRAP, For Time and Chipper.
import {
  createTickers,
  createTimeCap,
  pickStartTime,
  RESTART_DELAY_MS,
  type FormatTimer,
  type FormatTimerDeps,
} from './formatTimer';
import {
  calculateElapsed,
  calculateMainTimer,
  calculateRoundSplitDuration,
  createRoundSplit,
  hasReachedTimeCap,
} from './maths';
import type { RoundSplit, TimerData } from './types';

type Tickers = ReturnType<typeof createTickers>;

/** The split of the round in progress, now. */
function roundSplit(data: TimerData, now: number): RoundSplit | null {
  if (data.currentRoundStartTime === undefined) return null;
  const duration = calculateRoundSplitDuration(
    data.currentRoundStartTime,
    data.currentRoundPauseDuration ?? 0,
    now,
  );
  return createRoundSplit(data.currentRound, duration, now);
}

/**
 * The rest between rounds of the AMRAP and For Time timers, counted from its start instant,
 * so that held-up ticks or a closed sheet do not stretch it.
 */
function createRoundRest(deps: FormatTimerDeps, tickers: Tickers, restart: () => void) {
  const { scheduler } = deps;
  const left = () => {
    const data = deps.getTimerData();
    const since = data.restStartTime ?? scheduler.now();
    return Math.max(data.restDuration - Math.floor((scheduler.now() - since) / 1000), 0);
  };

  const end = () => {
    tickers.stop();
    deps.signals.triggerHaptic('rest_ended');
    deps.updateState({ restTimer: 0, isResting: false, restStartTime: undefined });
    scheduler.later(restart, RESTART_DELAY_MS);
  };

  const tick = () => {
    const seconds = left();
    if (seconds > 0) deps.updateState({ restTimer: seconds });
    else end();
  };

  return {
    /** Takes up a rest in progress: its end may have passed meanwhile. */
    takeUp() {
      const seconds = left();
      if (seconds <= 0) {
        end();
        return;
      }
      deps.updateState({ restTimer: seconds });
      tickers.startRest(tick);
    },
    enter(split: RoundSplit) {
      const data = deps.getTimerData();
      deps.updateState(
        {
          restTimer: data.restDuration,
          isRunning: true,
          isResting: true,
          currentRound: data.currentRound + 1,
          roundSplits: [...data.roundSplits, split],
          currentRoundStartTime: undefined,
          currentRoundPauseDuration: 0,
          restStartTime: scheduler.now(),
        },
        'REST_PERIOD',
      );
      deps.signals.triggerHaptic('rest_started');
      tickers.startRest(tick);
    },
    skip() {
      if (deps.getTimerState() !== 'REST_PERIOD') return;
      tickers.stop();
      deps.updateState({ restTimer: 0, isResting: false, restStartTime: undefined });
      scheduler.later(restart, RESTART_DELAY_MS);
    },
  };
}

/** As many rounds as possible: counts down to the cap, with laps and optional rests. */
export function createAmrapTimer(
  deps: FormatTimerDeps & { exerciseStructure: () => string },
): FormatTimer {
  const { scheduler } = deps;
  const tickers = createTickers(scheduler);
  const cap = createTimeCap(deps, 'Metcon', deps.exerciseStructure);
  let startInstant = 0;

  const tick = () => {
    const data = deps.getTimerData();
    const { shouldCountDown } = deps.getConfig();
    const elapsed = calculateElapsed(startInstant, scheduler.now());
    if (!hasReachedTimeCap(elapsed, data.totalDuration, shouldCountDown)) {
      deps.updateState({
        mainTimer: calculateMainTimer(elapsed, data.totalDuration, shouldCountDown),
        isRunning: true,
        startTime: startInstant,
      });
      return;
    }
    tickers.stop();
    cap.end(startInstant);
  };

  const start = (resumeAfterRound = false) => {
    tickers.stop();
    const data = deps.getTimerData();
    const state = deps.getTimerState();
    if (state === 'REST_PERIOD' && data.isResting) {
      rest.takeUp();
      return;
    }
    const now = scheduler.now();
    const { startTime, fresh } = pickStartTime(data, state, resumeAfterRound, now);
    if (fresh) cap.clear();
    startInstant = startTime;
    tickers.startMain(tick);
    const elapsed = calculateElapsed(startTime, now);
    deps.updateState(
      {
        isRunning: true,
        isResting: false,
        startTime,
        pauseStartTime: undefined,
        mainTimer: calculateMainTimer(
          elapsed,
          data.totalDuration,
          deps.getConfig().shouldCountDown,
        ),
        ...(resumeAfterRound || data.currentRoundStartTime === undefined
          ? { currentRoundStartTime: now }
          : {}),
      },
      'RUNNING',
    );
  };

  const rest = createRoundRest(deps, tickers, () => start(true));

  return {
    start,
    clearIntervals() {
      tickers.stop();
      scheduler.dropPending();
    },
    startRestOrNextRound() {
      tickers.stop();
      const data = deps.getTimerData();
      // Without a round start a restart is still pending: this lap has been taken.
      const split = roundSplit(data, scheduler.now());
      if (!split) return;
      if (data.restDuration > 0) {
        rest.enter(split);
        return;
      }
      deps.updateState({
        currentRound: data.currentRound + 1,
        roundSplits: [...data.roundSplits, split],
        currentRoundStartTime: undefined,
        currentRoundPauseDuration: 0,
      });
      scheduler.later(() => start(true), RESTART_DELAY_MS);
    },
    skipRest: () => rest.skip(),
  };
}

/** Counts up through the rounds, with splits and optional rests; ends at the last round. */
export function createForTimeTimer(deps: FormatTimerDeps): FormatTimer {
  const { scheduler } = deps;
  const tickers = createTickers(scheduler);
  let startInstant = 0;

  const tick = () => {
    deps.updateState({
      mainTimer: calculateElapsed(startInstant, scheduler.now()),
      isRunning: true,
      startTime: startInstant,
    });
  };

  const start = (resumeAfterRound = false) => {
    tickers.stop();
    const data = deps.getTimerData();
    const state = deps.getTimerState();
    if (state === 'REST_PERIOD' && data.isResting) {
      rest.takeUp();
      return;
    }
    const now = scheduler.now();
    const { startTime } = pickStartTime(data, state, resumeAfterRound, now);
    startInstant = startTime;
    tickers.startMain(tick);
    deps.updateState(
      {
        isRunning: true,
        isResting: false,
        startTime,
        pauseStartTime: undefined,
        mainTimer: calculateElapsed(startTime, now),
        ...(resumeAfterRound || data.currentRoundStartTime === undefined
          ? { currentRoundStartTime: now, currentRoundPauseDuration: 0 }
          : {}),
      },
      'RUNNING',
    );
  };

  const rest = createRoundRest(deps, tickers, () => start(true));

  return {
    start,
    clearIntervals() {
      tickers.stop();
      scheduler.dropPending();
    },
    advanceRound() {
      tickers.stop();
      const data = deps.getTimerData();
      const split = roundSplit(data, scheduler.now());
      if (!split) return;
      const roundSplits = [...data.roundSplits, split];
      if (data.totalRounds && data.currentRound >= data.totalRounds) {
        deps.signals.triggerHaptic('workout_complete');
        deps.signals.sendWorkoutCompleteNotification(deps.getConfig().label);
        deps.updateState({ isRunning: false, isResting: false, roundSplits }, 'RESULTS_ENTRY');
        return;
      }
      if (data.restDuration > 0) {
        rest.enter(split);
        return;
      }
      deps.updateState({
        currentRound: data.currentRound + 1,
        roundSplits,
        currentRoundStartTime: undefined,
        currentRoundPauseDuration: 0,
      });
      deps.signals.triggerHaptic('round_complete');
      scheduler.later(() => start(true), RESTART_DELAY_MS);
    },
    skipRest: () => rest.skip(),
  };
}

/** One pass, counting up or down to a cap, ended by the athlete. */
export function createChipperTimer(
  deps: FormatTimerDeps & { exerciseStructure: () => string },
): FormatTimer {
  const { scheduler } = deps;
  const tickers = createTickers(scheduler);
  const cap = createTimeCap(deps, 'Chipper', deps.exerciseStructure);
  let startInstant = 0;

  const countsDown = (data: TimerData) =>
    deps.getConfig().shouldCountDown && data.totalDuration > 0;
  const shown = (data: TimerData, elapsed: number) =>
    countsDown(data) ? Math.max(data.totalDuration - elapsed, 0) : elapsed;

  const tick = () => {
    const data = deps.getTimerData();
    const elapsed = calculateElapsed(startInstant, scheduler.now());
    if (countsDown(data) && elapsed >= data.totalDuration) {
      tickers.stop();
      cap.end(startInstant);
      return;
    }
    deps.updateState({ mainTimer: shown(data, elapsed), isRunning: true, startTime: startInstant });
  };

  return {
    start() {
      tickers.stop();
      const data = deps.getTimerData();
      const now = scheduler.now();
      const { startTime, fresh } = pickStartTime(data, deps.getTimerState(), false, now);
      if (fresh) cap.clear();
      startInstant = startTime;
      tickers.startMain(tick);
      deps.updateState(
        {
          isRunning: true,
          isResting: false,
          startTime,
          pauseStartTime: undefined,
          mainTimer: shown(data, calculateElapsed(startTime, now)),
        },
        'RUNNING',
      );
    },
    clearIntervals() {
      tickers.stop();
      scheduler.dropPending();
    },
    finishWorkout() {
      tickers.stop();
      deps.signals.triggerHaptic('workout_complete');
      deps.signals.sendWorkoutCompleteNotification(deps.getConfig().label);
      deps.updateState({ isRunning: false, isResting: false }, 'RESULTS_ENTRY');
    },
  };
}
