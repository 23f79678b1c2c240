/*
 * Stores what the timer actions report, settling missing values on the way in: most fields use
 * null for none, while duration uses 0. The rest timer and the metcon record change independently,
 * and a persistent reset leaves `metconTimer`, `restTimes`, `elapsedTime` and `totalTime` as they
 * are.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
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
import type { TimerActionMap, TimerState } from './types';

/**
 * Tests truthiness, so 0 joins null and undefined: 5 stays 5, 0 becomes null.
 */
const nonZeroOrNull = (value: number | null | undefined) => (value ? value : null);

export const timerReducer = sliceReducer<TimerState, TimerActionMap>(initialState.timer, {
  [GET_TIMER_PLAYING_SUCCESS]: (state, { timerPlaying }) => {
    state.timerPlaying = timerPlaying === true ? true : null;
  },
  [GET_TIMER_START_TIME_SUCCESS]: (state, { startTime }) => {
    // `??` and not `||`, because a start time of 0 must survive.
    state.startTime = startTime ?? null;
  },
  [GET_TIMER_DURATION_SUCCESS]: (state, { duration }) => {
    state.duration = duration ?? 0;
  },
  // A coach without rest times gives none, not the initial empty record.
  [GET_DEFAULT_REST_TIMES_SUCCESS]: (state, { restTimes }) => {
    state.restTimes = restTimes ?? null;
  },
  [RESET_TIMER_PERSISTENT]: (state) => {
    // false here but null after an ordinary stop: a strict comparison tells the two apart, a
    // truthiness test does not.
    state.timerPlaying = false;
    state.startTime = null;
    state.duration = 0;
  },
  [SET_METCON_TIMER_DATA]: (state, { metconTimerData }) => {
    state.metconTimer = metconTimerData;
  },
  [CLEAR_METCON_TIMER_DATA]: (state) => {
    state.metconTimer = null;
  },
  [GET_TIMER_ELAPSED_SUCCESS]: (state, { elapsedTime }) => {
    state.elapsedTime = nonZeroOrNull(elapsedTime);
  },
  [GET_TIMER_TOTAL_TIME_SUCCESS]: (state, { totalTime }) => {
    state.totalTime = nonZeroOrNull(totalTime);
  },
});
