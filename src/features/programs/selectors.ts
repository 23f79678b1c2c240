import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import { getUserAccess } from '../../store/actions/session';
import { filterCycles } from './logic/library';

const selectList = (state: RootState) => state.programLibrary.list;
const selectListFilters = (state: RootState) => state.programLibrary.listFilters;
export const selectIsQelta = (state: RootState) => getUserAccess(state.auth.user) === 'qelta';
export const selectProgramCategories = (state: RootState) => state.programLibrary.programCategories;

/**
 * The library as the user sees it: a qelta user the whole list in its loaded order, anyone
 * else the items of two blocks or more, newest first. Null until loaded.
 */
export const selectLibraryCycles = createSelector(
  [selectList, selectListFilters, selectIsQelta],
  (list, listFilters, isQelta) =>
    !list || list.length === 0 || isQelta ? list : filterCycles(list, listFilters),
);

/** The coach's featured program and single workout, when in the user's list. */
export const selectMostPopular = createSelector(
  [selectLibraryCycles, (state: RootState) => state.programLibrary.mostPopular],
  (cycles, id) => (cycles === null ? null : cycles.find((item) => item._id === id)),
);
export const selectMostPopularSingle = createSelector(
  [selectLibraryCycles, (state: RootState) => state.programLibrary.mostPopularSingle],
  (cycles, id) => (cycles === null ? null : cycles.find((item) => item._id === id)),
);
