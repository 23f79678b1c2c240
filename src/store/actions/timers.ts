/*
 * Builds plain action objects for the timer state; each function only wraps its argument and
 * dispatches nothing itself. The playing state, elapsed time and total time each have a setter and
 * a reset, and the reset sends the setter's own type with null, so whatever handles the one
 * handles the other. The persistent reset and the metcon clear have types of their own and carry
 * no payload.
 */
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
} from '../timer/actionTypes';
import type { MetconTimerRecord, RestTimes } from '../timer/types';

export const setDefaultRestTimes = (restTimes?: RestTimes | null) => ({
  type: GET_DEFAULT_REST_TIMES_SUCCESS,
  restTimes,
});
export const setGlobalTimerPlaying = (timerPlaying: boolean | null) => ({
  type: GET_TIMER_PLAYING_SUCCESS,
  timerPlaying,
});
/**
 * Nulls the playing value alone; start time, duration, elapsed and total time travel in separate
 * actions and need their own.
 */
export const resetTimer = () => ({ type: GET_TIMER_PLAYING_SUCCESS, timerPlaying: null });
/** Milliseconds since the epoch, or none when the timer stops. */
export const setTimerStart = (startTime?: number | null) => ({
  type: GET_TIMER_START_TIME_SUCCESS,
  startTime,
});
/** Seconds. */
export const setTimerDuration = (duration: number) => ({
  type: GET_TIMER_DURATION_SUCCESS,
  duration,
});
export const resetPersistentTimer = () => ({ type: RESET_TIMER_PERSISTENT });
export const setElapsedTime = (elapsedTime?: number | null) => ({
  type: GET_TIMER_ELAPSED_SUCCESS,
  elapsedTime,
});
export const resetElapsedTime = () => ({ type: GET_TIMER_ELAPSED_SUCCESS, elapsedTime: null });
export const setTotalTime = (totalTime?: number | null) => ({
  type: GET_TIMER_TOTAL_TIME_SUCCESS,
  totalTime,
});
export const resetTotalTime = () => ({ type: GET_TIMER_TOTAL_TIME_SUCCESS, totalTime: null });
export const setMetconTimerData = (metconTimerData: MetconTimerRecord | null) => ({
  type: SET_METCON_TIMER_DATA,
  metconTimerData,
});
export const clearMetconTimerData = () => ({ type: CLEAR_METCON_TIMER_DATA });
