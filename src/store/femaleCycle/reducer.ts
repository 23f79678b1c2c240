/*
 * Applies the female cycle actions to the logs, settings and loading flag of the slice. The
 * handlers write to the state they are given and return nothing, so they depend on sliceReducer to
 * turn those writes into the next state.
 */
import { initialState } from '../initialState';
import { removeWhere, replaceWhere } from '../listUtils';
import { sliceReducer } from '../sliceReducer';
import {
  DELETE_FEMALE_CYCLE_LOG,
  SET_FEMALE_CYCLE_LOADING,
  SET_FEMALE_CYCLE_LOGS,
  SET_FEMALE_CYCLE_SETTINGS,
  SET_NEW_FEMALE_CYCLE_LOG,
  UPDATE_FEMALE_LOGS,
} from './actionTypes';
import type { FemaleCycleActionMap, FemaleCycleState } from './types';

export const femaleCycleReducer = sliceReducer<FemaleCycleState, FemaleCycleActionMap>(
  initialState.femaleCycle,
  {
    [SET_FEMALE_CYCLE_LOGS]: (state, { payload }) => {
      state.logs = payload.logs;
      state.loading = false;
    },
    [SET_FEMALE_CYCLE_SETTINGS]: (state, { payload }) => {
      state.settings = payload.settings;
      state.loading = false;
    },
    [SET_FEMALE_CYCLE_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
    [SET_NEW_FEMALE_CYCLE_LOG]: (state, { payload }) => {
      // A new log goes to the end whatever its start date; nothing is sorted here.
      state.logs.push(payload.log);
      state.loading = false;
    },
    [UPDATE_FEMALE_LOGS]: (state, { payload }) => {
      const { updatedLog } = payload;
      // The updated log replaces the held one whole and is not merged into it, so a field absent
      // from updatedLog is gone afterwards.
      replaceWhere(
        state.logs,
        (log) => log._id === updatedLog._id,
        () => updatedLog,
      );
      state.loading = false;
    },
    [DELETE_FEMALE_CYCLE_LOG]: (state, { payload }) => {
      removeWhere(state.logs, (log) => log._id === payload.logId);
      state.loading = false;
    },
  },
);
