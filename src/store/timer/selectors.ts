/*
 * Reads single fields of the timer slice, handing back the stored value or reference without
 * building new objects.
 */
import type { RootState } from '../rootReducer';

export const selectTimerPlaying = (state: RootState) => state.timer.timerPlaying;
export const selectTimerStartTime = (state: RootState) => state.timer.startTime;
export const selectTimerDuration = (state: RootState) => state.timer.duration;
export const selectRestTimes = (state: RootState) => state.timer.restTimes;
