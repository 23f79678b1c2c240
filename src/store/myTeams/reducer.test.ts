/*
 * Checks that a teams answer replaces the null list with the records it carries, the one change
 * this slice makes.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { myTeamsReducer } from './reducer';

describe('my teams reducer', () => {
  itKeepsItsSliceOtherwise(myTeamsReducer, initialState.myTeams, { list: [{ _id: 't' }] });

  itHandles(myTeamsReducer, [
    [
      'stores the teams',
      { list: null },
      { type: 'GET_MY_TEAMS_SUCCESS', myTeams: [{ _id: 't' }] },
      { list: [{ _id: 't' }] },
    ],
  ]);
});
