/*
 * Loads the program library into the store and holds the plain actions for its list, filters and
 * category settings. A load picks one of two endpoints by the query's feCycles flag, runs inside
 * loadAction and ends in the same list action either way. Only the community reply is reordered on
 * the way.
 */
import { loadAction } from '../../core/api';
import * as cycleApi from '../../core/api/endpoints/cycle';
import type { UnknownRecord } from '../commonTypes';
import type { ProgramCycle } from '../cycle/types';
import {
  GET_LIBRARY_CYCLES_SUCCESS,
  SET_LIBRARY_FILTERS_SUCCESS,
  SET_PROGRAM_CATEGORIES_SETTINGS,
} from '../programLibrary/actionTypes';
import type { ProgramCategoriesSettings } from '../programLibrary/types';
import type { AppThunk } from '../store';
import { tokenGetter } from './request';

export const setLibraryCyclesSuccess = (libraryCycles: ProgramCycle[] | null) => ({
  type: GET_LIBRARY_CYCLES_SUCCESS,
  libraryCycles,
});
export const setLibraryFiltersSuccess = (listFilters: UnknownRecord) => ({
  type: SET_LIBRARY_FILTERS_SUCCESS,
  listFilters,
});
export const setProgramCategoriesSettings = (settings: ProgramCategoriesSettings) => ({
  type: SET_PROGRAM_CATEGORIES_SETTINGS,
  settings,
});

/**
 * Just a second name for the creator above, so both give the same action and nothing is sent.
 */
export const filterLibraryCycles = setLibraryFiltersSuccess;
export const programCategoriesSettings = setProgramCategoriesSettings;

/**
 * Tests against undefined and null instead of truthiness, because 0 is a valid order and belongs
 * at the front.
 */
const hasOrder = (program: ProgramCycle) =>
  (program as UnknownRecord).order !== undefined && (program as UnknownRecord).order !== null;

/** Programs with an `order` (0 included) first, ascending and stable, then the rest as received. */
export function orderLibraryCycles(programs: unknown): ProgramCycle[] {
  const list = (Array.isArray(programs) ? programs : []) as ProgramCycle[];
  // filter makes a new array, so the sort that follows leaves the received list untouched.
  const ordered = list
    .filter(hasOrder)
    .sort((a, b) => Number((a as UnknownRecord).order) - Number((b as UnknownRecord).order));
  // Both parts use the same test, so each program lands in exactly one of them and none is lost or
  // doubled.
  return [...ordered, ...list.filter((program) => !hasOrder(program))];
}

/**
 * The program library: the community programs for program subscribers (`feCycles`), in the
 * coach's order, else the coach's library.
 */
export function getLibraryCycles(
  query: { feCycles?: boolean } & UnknownRecord,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    loadAction(dispatch, async () => {
      // The whole query, flag included, goes to the community request.
      if (query.feCycles) {
        const programs = await cycleApi.get<ProgramCycle[]>(query, tokenGetter(getState));
        dispatch(setLibraryCyclesSuccess(orderLibraryCycles(programs)));
        return;
      }
      // Takes the flag out by destructuring, which leaves the caller's query object unchanged.
      const { feCycles: _feCycles, ...rest } = query;
      const programs = await cycleApi.library<ProgramCycle[]>(rest, tokenGetter(getState));
      dispatch(setLibraryCyclesSuccess(programs));
    });
}
