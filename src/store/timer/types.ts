import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  CLEAR_METCON_TIMER_DATA,
  GET_DEFAULT_REST_TIMES_SUCCESS,
  GET_TIMER_DURATION_SUCCESS,
  GET_TIMER_ELAPSED_SUCCESS,
  GET_TIMER_PLAYING_SUCCESS,
  GET_TIMER_START_TIME_SUCCESS,
  GET_TIMER_TOTAL_TIME_SUCCESS,
  RESET_TIMER_PERSISTENT,
  SET_METCON_TIMER_DATA,
} from './actionTypes';

/** Seconds of rest: `default`, and per rep count "rep1" to "rep12" (12 and more). */
export interface RestTimes extends UnknownRecord {
  default?: number;
  reps?: Record<string, number>;
}

export interface MetconTimerRecord extends UnknownRecord {
  exerciseId?: string;
  exerciseName?: string;
  exercise?: unknown;
  /** A state name such as "READY". */
  timerState?: string;
  timerData?: { isRunning?: boolean; isResting?: boolean } & UnknownRecord;
  metconConfig?: { label?: string } & UnknownRecord;
}

export interface TimerState {
  /** true while the rest timer runs; null after it stops (false after a persistent reset). */
  timerPlaying: boolean | null;
  elapsedTime: number | null;
  totalTime: number | null;
  restTimes: RestTimes | null;
  /** Milliseconds since the epoch. */
  startTime: number | null;
  /** Seconds, including time added or taken off. */
  duration: number;
  metconTimer: MetconTimerRecord | null;
}

/** Data rides in named fields, not in `payload`. */
export interface TimerActionMap {
  /** false is stored as null. */
  [GET_TIMER_PLAYING_SUCCESS]: { timerPlaying?: boolean | null };
  [GET_TIMER_START_TIME_SUCCESS]: { startTime?: number | null };
  [GET_TIMER_DURATION_SUCCESS]: { duration?: number | null };
  [GET_DEFAULT_REST_TIMES_SUCCESS]: { restTimes?: RestTimes | null };
  [RESET_TIMER_PERSISTENT]: object;
  [SET_METCON_TIMER_DATA]: { metconTimerData: MetconTimerRecord | null };
  [CLEAR_METCON_TIMER_DATA]: object;
  /** 0 or nothing is stored as null. */
  [GET_TIMER_ELAPSED_SUCCESS]: { elapsedTime?: number | null };
  [GET_TIMER_TOTAL_TIME_SUCCESS]: { totalTime?: number | null };
}

export type TimerSliceAction = SliceAction<TimerActionMap>;
