/*
 * Keeps the list of teams, replaced whole by each successful load; nothing is merged with the
 * earlier list.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { GET_MY_TEAMS_SUCCESS } from './actionTypes';
import type { MyTeamsActionMap, MyTeamsState } from './types';

export const myTeamsReducer = sliceReducer<MyTeamsState, MyTeamsActionMap>(initialState.myTeams, {
  [GET_MY_TEAMS_SUCCESS]: (state, { myTeams }) => {
    state.list = myTeams;
  },
});
