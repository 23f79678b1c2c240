/*
 * Checks the library list, the filters and the category settings of the program library slice,
 * with emphasis on settings that are missing from the action.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { programLibraryReducer } from './reducer';

const start = initialState.programLibrary;
/**
 * The initial state minus one key, used as the expected result when the settings lack that value.
 */
const { mostPopularSingle: _dropped, ...withoutSingle } = start;

describe('program library reducer', () => {
  itKeepsItsSliceOtherwise(programLibraryReducer, start, { ...start, list: [{ _id: 'p' }] });

  // In the last row the old single program must vanish, while mostPopular as null is a value and
  // is stored.
  itHandles(programLibraryReducer, [
    [
      'stores the library list',
      start,
      { type: 'GET_LIBRARY_CYCLES_SUCCESS', libraryCycles: [{ _id: 'p' }] },
      { ...start, list: [{ _id: 'p' }] },
    ],
    [
      'stores the filters',
      start,
      { type: 'SET_LIBRARY_FILTERS_SUCCESS', listFilters: { level: 'easy' } },
      { ...start, listFilters: { level: 'easy' } },
    ],
    [
      'takes all three category settings',
      start,
      {
        type: 'SET_PROGRAM_CATEGORIES_SETTINGS',
        settings: { mostPopular: 'p1', mostPopularSingle: 'p2', programCategories: ['x'] },
      },
      { ...start, mostPopular: 'p1', mostPopularSingle: 'p2', programCategories: ['x'] },
    ],
    [
      'leaves a setting the record lacks absent rather than keeping the old value',
      { ...start, mostPopularSingle: 'old' },
      {
        type: 'SET_PROGRAM_CATEGORIES_SETTINGS',
        settings: { mostPopular: null, programCategories: [] },
      },
      withoutSingle,
    ],
  ]);

  it('really removes the missing setting', () => {
    const next = programLibraryReducer(start, {
      type: 'SET_PROGRAM_CATEGORIES_SETTINGS',
      settings: {},
    });
    // Tests for the key itself, since an equality check such as toEqual treats a key holding
    // undefined like an absent one.
    expect('mostPopularSingle' in next).toBe(false);
  });
});
