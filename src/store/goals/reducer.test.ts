/*
 * Runs the goals reducer on plain action objects, each row giving a name, the state before, the
 * action and the state expected after. Action types are spelled out as strings, so changing a
 * constant's value fails here.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { goalsReducer } from './reducer';

const start = initialState.goals;
const g1 = { _id: 'g1', name: 'Squat 200' };
const g2 = { _id: 'g2', name: 'Bench 100' };

describe('goals reducer', () => {
  itKeepsItsSliceOtherwise(goalsReducer, start, { list: [g1], loading: false });

  // The rows that change the list start with loading true, so each also proves that its action
  // ends the loading.
  itHandles(goalsReducer, [
    [
      'stores the goals',
      { list: [], loading: true },
      { type: 'SET_GOALS_LIST', payload: { list: [g1, g2] } },
      { list: [g1, g2], loading: false },
    ],
    [
      'sets the loading flag',
      start,
      { type: 'SET_GOALS_LOADING', payload: true },
      { list: [], loading: true },
    ],
    [
      'takes the list the sender changed',
      { list: [g1, g2], loading: true },
      { type: 'UPDATE_GOAL_LIST', payload: { updatedList: [g2] } },
      { list: [g2], loading: false },
    ],
    [
      'adds a new goal at the end',
      { list: [g1], loading: true },
      { type: 'ADD_GOAL', payload: { newGoal: g2 } },
      { list: [g1, g2], loading: false },
    ],
    [
      'replaces an edited goal',
      { list: [g1, g2], loading: true },
      { type: 'MODIFY_GOAL', payload: { ...g1, name: 'Squat 220' } },
      { list: [{ ...g1, name: 'Squat 220' }, g2], loading: false },
    ],
  ]);

  it('editing a goal that is not held keeps the list and ends the loading', () => {
    const state = freeze({ list: [g1], loading: true });
    const next = goalsReducer(state, { type: 'MODIFY_GOAL', payload: { _id: 'zz' } });
    // With no match the very same array must remain, so readers of the list see no change while
    // the flag still clears.
    expect(next.list).toBe(state.list);
    expect(next.loading).toBe(false);
  });
});
