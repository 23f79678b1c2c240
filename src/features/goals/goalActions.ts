/*
 * Fetches the goals of the athlete in session and puts them into the store, with a loading flag
 * raised around the request.
 */
import { loadAction } from '../../app/api';
import * as goalsApi from '../../app/api/endpoints/goals';
import type { AppThunk } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import { getProxyAthlete } from '../../store/actions/session';
import { SET_GOALS_LIST, SET_GOALS_LOADING } from '../../store/goals/actionTypes';
import type { ClientGoal } from '../../store/goals/types';

/** The athlete's goals, latest end first. */
export function getClientGoals(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    loadAction(dispatch, async () => {
      dispatch({ type: SET_GOALS_LOADING, payload: true });
      try {
        const list = await goalsApi.list<ClientGoal[]>(
          { sort: { utcEndDate: -1 }, proxyAthlete: getProxyAthlete(getState) },
          tokenGetter(getState),
        );
        // An answer that isn't an array is stored as an empty list, so readers can always iterate.
        dispatch({ type: SET_GOALS_LIST, payload: { list: Array.isArray(list) ? list : [] } });
      } finally {
        // Runs after a failure too; the error then travels on to loadAction and the old list
        // stays.
        dispatch({ type: SET_GOALS_LOADING, payload: false });
      }
    });
}
