// Timer maths shared by the format timers, the notices, the mini timer and the screen. Every
// clock is worked out from wall-clock instants (milliseconds since the epoch), never by
// counting ticks. `now` is the wall clock.
import type { RoundSplit } from './types';

export const EMOM_ROUND_SECONDS = 60;
export const TABATA_CYCLE_SECONDS = 30;
export const TABATA_WORK_SECONDS = 20;
export const TABATA_ROUNDS = 8;
export const TABATA_SECONDS = 240;

export const calculateElapsed = (start: number, now: number) => Math.floor((now - start) / 1000);

export const calculateMainTimer = (elapsed: number, total: number, countDown: boolean) =>
  countDown ? Math.max(total - elapsed, 0) : elapsed;

export const hasReachedTimeCap = (elapsed: number, total: number, countDown: boolean) =>
  countDown && elapsed >= total;

export const calculatePauseDuration = (pauseStart: number, now: number) =>
  Math.floor((now - pauseStart) / 1000);

export const calculateElapsedForPause = (mainTimer: number, total: number, countDown: boolean) =>
  countDown ? total - mainTimer : mainTimer;

export const calculateResumeStartTime = (pausedSeconds: number, now: number) =>
  now - pausedSeconds * 1000;

export const calculateRoundSplitDuration = (
  roundStart: number,
  pausedSeconds: number,
  now: number,
) => Math.max(Math.floor((now - roundStart) / 1000) - pausedSeconds, 0);

export const createRoundSplit = (
  roundNumber: number,
  duration: number,
  now: number,
): RoundSplit => ({
  roundNumber,
  duration,
  timestamp: now,
});

export const calculateRoundRemaining = (secondsIntoRound: number, roundLength: number) =>
  Math.max(roundLength - secondsIntoRound, 0);

export const calculateEmomTotalRounds = (total: number) => Math.ceil(total / EMOM_ROUND_SECONDS);

/**
 * How long an EMOM runs: its duration, or one minute per round when it has rounds and no
 * duration (else it would end at its first tick).
 */
export const emomLength = (totalDuration: number, totalRounds: number | undefined) =>
  totalDuration > 0 ? totalDuration : Math.max(totalRounds ?? 0, 0) * EMOM_ROUND_SECONDS;
