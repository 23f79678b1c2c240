/*
 * Stores the program library's list, filters and category settings, each replaced as a whole by
 * its own action.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  GET_LIBRARY_CYCLES_SUCCESS,
  SET_LIBRARY_FILTERS_SUCCESS,
  SET_PROGRAM_CATEGORIES_SETTINGS,
} from './actionTypes';
import type { ProgramLibraryActionMap, ProgramLibraryState } from './types';

/**
 * Names the fields copied from the settings; other keys in the record are ignored.
 */
const SETTINGS_FIELDS = ['mostPopular', 'mostPopularSingle', 'programCategories'] as const;

export const programLibraryReducer = sliceReducer<ProgramLibraryState, ProgramLibraryActionMap>(
  initialState.programLibrary,
  {
    [GET_LIBRARY_CYCLES_SUCCESS]: (state, { libraryCycles }) => {
      state.list = libraryCycles;
    },
    [SET_LIBRARY_FILTERS_SUCCESS]: (state, { listFilters }) => {
      state.listFilters = listFilters;
    },
    [SET_PROGRAM_CATEGORIES_SETTINGS]: (state, { settings }) => {
      for (const field of SETTINGS_FIELDS) {
        // Deleting keeps a value from earlier settings from lingering. Null is not undefined, so
        // it is stored.
        if (settings[field] === undefined) delete state[field];
        else (state as Record<string, unknown>)[field] = settings[field];
      }
    },
  },
);
