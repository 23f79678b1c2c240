import type { SliceAction } from '../sliceReducer';
import {
  DELETE_LIBRARY_EXERCISE_SUCCESS,
  EDIT_PRIMARY_RM_SUCCESS,
  EDIT_SECONDARY_RM_SUCCESS,
  SET_LAST_EXERCISE,
} from './actionTypes';

/** A tab of the exercise library, such as a primary lift or "assistant". */
export type PrimaryLift = string;

export interface ExerciseLibraryState {
  /** The tab last chosen; the screen shows "assistant" until one is. */
  lastExercise?: PrimaryLift;
  primary: string;
  movement: string;
  repMaximum: string;
  editMode: boolean;
}

export interface ExerciseLibraryActionMap {
  [SET_LAST_EXERCISE]: { lastExercise: PrimaryLift };
  [EDIT_PRIMARY_RM_SUCCESS]: object;
  [EDIT_SECONDARY_RM_SUCCESS]: object;
  [DELETE_LIBRARY_EXERCISE_SUCCESS]: { primary?: string; movement?: string };
}

export type ExerciseLibrarySliceAction = SliceAction<ExerciseLibraryActionMap>;
