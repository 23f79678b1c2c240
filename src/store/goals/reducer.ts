/*
 * Holds the goals' list and loading flag. Each handler that changes the list also clears the flag,
 * so an action that raised it need lower it itself only on failure.
 */
import { initialState } from '../initialState';
import { replaceWhere } from '../listUtils';
import { sliceReducer } from '../sliceReducer';
import {
  ADD_GOAL,
  MODIFY_GOAL,
  SET_GOALS_LIST,
  SET_GOALS_LOADING,
  UPDATE_GOAL_LIST,
} from './actionTypes';
import type { GoalsActionMap, GoalsState } from './types';

export const goalsReducer = sliceReducer<GoalsState, GoalsActionMap>(initialState.goals, {
  [SET_GOALS_LIST]: (state, { payload }) => {
    state.list = payload.list;
    state.loading = false;
  },
  [SET_GOALS_LOADING]: (state, { payload }) => {
    state.loading = payload;
  },
  [UPDATE_GOAL_LIST]: (state, { payload }) => {
    state.list = payload.updatedList;
    state.loading = false;
  },
  [ADD_GOAL]: (state, { payload }) => {
    state.list.push(payload.newGoal);
    state.loading = false;
  },
  // The payload replaces the whole goal rather than merging, so a field it lacks is lost.
  [MODIFY_GOAL]: (state, { payload }) => {
    replaceWhere(
      state.list,
      (goal) => goal._id === payload._id,
      () => payload,
    );
    state.loading = false;
  },
});
