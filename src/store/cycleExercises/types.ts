import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  CLEAR_CYCLE_EXERCISES_SUCCESS,
  CLEAR_PROGRAM_EXERCISES_SUCCESS,
  GET_CYCLE_EXERCISES_SUCCESS,
  GET_PROGRAM_EXERCISES_SUCCESS,
} from './actionTypes';

export interface CycleExercisesList extends UnknownRecord {
  /** The previewed week's exercises as the backend returns them; null while loading. */
  exercises: unknown;
}

export interface CycleExercisesState {
  list: CycleExercisesList;
  programExercises: unknown;
}

export interface CycleExercisesActionMap {
  /** Its fields are laid over the current `list`. */
  [GET_CYCLE_EXERCISES_SUCCESS]: { exercises: UnknownRecord };
  [CLEAR_CYCLE_EXERCISES_SUCCESS]: object;
  [GET_PROGRAM_EXERCISES_SUCCESS]: { exercises: unknown };
  [CLEAR_PROGRAM_EXERCISES_SUCCESS]: object;
}

export type CycleExercisesSliceAction = SliceAction<CycleExercisesActionMap>;
