// The athlete's team and the team's group chat; the programs list itself is a shared action.
import { handleApiError, loadAction } from '../../../core/api';
import * as cycleApi from '../../../core/api/endpoints/cycle';
import * as teamsChatApi from '../../../core/api/endpoints/teamsChat';
import type { QueryParams } from '../../../core/api/encoding';
import { tokenGetter } from '../../../store/actions/request';
import { getMyPrograms, programsOf } from '../../../store/actions/myPrograms';
import { isRecord, type UnknownRecord } from '../../../store/commonTypes';
import type { ProgramCycle } from '../../../store/cycle/types';
import { GET_MY_TEAMS_SUCCESS } from '../../../store/myTeams/actionTypes';
import type { AppThunk } from '../../../store/store';

export const setMyTeamsSuccess = (myTeams: ProgramCycle[]) => ({
  type: GET_MY_TEAMS_SUCCESS,
  myTeams,
});

/** Loads the library team the athlete joined. Resolves false when the load failed. */
export function getMyTeams(query: QueryParams): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let done = false;
    await loadAction(dispatch, async () => {
      const reply = await cycleApi.get<ProgramCycle[]>(query, tokenGetter(getState));
      dispatch(setMyTeamsSuccess(programsOf(reply)));
      done = true;
    });
    return done;
  };
}

/**
 * The team's group conversation, or nothing (a failure goes to the failure policy). A coach
 * asking for their own team says so.
 */
export function getTeamsChat(
  coachId: unknown,
  userId: unknown,
  teamId: unknown,
): AppThunk<Promise<UnknownRecord | undefined>> {
  return async (dispatch, getState) => {
    const { isCoach } = getState().auth;
    const query = {
      coachId: String(coachId ?? ''),
      userId: String(userId ?? ''),
      teamId: String(teamId ?? ''),
      ...(isCoach && coachId === userId ? { isCoach: true } : {}),
    };
    try {
      const reply = await teamsChatApi.teamsChat(query, tokenGetter(getState));
      return isRecord(reply) && isRecord(reply.conversation) ? reply.conversation : undefined;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };
}

export { getMyPrograms };
