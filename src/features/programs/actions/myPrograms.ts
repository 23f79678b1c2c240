// The athlete's own programs and team, and the team's group chat.
import { handleApiError, loadAction } from '../../../app/api';
import * as cycleApi from '../../../app/api/endpoints/cycle';
import * as teamsChatApi from '../../../app/api/endpoints/teamsChat';
import type { QueryParams } from '../../../app/api/encoding';
import { tokenGetter } from '../../../store/actions/request';
import { isRecord, type UnknownRecord } from '../../../store/commonTypes';
import type { ProgramCycle } from '../../../store/cycle/types';
import {
  GET_MY_PROGRAMS_SUCCESS,
  SET_MY_PROGRAMS_FILTERS_SUCCESS,
} from '../../../store/myPrograms/actionTypes';
import { GET_MY_TEAMS_SUCCESS } from '../../../store/myTeams/actionTypes';
import type { AppThunk } from '../../../store/store';

export const setMyProgramsSuccess = (myPrograms: ProgramCycle[]) => ({
  type: GET_MY_PROGRAMS_SUCCESS,
  myPrograms,
});

export const setMyProgramsFiltersSuccess = (listFilters: UnknownRecord) => ({
  type: SET_MY_PROGRAMS_FILTERS_SUCCESS,
  listFilters,
});

export const setMyTeamsSuccess = (myTeams: ProgramCycle[]) => ({
  type: GET_MY_TEAMS_SUCCESS,
  myTeams,
});

/** Saves the list filters of the athlete's programs. */
export const filterMyPrograms =
  (listFilters: UnknownRecord): AppThunk<void> =>
  (dispatch) => {
    dispatch(setMyProgramsFiltersSuccess(listFilters));
  };

const programsOf = (reply: unknown): ProgramCycle[] =>
  Array.isArray(reply) ? reply.filter((entry): entry is ProgramCycle => isRecord(entry)) : [];

const newestFirst = (a: ProgramCycle, b: ProgramCycle) =>
  String(b.modifiedDate ?? '').localeCompare(String(a.modifiedDate ?? ''));

/**
 * Loads the athlete's programs, newest change first. Resolves false when the load failed
 * (the failure policy has it, and the stored list stays as it was).
 */
export function getMyPrograms(query: QueryParams): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let done = false;
    await loadAction(dispatch, async () => {
      const reply = await cycleApi.get(query, tokenGetter(getState));
      dispatch(setMyProgramsSuccess([...programsOf(reply)].sort(newestFirst)));
      done = true;
    });
    return done;
  };
}

/** Loads the library team the athlete joined. Resolves false when the load failed. */
export function getMyTeams(query: QueryParams): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let done = false;
    await loadAction(dispatch, async () => {
      const reply = await cycleApi.get(query, tokenGetter(getState));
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
