/*
 * Describes the program library slice and the actions that change it; the slice extends the
 * settings record, so the category settings sit directly beside the list and filters.
 */
import type { UnknownRecord } from '../commonTypes';
import type { ProgramCycle } from '../cycle/types';
import type { SliceAction } from '../sliceReducer';
import {
  GET_LIBRARY_CYCLES_SUCCESS,
  SET_LIBRARY_FILTERS_SUCCESS,
  SET_PROGRAM_CATEGORIES_SETTINGS,
} from './actionTypes';

/**
 * The fields are optional because the reducer deletes those a settings record lacks.
 */
export interface ProgramCategoriesSettings {
  mostPopular?: string | null;
  mostPopularSingle?: string | null;
  programCategories?: unknown[];
}

export interface ProgramLibraryState extends ProgramCategoriesSettings {
  /**
   * Null is allowed here and in the action that sets it.
   */
  list: ProgramCycle[] | null;
  listFilters: UnknownRecord;
}

export interface ProgramLibraryActionMap {
  [GET_LIBRARY_CYCLES_SUCCESS]: { libraryCycles: ProgramCycle[] | null };
  [SET_LIBRARY_FILTERS_SUCCESS]: { listFilters: UnknownRecord };
  /** A value missing from the settings leaves its field absent. */
  [SET_PROGRAM_CATEGORIES_SETTINGS]: { settings: ProgramCategoriesSettings };
}

export type ProgramLibrarySliceAction = SliceAction<ProgramLibraryActionMap>;
