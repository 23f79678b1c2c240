// The athlete's own programs: what the programs screen shows, to the athlete and to a coach in
// the athlete's account. The athlete screen clears them when the coach leaves a client.
import { loadAction } from '../../core/api';
import * as cycleApi from '../../core/api/endpoints/cycle';
import type { QueryParams } from '../../core/api/encoding';
import { isRecord, type UnknownRecord } from '../commonTypes';
import type { ProgramCycle } from '../cycle/types';
import {
  GET_MY_PROGRAMS_SUCCESS,
  SET_MY_PROGRAMS_FILTERS_SUCCESS,
} from '../myPrograms/actionTypes';
import type { AppThunk } from '../store';
import { tokenGetter } from './request';

/** Stores the programs list; null clears it. */
export const setMyProgramsSuccess = (myPrograms: ProgramCycle[] | null) => ({
  type: GET_MY_PROGRAMS_SUCCESS,
  myPrograms,
});

export const setMyProgramsFiltersSuccess = (listFilters: UnknownRecord) => ({
  type: SET_MY_PROGRAMS_FILTERS_SUCCESS,
  listFilters,
});

/** Saves the list filters of the athlete's programs; nothing is sent. */
export const filterMyPrograms =
  (listFilters: UnknownRecord): AppThunk<void> =>
  (dispatch) => {
    dispatch(setMyProgramsFiltersSuccess(listFilters));
  };

export const programsOf = (reply: unknown): ProgramCycle[] =>
  Array.isArray(reply) ? reply.filter((entry): entry is ProgramCycle => isRecord(entry)) : [];

const changedAt = (program: ProgramCycle) => {
  const time = Date.parse(String(program.modifiedDate ?? ''));
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * Newest change first; a program without a change date leads, and ties keep the answer's
 * order (the sort is stable).
 */
export function sortByModifiedDate(programs: ProgramCycle[]): ProgramCycle[] {
  return [...programs].sort((a, b) => {
    const [left, right] = [changedAt(a), changedAt(b)];
    if (left === right) return 0;
    return right > left ? 1 : -1;
  });
}

/**
 * Loads the athlete's programs with the query as given (the caller adds `proxyAthlete`).
 * Resolves false when the load failed: the failure policy has it and the list stays.
 */
export function getMyPrograms(query: QueryParams): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let done = false;
    await loadAction(dispatch, async () => {
      const reply = await cycleApi.get<ProgramCycle[]>(query, tokenGetter(getState));
      dispatch(setMyProgramsSuccess(sortByModifiedDate(programsOf(reply))));
      done = true;
    });
    return done;
  };
}

/** Where a coach lands after scheduling a program in a client's calendar: the client's screen,
 * which opens the calendar once. */
export const calendarRedirection = (athlete: unknown) =>
  ['AthleteScreen', { athlete, calendarRedirection: true }] as const;
