// The goals' list as the screens that draw targets read it: its load and the list's actions,
// apart from the goals' saves.
import { handleApiError, loadAction } from '../../core/api';
import * as goalsApi from '../../core/api/endpoints/goals';
import type { AppThunk } from '..';
import { tokenGetter } from '../actions/request';
import { getProxyAthlete } from '../actions/session';
import { SET_GOALS_LIST, SET_GOALS_LOADING } from './actionTypes';
import type { ClientGoal } from './types';

export const setGoalLoading = (payload = false) => ({ type: SET_GOALS_LOADING, payload });
export const setGoalList = (payload: { list: ClientGoal[] }) => ({
  type: SET_GOALS_LIST,
  payload,
});

/** The athlete a coach works for, else empty. */
export const proxyOf = (getState: Parameters<typeof getProxyAthlete>[0]) => ({
  proxyAthlete: getProxyAthlete(getState) ?? '',
});

/** Loads the athlete's goals; on failure the list stays as it was. */
export function getGoalsList(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    loadAction(dispatch, async () => {
      dispatch(setGoalLoading(true));
      try {
        const list = await goalsApi.list<ClientGoal[]>(
          { limit: false, sort: { utcEndDate: -1 }, ...proxyOf(getState) },
          tokenGetter(getState),
        );
        dispatch(setGoalList({ list: Array.isArray(list) ? list : [] }));
      } catch (failure) {
        dispatch(setGoalLoading(false));
        handleApiError(failure, dispatch);
      }
    });
}
