import { calculatePauseDuration } from './maths';
import type { MetconConfig, TimerData, TimerPatch, TimerState } from './types';

/** Merges `patch` over `data`: named fields replaced, fields given as undefined removed. */
export function mergeTimerData(data: TimerData, patch: TimerPatch): TimerData {
  const next: Record<string, unknown> = { ...data };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as TimerData;
}

/**
 * The record and state of one run. Every update is applied and published at once, in the
 * order made; readers always see the last published values.
 */
export function createTimerState({
  initialData,
  initialState,
  config,
  now,
  publish,
}: {
  initialData: TimerData;
  initialState: TimerState;
  config: () => MetconConfig;
  now: () => number;
  publish: (data: TimerData, state: TimerState) => void;
}) {
  let data = initialData;
  let state = initialState;

  const updateState = (patch: TimerPatch, nextState?: TimerState) => {
    data = mergeTimerData(data, patch);
    if (nextState) state = nextState;
    publish(data, state);
  };

  return {
    getTimerData: () => data,
    getTimerState: () => state,
    updateState,
    /** `pausedTime`: the main clock's elapsed seconds as last shown, not the clock's. */
    pause(pausedTime: number) {
      updateState(
        { isRunning: false, isResting: false, pausedTime, pauseStartTime: now() },
        'PAUSED',
      );
    },
    /** Counts the pause against the round; the format timer's start then publishes "RUNNING". */
    resume() {
      if (state !== 'PAUSED' || data.pauseStartTime === undefined) {
        updateState({ pauseStartTime: undefined });
        return;
      }
      updateState({
        currentRoundPauseDuration:
          (data.currentRoundPauseDuration ?? 0) +
          calculatePauseDuration(data.pauseStartTime, now()),
        pauseStartTime: undefined,
      });
    },
    stop() {
      updateState({ isRunning: false, isResting: false }, 'RESULTS_ENTRY');
    },
    reset() {
      updateState(
        {
          mainTimer: 0,
          restTimer: 0,
          currentRound: 1,
          isRunning: false,
          isResting: false,
          currentRoundPauseDuration: 0,
          pauseStartTime: undefined,
          pausedTime: undefined,
          currentRoundStartTime: undefined,
          roundSplits: [],
          roundTimer: config().isEmom ? 60 : undefined,
          workComplete: false,
        },
        'READY',
      );
    },
  };
}

export type TimerStateStore = ReturnType<typeof createTimerState>;
