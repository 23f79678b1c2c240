/*
 * Checks storing and clearing of the program, starting from the default state that the reducer's
 * own module exports. The program travels in the action's `cycle` field, not in `payload`.
 */
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { cycleReducer, initialCycleState } from './reducer';

describe('cycle reducer', () => {
  itKeepsItsSliceOtherwise(cycleReducer, initialCycleState, { cycle: { _id: 'p1' } });

  itHandles(cycleReducer, [
    [
      'stores the program',
      { cycle: null },
      { type: 'GET_CYCLE_SUCCESS', cycle: { _id: 'p1' } },
      { cycle: { _id: 'p1' } },
    ],
    ['clears the program', { cycle: { _id: 'p1' } }, { type: 'CLEAR_CYCLE' }, { cycle: null }],
  ]);
});
