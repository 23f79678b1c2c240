/*
 * Checks that the programs list and its filters are stored independently of each other.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { myProgramsReducer } from './reducer';

describe('my programs reducer', () => {
  itKeepsItsSliceOtherwise(myProgramsReducer, initialState.myPrograms, { list: [{ _id: 'p' }] });

  // The first row expects no `listFilters` key, and the second expects the list to stay null when
  // filters arrive before any programs.
  itHandles(myProgramsReducer, [
    [
      'stores the programs',
      { list: null },
      { type: 'GET_MY_PROGRAMS_SUCCESS', myPrograms: [{ _id: 'p' }] },
      { list: [{ _id: 'p' }] },
    ],
    [
      'stores the filters',
      { list: null },
      { type: 'SET_MY_PROGRAMS_FILTERS_SUCCESS', listFilters: { sort: 'new' } },
      { list: null, listFilters: { sort: 'new' } },
    ],
  ]);
});
