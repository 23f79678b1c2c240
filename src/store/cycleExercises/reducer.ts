/*
 * Holds the exercises of a previewed week and those of a whole program side by side, and the
 * actions for one leave the other alone.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  CLEAR_CYCLE_EXERCISES_SUCCESS,
  CLEAR_PROGRAM_EXERCISES_SUCCESS,
  GET_CYCLE_EXERCISES_SUCCESS,
  GET_PROGRAM_EXERCISES_SUCCESS,
} from './actionTypes';
import type { CycleExercisesActionMap, CycleExercisesState } from './types';

export const cycleExercisesReducer = sliceReducer<CycleExercisesState, CycleExercisesActionMap>(
  initialState.cycleExercises,
  {
    [GET_CYCLE_EXERCISES_SUCCESS]: (state, { exercises }) => {
      // Loaded fields win over held ones: `{ exercises: null, week: 2 }` with a load of `{
      // exercises: x }` gives `{ exercises: x, week: 2 }`. A field from an earlier load stays
      // until another load overwrites it or the list is cleared.
      state.list = { ...state.list, ...exercises };
    },
    [CLEAR_CYCLE_EXERCISES_SUCCESS]: (state) => {
      // Puts the whole initial list back; setting only `exercises` to null would leave merged
      // fields such as `week` behind.
      state.list = initialState.cycleExercises.list;
    },
    [GET_PROGRAM_EXERCISES_SUCCESS]: (state, { exercises }) => {
      state.programExercises = exercises;
    },
    [CLEAR_PROGRAM_EXERCISES_SUCCESS]: (state) => {
      state.programExercises = null;
    },
  },
);
