import { SET_COACH_LIBRARY } from '../coachExerciseLibrary/actionTypes';
import type { CoachLibrary } from '../coachExerciseLibrary/types';

/** Stores the exercise library of the coach record (or of the organisation owner). */
export const setCoachLibrary = (coach: { exerciseLibrary?: unknown } | null | undefined) => ({
  type: SET_COACH_LIBRARY,
  payload: coach?.exerciseLibrary as CoachLibrary | undefined,
});
