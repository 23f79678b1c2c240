// The timers whose main clock runs without phases: AMRAP, For Time and Chipper.
import {
  createCappedClock,
  createTickers,
  createTimeCap,
  pickStartTime,
  RESTART_DELAY_MS,
  type FormatTimer,
  type FormatTimerDeps,
  type Tickers,
} from './formatTimer';
import {
  calculateElapsed,
  calculateMainTimer,
  calculateRoundSplitDuration,
  createRoundSplit,
  hasReachedTimeCap,
} from './maths';
import type { RoundSplit, TimerData } from './types';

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
    restart();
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
      restart();
    },
  };
}

/**
 * The main clock, rounds and rests that the AMRAP and For Time timers share; they differ in
 * their tick, their shown clock and what they do at a round's end.
 */
function createRoundClock(
  deps: FormatTimerDeps,
  options: {
    mainTimer: (data: TimerData, elapsed: number) => number;
    onTick: (elapsed: number, startTime: number) => void;
    onFreshStart?: () => void;
  },
) {
  const { scheduler } = deps;
  const tickers = createTickers(scheduler);
  let startInstant = 0;
  const tick = () => options.onTick(calculateElapsed(startInstant, scheduler.now()), startInstant);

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
    if (fresh) options.onFreshStart?.();
    startInstant = startTime;
    tickers.startMain(tick);
    deps.updateState(
      {
        isRunning: true,
        isResting: false,
        startTime,
        pauseStartTime: undefined,
        mainTimer: options.mainTimer(data, calculateElapsed(startTime, now)),
        // A round begins now; a resumed one keeps its start and its paused seconds.
        ...(resumeAfterRound || data.currentRoundStartTime === undefined
          ? { currentRoundStartTime: now, currentRoundPauseDuration: 0 }
          : {}),
      },
      'RUNNING',
    );
  };
  const restart = () => scheduler.later(() => start(true), RESTART_DELAY_MS);
  const rest = createRoundRest(deps, tickers, restart);

  return {
    start,
    tickers,
    rest,
    /** Stops the clock and gives the round's split; none while a restart is still pending. */
    endRound(): RoundSplit | null {
      tickers.stop();
      return roundSplit(deps.getTimerData(), scheduler.now());
    },
    /** The next round without rest, its clock restarted once the change is published. */
    nextRound(split: RoundSplit) {
      const data = deps.getTimerData();
      deps.updateState({
        currentRound: data.currentRound + 1,
        roundSplits: [...data.roundSplits, split],
        currentRoundStartTime: undefined,
        currentRoundPauseDuration: 0,
      });
      restart();
    },
  };
}

/** As many rounds as possible: counts down to the cap, with laps and optional rests. */
export function createAmrapTimer(
  deps: FormatTimerDeps & { exerciseStructure: () => string },
): FormatTimer {
  const cap = createTimeCap(deps, 'Metcon', deps.exerciseStructure);
  const clock = createRoundClock(deps, {
    mainTimer: (data, elapsed) =>
      calculateMainTimer(elapsed, data.totalDuration, deps.getConfig().shouldCountDown),
    onTick(elapsed, startTime) {
      const data = deps.getTimerData();
      const { shouldCountDown } = deps.getConfig();
      if (!hasReachedTimeCap(elapsed, data.totalDuration, shouldCountDown)) {
        deps.updateState({
          mainTimer: calculateMainTimer(elapsed, data.totalDuration, shouldCountDown),
          isRunning: true,
          startTime,
        });
        return;
      }
      clock.tickers.stop();
      cap.end(startTime);
    },
    onFreshStart: cap.clear,
  });

  return {
    start: clock.start,
    clearIntervals: clock.tickers.clearIntervals,
    startRestOrNextRound() {
      const split = clock.endRound();
      if (!split) return;
      if (deps.getTimerData().restDuration > 0) clock.rest.enter(split);
      else clock.nextRound(split);
    },
    skipRest: clock.rest.skip,
  };
}

/** Counts up through the rounds, with splits and optional rests; ends at the last round. */
export function createForTimeTimer(deps: FormatTimerDeps): FormatTimer {
  const clock = createRoundClock(deps, {
    mainTimer: (_, elapsed) => elapsed,
    onTick: (elapsed, startTime) =>
      deps.updateState({ mainTimer: elapsed, isRunning: true, startTime }),
  });

  return {
    start: clock.start,
    clearIntervals: clock.tickers.clearIntervals,
    advanceRound() {
      const split = clock.endRound();
      if (!split) return;
      const data = deps.getTimerData();
      if (data.totalRounds && data.currentRound >= data.totalRounds) {
        deps.signals.triggerHaptic('workout_complete');
        deps.signals.sendWorkoutCompleteNotification(deps.getConfig().label);
        deps.updateState(
          { isRunning: false, isResting: false, roundSplits: [...data.roundSplits, split] },
          'RESULTS_ENTRY',
        );
        return;
      }
      if (data.restDuration > 0) {
        clock.rest.enter(split);
        return;
      }
      clock.nextRound(split);
      deps.signals.triggerHaptic('round_complete');
    },
    skipRest: clock.rest.skip,
  };
}

/** One pass, counting up or down to a cap, ended by the athlete. */
export function createChipperTimer(
  deps: FormatTimerDeps & { exerciseStructure: () => string },
): FormatTimer {
  const tickers = createTickers(deps.scheduler);
  const clock = createCappedClock(deps, tickers, 'Chipper', deps.exerciseStructure);

  return {
    start() {
      tickers.stop();
      const now = deps.scheduler.now();
      const { startTime, fresh } = pickStartTime(
        deps.getTimerData(),
        deps.getTimerState(),
        false,
        now,
      );
      const mainTimer = clock.run(startTime, fresh, now);
      deps.updateState(
        { isRunning: true, isResting: false, startTime, pauseStartTime: undefined, mainTimer },
        'RUNNING',
      );
    },
    clearIntervals: tickers.clearIntervals,
    finishWorkout() {
      tickers.stop();
      deps.signals.triggerHaptic('workout_complete');
      deps.signals.sendWorkoutCompleteNotification(deps.getConfig().label);
      deps.updateState({ isRunning: false, isResting: false }, 'RESULTS_ENTRY');
    },
  };
}
