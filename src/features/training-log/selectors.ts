import type { RootState } from '../../store';

// What screens read of the training log. One-line getters; derived views sit beside them as
// memoised selectors, so a screen never derives from a whole list in its render.

/** The loaded window of records (seven months around the shown day). */
export const selectExerciseList = (state: RootState) => state.exercise.list;
/** The shown day's records, none while the day loads. */
export const selectDayExercises = (state: RootState) => state.exercise.day;
/** The records of the day pickers' query. */
export const selectDaysWithWorkouts = (state: RootState) => state.exercise.daysWithWorkouts;
/** The month view's records. */
export const selectMonthExercises = (state: RootState) => state.monthExercises.list;
/** One record of the loaded window by id. */
export const selectExerciseRecord = (state: RootState, id: unknown) =>
  state.exercise.list.find((record) => record._id === id);
/** The athlete's and the coach's notes of the shown day. */
export const selectAthleteNotes = (state: RootState) => state.notes.notes;
export const selectCoachNotes = (state: RootState) => state.notes.coachNotes;
/** The program cycle slot the calendar shows. */
export const selectCycleSlot = (state: RootState) => state.cycle.cycle;
