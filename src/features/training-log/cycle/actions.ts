// The program record of the day's workout, program look-ups for the notification routing,
// and the check that the athlete's training team still exists.
import { handleApiError, loadAction } from '../../../core/api';
import * as cycleApi from '../../../core/api/endpoints/cycle';
import { tokenGetter } from '../../../store/actions/request';
import { setUpdatedPreferences } from '../../../store/actions/session';
import { isRecord } from '../../../store/commonTypes';
import { CLEAR_CYCLE, GET_CYCLE_SUCCESS } from '../../../store/cycle/actionTypes';
import type { ProgramCycle } from '../../../store/cycle/types';
import type { AppThunk } from '../../../store/store';

export const setCycleSuccess = (cycle: ProgramCycle | null) => ({ type: GET_CYCLE_SUCCESS, cycle });

const byId = (cycleId: unknown) => ({ _id: { $in: [String(cycleId)] } });

/** Loads one program into the cycle slice; a failure keeps the one shown. */
export function getCycle(cycleId: unknown): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    loadAction(dispatch, async () => {
      const reply = await cycleApi.get<ProgramCycle[]>(byId(cycleId), tokenGetter(getState));
      const cycle = Array.isArray(reply) ? reply[0] : reply;
      dispatch(setCycleSuccess(isRecord(cycle) ? cycle : null));
    });
}

export const clearCycles = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: CLEAR_CYCLE });
};

/**
 * The programs with this id, for the caller to open. A failure rejects (after the failure
 * policy has seen it), so no caller takes an error for a program list.
 */
export function getCycleData(cycleId: unknown): AppThunk<Promise<ProgramCycle[]>> {
  return async (dispatch, getState) => {
    try {
      const reply = await cycleApi.get<ProgramCycle[]>(byId(cycleId), tokenGetter(getState));
      return Array.isArray(reply) ? reply : [];
    } catch (error) {
      handleApiError(error, dispatch);
      throw error;
    }
  };
}

/**
 * Asks whether the athlete's team still runs this program; when the answer says neither
 * success nor a team, the team is dropped from the user record. Resolves true, or with the
 * error when the check failed (the user record then stays as it was).
 */
export function updateTeamCycle(cycleId: unknown): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    let reply: unknown;
    try {
      reply = await cycleApi.checkTeamsUpdate({ cycle: cycleId }, tokenGetter(getState));
    } catch (error) {
      console.log('error checking the team program', error);
      return error;
    }
    const answer = isRecord(reply) ? reply : {};
    if (answer.success !== true && !answer.activeTeam) {
      dispatch(setUpdatedPreferences({ ...getState().auth.user, activeTeam: null }));
    }
    return true;
  };
}
