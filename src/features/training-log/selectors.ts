import type { RootState } from '../../store';
import { exercisesOfDay } from '../../store/exercise/days';

// What screens read of the training log. One-line getters; derived views sit beside them as
// memoised selectors, so a screen never derives from a whole list in its render.

/** The loaded window of records (seven months around the shown day). */
export const selectExerciseList = (state: RootState) => state.exercise.list;
/** The shown day's records, none while the day loads. */
export const selectDayExercises = (state: RootState) => state.exercise.day;
/**
 * Whether the shown day the store holds is `date`'s ("YYYY-MM-DD"): the window held is of that
 * date's month and the day reads as its records. A screen opening on `date` can then draw it at
 * once, before its own load of the day has run.
 */
export function holdsDayOf(state: RootState, date: string): boolean {
  const { list, day, loadedMonth } = state.exercise;
  if (!Array.isArray(list) || !Array.isArray(day) || loadedMonth !== date.slice(0, 7)) return false;
  const ofDate = exercisesOfDay(list, date);
  return ofDate.length === day.length && ofDate.every((record, index) => record === day[index]);
}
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
