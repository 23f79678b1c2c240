import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import { dayOfExercise } from '../../store/exercise/days';
import { selectExerciseList } from '../training-log';
import { buildMarkedDates, dayStatOf } from './logic/calendarDays';

// What the calendar's screens derive from the store, computed once per change of its inputs.

/** The week strip's marks of the loaded window. */
export const selectMarkedDates = createSelector([selectExerciseList], buildMarkedDates);

const selectActiveEntries = (state: RootState) => state.addToCalendar.list;

/** The days that hold a workout the calendar can be cleared of, marked. */
export const selectClearableDays = createSelector([selectActiveEntries], (list) => {
  const marks: Record<string, { marked: true }> = {};
  for (const entry of list ?? []) {
    const day = dayOfExercise(entry);
    if (day) marks[day] = { marked: true };
  }
  return marks;
});

const selectDailyStatList = (state: RootState) => state.dailyStats.list;

/** The daily statistics record of a day ("YYYY-MM-DD"), if one is loaded. */
export const selectDayStat = createSelector(
  [selectDailyStatList, (_state: RootState, date: string) => date],
  dayStatOf,
);
