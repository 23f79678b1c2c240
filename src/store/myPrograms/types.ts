/*
 * Describes the programs slice and the two actions that fill it; the programs share the cycle
 * record's type.
 */
import type { UnknownRecord } from '../commonTypes';
import type { ProgramCycle } from '../cycle/types';
import type { SliceAction } from '../sliceReducer';
import { GET_MY_PROGRAMS_SUCCESS, SET_MY_PROGRAMS_FILTERS_SUCCESS } from './actionTypes';

export interface MyProgramsState {
  list: ProgramCycle[] | null;
  /**
   * Absent until filters are first set, so readers must allow for undefined.
   */
  listFilters?: UnknownRecord;
}

export interface MyProgramsActionMap {
  [GET_MY_PROGRAMS_SUCCESS]: { myPrograms: ProgramCycle[] | null };
  [SET_MY_PROGRAMS_FILTERS_SUCCESS]: { listFilters: UnknownRecord };
}

export type MyProgramsSliceAction = SliceAction<MyProgramsActionMap>;
