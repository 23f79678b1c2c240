// The timers whose rounds follow a fixed rhythm or a rep scheme: EMOM, Tabata and Ladder.
import {
  createCappedClock,
  createTickers,
  pickStartTime,
  RESTART_DELAY_MS,
  type FormatTimer,
  type FormatTimerDeps,
} from './formatTimer';
import {
  calculateElapsed,
  calculateEmomTotalRounds,
  calculateRoundRemaining,
  calculateRoundSplitDuration,
  emomLength,
  EMOM_ROUND_SECONDS,
  TABATA_CYCLE_SECONDS,
  TABATA_ROUNDS,
  TABATA_SECONDS,
  TABATA_WORK_SECONDS,
} from './maths';
import type { TimerData } from './types';

/** Every minute on the minute: rounds are read off the main clock at every tick. */
export function createEmomTimer(deps: FormatTimerDeps): FormatTimer {
  const { scheduler } = deps;
  const tickers = createTickers(scheduler);
  // Both `start` and `tick` take the length from here, so the countdown and the end test agree.
  const length = (data: TimerData) => emomLength(data.totalDuration, data.totalRounds);

  // Works out the whole position from the start instant, so a late tick lands in the right round
  // by itself. The finish is tested before the new minute; otherwise a last tick that also crosses
  // a minute would be taken for a new round and the run would go on.
  const tick = () => {
    const data = deps.getTimerData();
    const total = length(data);
    const elapsed =
      data.startTime === undefined ? 0 : calculateElapsed(data.startTime, scheduler.now());
    // The cap matters at the end: at 600 s of 600 the division gives round 11, which is held at
    // 10.
    const round = Math.min(
      Math.floor(elapsed / EMOM_ROUND_SECONDS) + 1,
      calculateEmomTotalRounds(total),
    );
    const roundTimer = calculateRoundRemaining(elapsed % EMOM_ROUND_SECONDS, EMOM_ROUND_SECONDS);
    const mainTimer = Math.max(total - elapsed, 0);
    if (elapsed >= total) {
      tickers.stop();
      deps.signals.triggerHaptic('workout_complete');
      // A set mark means a background notice is armed for this end, so the in-app one is held
      // back. The update below clears the mark.
      if (!data.backgroundNotificationFired) {
        deps.signals.sendWorkoutCompleteNotification(deps.getConfig().label);
      }
      deps.updateState(
        { isRunning: false, mainTimer: 0, backgroundNotificationFired: false, currentRound: round },
        'RESULTS_ENTRY',
      );
    } else if (round > data.currentRound) {
      // `workComplete` is cleared here, where the round rises, and the plain update below leaves
      // it alone. That keeps the athlete's mark until the minute is over.
      deps.updateState({ currentRound: round, roundTimer, workComplete: false, mainTimer });
      deps.signals.triggerHaptic('round_complete');
    } else {
      deps.updateState({
        roundTimer,
        mainTimer,
        isRunning: true,
        startTime: data.startTime,
        currentRound: round,
      });
    }
  };

  return {
    start() {
      tickers.stop();
      const data = deps.getTimerData();
      const state = deps.getTimerState();
      const now = scheduler.now();
      const { startTime } = pickStartTime(data, state, false, now);
      tickers.startMain(tick);
      // Serves a first start and a resume alike. The full round clock and the cleared mark go in
      // just for a fresh run; after a pause both keep their values until a tick works out the
      // round again.
      deps.updateState(
        {
          isRunning: true,
          isResting: false,
          startTime,
          mainTimer: Math.max(length(data) - calculateElapsed(startTime, now), 0),
          pauseStartTime: undefined,
          ...(state === 'READY' && data.roundTimer === undefined
            ? { roundTimer: EMOM_ROUND_SECONDS, workComplete: false }
            : {}),
        },
        'RUNNING',
      );
    },
    clearIntervals: tickers.clearIntervals,
    markWorkComplete() {
      // Without this guard a press during a pause would give a haptic and mark the round.
      if (deps.getTimerState() !== 'RUNNING') return;
      deps.signals.triggerHaptic('work_complete');
      deps.updateState({ workComplete: true });
    },
  };
}

/** The phase of a Tabata after `elapsed` seconds: 8 cycles of 20 s work and 10 s rest. */
function tabataPhase(elapsed: number) {
  // At 50 s elapsed: 50 % 30 = 20, which is no longer below 20, so it is rest with 30 - 20 = 10 s
  // left, in round floor(50 / 30) + 1 = 2, and 190 s remain overall. The round is not capped: 240
  // s gives round 9 in a work phase, which the finish in `tick` has to overwrite.
  const intoCycle = elapsed % TABATA_CYCLE_SECONDS;
  const work = intoCycle < TABATA_WORK_SECONDS;
  return {
    work,
    round: Math.floor(elapsed / TABATA_CYCLE_SECONDS) + 1,
    mainTimer: Math.max(TABATA_SECONDS - elapsed, 0),
    roundTimer: work
      ? Math.max(TABATA_WORK_SECONDS - intoCycle, 0)
      : Math.max(TABATA_CYCLE_SECONDS - intoCycle, 0),
  };
}

/** 8 rounds of 20 s work and 10 s rest: 240 s whatever the metcon's own duration. */
export function createTabataTimer(deps: FormatTimerDeps): FormatTimer {
  const { scheduler } = deps;
  const tickers = createTickers(scheduler);
  // The instant ticks measure from. `start` sets it before the main ticker runs, since a tick
  // measuring from 0 would see the run as long over.
  let startInstant = 0;

  const tick = () => {
    // Read before the update below, because a change of phase is found by comparing the old
    // `isTabataWork` with the new one.
    const before = deps.getTimerData();
    const elapsed = calculateElapsed(startInstant, scheduler.now());
    const phase = tabataPhase(elapsed);
    deps.updateState({
      mainTimer: phase.mainTimer,
      roundTimer: phase.roundTimer,
      isRunning: true,
      startTime: startInstant,
      currentRound: phase.round,
      isTabataWork: phase.work,
    });
    if (elapsed >= TABATA_SECONDS) {
      tickers.stop();
      deps.signals.triggerHaptic('workout_complete');
      if (!before.backgroundNotificationFired) {
        deps.signals.sendWorkoutCompleteNotification(deps.getConfig().label);
      }
      // Replaces what this same tick has just published: round 9 becomes 8, work becomes rest, and
      // the main timer shows the 240 s done instead of 0 left.
      deps.updateState(
        {
          isRunning: false,
          isTabataWork: false,
          mainTimer: TABATA_SECONDS,
          roundTimer: 0,
          currentRound: TABATA_ROUNDS,
          backgroundNotificationFired: false,
        },
        'RESULTS_ENTRY',
      );
    } else if (!phase.work && before.isTabataWork) {
      // The phase's clock is already published with the tick: only the athlete is told.
      deps.signals.triggerHaptic('rest_started');
    } else if (phase.work && !before.isTabataWork) {
      // The haptic depends on the phase and not on the round: a tick held up from 19 s to 31 s
      // goes from work to work and gives none, though the round moves from 1 to 2.
      deps.signals.triggerHaptic('round_complete');
    }
  };

  return {
    start() {
      tickers.stop();
      const data = deps.getTimerData();
      const state = deps.getTimerState();
      const now = scheduler.now();
      const { startTime } = pickStartTime(data, state, false, now);
      startInstant = startTime;
      tickers.startMain(tick);
      // After a pause the phase comes from the seconds already done, so a run paused during a rest
      // resumes in that rest.
      const phase =
        state === 'READY'
          ? { ...tabataPhase(0), work: true, round: 1, roundTimer: TABATA_WORK_SECONDS }
          : tabataPhase(calculateElapsed(startTime, now));
      deps.updateState(
        {
          isRunning: true,
          isResting: false,
          startTime,
          mainTimer: phase.mainTimer,
          roundTimer: phase.roundTimer,
          isTabataWork: phase.work,
          currentRound: phase.round,
          pauseStartTime: undefined,
        },
        'RUNNING',
      );
    },
    clearIntervals: tickers.clearIntervals,
  };
}

/**
 * Functions rather than values, so the scheme is read afresh at each use. Any direction other than
 * "ascending" counts as descending.
 */
export type LadderScheme = {
  startReps: () => number;
  ladderDirection: () => string;
  ladderIncrement: () => number;
};

/** Rounds whose reps rise or fall by a fixed step, advanced by the athlete. */
export function createLadderTimer(
  deps: FormatTimerDeps & LadderScheme & { exerciseStructure: () => string },
): FormatTimer & { calculateRepsForRound: (round: number) => number } {
  const { scheduler } = deps;
  const tickers = createTickers(scheduler);
  const clock = createCappedClock(deps, tickers, 'Ladder', deps.exerciseStructure);

  const ascending = () => deps.ladderDirection() === 'ascending';
  const calculateRepsForRound = (round: number) => {
    const step = (round - 1) * deps.ladderIncrement();
    return ascending() ? deps.startReps() + step : Math.max(0, deps.startReps() - step);
  };
  // Tests the reps before they are held at 0. Descending from 10 by 4, round 3 still has 2, while
  // round 4 would have -2 and counts as used up. An ascending ladder never is.
  const usedUpAt = (round: number) =>
    !ascending() && deps.startReps() - (round - 1) * deps.ladderIncrement() <= 0;

  // The ladder's rest goes by ticks: time its ticks are held up is not counted.
  const restTick = () => {
    const restTimer = deps.getTimerData().restTimer - 1;
    if (restTimer > 0) {
      deps.updateState({ restTimer });
      return;
    }
    tickers.stop();
    deps.signals.triggerHaptic('rest_ended');
    // Both fields must be cleared before the delayed `start`: the state is still REST_PERIOD then,
    // and `start` would otherwise take up the rest again.
    deps.updateState({ restTimer: 0, isResting: false });
    scheduler.later(() => start(true), RESTART_DELAY_MS);
  };

  // Covers a first start, a resume after a pause, a resume within a rest and, with
  // `resumeAfterRound`, the beginning of the next round.
  const start = (resumeAfterRound = false) => {
    tickers.stop();
    const data = deps.getTimerData();
    const state = deps.getTimerState();
    // A rest that was interrupted goes on from the seconds left in `restTimer`; the main clock is
    // not started.
    if (state === 'REST_PERIOD' && data.isResting && data.restTimer > 0) {
      tickers.startRest(restTick);
      return;
    }
    const now = scheduler.now();
    const { startTime, fresh } = pickStartTime(data, state, resumeAfterRound, now);
    const mainTimer = clock.run(startTime, fresh, now);
    // A resume in mid-round keeps the stored round start and paused seconds, so the split still
    // covers the whole round. Resetting them here would lose the part before the pause.
    const newRound =
      resumeAfterRound || (data.currentRoundStartTime === undefined && !data.isRunning);
    deps.updateState(
      {
        isRunning: true,
        isResting: false,
        startTime,
        pauseStartTime: undefined,
        mainTimer,
        ...(newRound ? { currentRoundStartTime: now, currentRoundPauseDuration: 0 } : {}),
      },
      'RUNNING',
    );
  };

  return {
    start,
    clearIntervals: tickers.clearIntervals,
    calculateRepsForRound,
    // Closes the current round and then does one of three things: finishes the run, begins a rest
    // or goes straight into the next round. The split is built first because all three store it.
    advanceRound() {
      tickers.stop();
      const data = deps.getTimerData();
      const config = deps.getConfig();
      const now = scheduler.now();
      const round = data.currentRound || 1;
      const next = round + 1;
      // A round begun at 40 s and closed at 90 s with no pause gives 50. Without a stored start
      // the split is 0.
      const duration = calculateRoundSplitDuration(
        data.currentRoundStartTime ?? now,
        data.currentRoundPauseDuration ?? 0,
        now,
      );
      const roundSplits = [...data.roundSplits, { roundNumber: round, duration, timestamp: now }];
      // The reps are tested for the round to come, the round limit for the one just done: with 5
      // rounds the advance out of round 5 ends the run. A `totalRounds` of 0 or undefined sets no
      // limit.
      if (usedUpAt(next) || (config.hasRounds && data.totalRounds && round >= data.totalRounds)) {
        deps.signals.triggerHaptic('workout_complete');
        deps.signals.sendWorkoutCompleteNotification(config.label);
        deps.updateState({ roundSplits, isRunning: false, isResting: false }, 'RESULTS_ENTRY');
        return;
      }
      // The round start stays empty until `start(true)` fills it in, so a rest in between is not
      // counted in the next split.
      const newRound = {
        currentRound: next,
        roundSplits,
        currentRoundStartTime: undefined,
        currentRoundPauseDuration: 0,
      };
      if (config.showRestPeriods && data.restDuration > 0) {
        deps.signals.triggerHaptic('rest_started');
        tickers.startRest(restTick);
        deps.updateState(
          { ...newRound, isResting: true, restTimer: data.restDuration },
          'REST_PERIOD',
        );
        return;
      }
      deps.signals.triggerHaptic('round_complete');
      // Has to come before `start`, which reads the timer data and state again.
      deps.updateState(newRound, 'RUNNING');
      start(true);
    },
    // Ends like a rest that ran out, with the same delayed start, but gives no haptic.
    skipRest() {
      tickers.stop();
      deps.updateState({ restTimer: 0, isResting: false });
      scheduler.later(() => start(true), RESTART_DELAY_MS);
    },
  };
}
