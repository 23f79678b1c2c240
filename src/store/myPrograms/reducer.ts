/*
 * Stores the programs list and the filters chosen for it, each replaced whole by its own action.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { GET_MY_PROGRAMS_SUCCESS, SET_MY_PROGRAMS_FILTERS_SUCCESS } from './actionTypes';
import type { MyProgramsActionMap, MyProgramsState } from './types';

export const myProgramsReducer = sliceReducer<MyProgramsState, MyProgramsActionMap>(
  initialState.myPrograms,
  {
    [GET_MY_PROGRAMS_SUCCESS]: (state, { myPrograms }) => {
      state.list = myPrograms;
    },
    // The filters replace the old ones without a merge, and the list is not filtered here.
    [SET_MY_PROGRAMS_FILTERS_SUCCESS]: (state, { listFilters }) => {
      state.listFilters = listFilters;
    },
  },
);
