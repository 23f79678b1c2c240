import type { CalendarExercise } from '../exercise/types';
import type { SliceAction } from '../sliceReducer';
import {
  DELETE_EXERCISE_SUCCESS,
  DELETE_MULTIPLE_EXERCISES_SUCCESS,
  GET_MONTH_EXERCISES_SUCCESS,
} from './actionTypes';

export interface MonthExercisesState {
  /** The month view's exercises; null until loaded. */
  list: CalendarExercise[] | null;
  loading: boolean;
}

export interface MonthExercisesActionMap {
  [GET_MONTH_EXERCISES_SUCCESS]: { exercises: CalendarExercise[] | null; currentDate?: string };
  [DELETE_EXERCISE_SUCCESS]: { exercise: Pick<CalendarExercise, '_id'> };
  /** The ids of the records to remove (the members of a deleted complex). */
  [DELETE_MULTIPLE_EXERCISES_SUCCESS]: { exercises: string[] };
}

export type MonthExercisesSliceAction = SliceAction<MonthExercisesActionMap>;
