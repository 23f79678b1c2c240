/*
 * Types the teams slice and its single action; a team is held as a program cycle record.
 */
import type { ProgramCycle } from '../cycle/types';
import type { SliceAction } from '../sliceReducer';
import { GET_MY_TEAMS_SUCCESS } from './actionTypes';

export interface MyTeamsState {
  list: ProgramCycle[] | null;
}

export interface MyTeamsActionMap {
  [GET_MY_TEAMS_SUCCESS]: { myTeams: ProgramCycle[] | null };
}

export type MyTeamsSliceAction = SliceAction<MyTeamsActionMap>;
