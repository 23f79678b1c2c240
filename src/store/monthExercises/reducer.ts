/*
 * Keeps the month view's exercise list in step with loads and deletes. It handles the exercise
 * slice's action types, so a delete dispatched there also removes the record here.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  DELETE_EXERCISE_SUCCESS,
  DELETE_MULTIPLE_EXERCISES_SUCCESS,
  GET_MONTH_EXERCISES_SUCCESS,
} from './actionTypes';
import type { MonthExercisesActionMap, MonthExercisesState } from './types';

// Starts from the table entry `exerciseMonth`.
export const monthExercisesReducer = sliceReducer<MonthExercisesState, MonthExercisesActionMap>(
  initialState.exerciseMonth,
  {
    [GET_MONTH_EXERCISES_SUCCESS]: (state, { exercises }) => {
      state.list = exercises;
    },
    [DELETE_EXERCISE_SUCCESS]: (state, { exercise }) => {
      // A null list becomes empty here, so afterwards the month no longer reads as not loaded.
      state.list = (state.list ?? []).filter((record) => record._id !== exercise._id);
    },
    // A deleted complex leaves the month view with all of its members.
    [DELETE_MULTIPLE_EXERCISES_SUCCESS]: (state, { exercises }) => {
      if (!state.list) return;
      // Ids are compared as text on both sides, so an id that is not a string still matches.
      const ids = new Set(exercises.map(String));
      state.list = state.list.filter((record) => !ids.has(String(record._id)));
    },
  },
);
