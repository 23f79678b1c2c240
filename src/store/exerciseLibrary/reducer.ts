/*
 * Remembers the library tab last chosen and answers three library edits with a shallow copy
 * holding the same values. The edit actions' own fields are not read, so nothing about the edited
 * lift is stored here.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  DELETE_LIBRARY_EXERCISE_SUCCESS,
  EDIT_PRIMARY_RM_SUCCESS,
  EDIT_SECONDARY_RM_SUCCESS,
  SET_LAST_EXERCISE,
} from './actionTypes';
import type { ExerciseLibraryActionMap, ExerciseLibraryState } from './types';

// A library edit hands out a fresh copy so that screens reading the slice redraw.
const freshCopy = (state: ExerciseLibraryState) => ({ ...state });

export const exerciseLibraryReducer = sliceReducer<ExerciseLibraryState, ExerciseLibraryActionMap>(
  initialState.exerciseLibrary,
  {
    // Writes to the state it is given, whereas the edit handlers return a new object.
    [SET_LAST_EXERCISE]: (state, { lastExercise }) => {
      state.lastExercise = lastExercise;
    },
    [EDIT_PRIMARY_RM_SUCCESS]: freshCopy,
    [EDIT_SECONDARY_RM_SUCCESS]: freshCopy,
    [DELETE_LIBRARY_EXERCISE_SUCCESS]: freshCopy,
  },
);
