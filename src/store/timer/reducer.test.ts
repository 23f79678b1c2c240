/*
 * Checks how the timer slice stores its actions, above all what becomes of false, 0 and missing
 * values, which differs from field to field. Each row compares the whole slice, mostly built by
 * spreading `start` or `running` and overriding the fields expected to change, so a handler that
 * alters another field fails.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { timerReducer } from './reducer';
import type { TimerState } from './types';

const start = initialState.timer;
/**
 * Gives the three fields a persistent reset touches values other than null, false or 0, so the
 * rows that clear them cannot pass by doing nothing.
 */
const running: TimerState = {
  ...start,
  timerPlaying: true,
  startTime: 1700000000000,
  duration: 90,
};
const metcon = { exerciseId: 'e', timerState: 'RUNNING', timerData: { isRunning: true } };

describe('timer reducer', () => {
  itKeepsItsSliceOtherwise(timerReducer, start, running);

  // 0 is kept as a start time but becomes null as a total time, and a missing duration becomes 0,
  // not null. A stop expects null for `timerPlaying`, while the persistent reset expects false.
  itHandles(timerReducer, [
    [
      'starts the rest timer',
      start,
      { type: 'GET_TIMER_PLAYING_SUCCESS', timerPlaying: true },
      { ...start, timerPlaying: true },
    ],
    [
      'stores false as none',
      running,
      { type: 'GET_TIMER_PLAYING_SUCCESS', timerPlaying: false },
      { ...running, timerPlaying: null },
    ],
    [
      'keeps a start time of 0',
      start,
      { type: 'GET_TIMER_START_TIME_SUCCESS', startTime: 0 },
      { ...start, startTime: 0 },
    ],
    [
      'clears the start time when none is given',
      running,
      { type: 'GET_TIMER_START_TIME_SUCCESS' },
      { ...running, startTime: null },
    ],
    [
      'stores 0 when no duration is given',
      running,
      { type: 'GET_TIMER_DURATION_SUCCESS' },
      { ...running, duration: 0 },
    ],
    [
      'stores the rest times',
      start,
      { type: 'GET_DEFAULT_REST_TIMES_SUCCESS', restTimes: { default: 120 } },
      { ...start, restTimes: { default: 120 } },
    ],
    [
      'stores none, not an empty record, for a coach without rest times',
      start,
      { type: 'GET_DEFAULT_REST_TIMES_SUCCESS' },
      { ...start, restTimes: null },
    ],
    [
      'resets the persistent timer',
      running,
      { type: 'RESET_TIMER_PERSISTENT' },
      { ...start, timerPlaying: false },
    ],
    [
      'stores the metcon timer',
      start,
      { type: 'SET_METCON_TIMER_DATA', metconTimerData: metcon },
      { ...start, metconTimer: metcon },
    ],
    [
      'clears the metcon timer',
      { ...start, metconTimer: metcon },
      { type: 'CLEAR_METCON_TIMER_DATA' },
      start,
    ],
    [
      'stores a non-zero elapsed time',
      start,
      { type: 'GET_TIMER_ELAPSED_SUCCESS', elapsedTime: 5 },
      { ...start, elapsedTime: 5 },
    ],
    [
      'stores none for a zero total time',
      { ...start, totalTime: 9 },
      { type: 'GET_TIMER_TOTAL_TIME_SUCCESS', totalTime: 0 },
      start,
    ],
  ]);
});
