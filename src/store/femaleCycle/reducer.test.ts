/*
 * Runs the female cycle reducer through a table of cases, each with a title, a starting state, an
 * action and the state expected after it. Most cases start with loading on, so a match also proves
 * that the handler turned it off. A separate block at the end covers update and delete actions
 * whose id matches no held log.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { femaleCycleReducer } from './reducer';
import type { FemaleCycleLog, FemaleCycleState } from './types';

const start = initialState.femaleCycle;
const l1: FemaleCycleLog = { _id: 'l1', startDate: 20240301 };
const l2: FemaleCycleLog = { _id: 'l2', startDate: 20240201, endDate: 20240205 };
/**
 * Loading is off unless asked for, so an expected state written as holding([l1, l2]) also asserts
 * that loading has ended.
 */
const holding = (logs: FemaleCycleLog[], loading = false): FemaleCycleState => ({
  ...start,
  logs,
  loading,
});

describe('female cycle reducer', () => {
  itKeepsItsSliceOtherwise(femaleCycleReducer, start, holding([l1]));

  itHandles(femaleCycleReducer, [
    [
      'stores the logs',
      holding([], true),
      { type: 'SET_FEMALE_CYCLE_LOGS', payload: { logs: [l1, l2] } },
      holding([l1, l2]),
    ],
    [
      'stores the settings',
      holding([], true),
      { type: 'SET_FEMALE_CYCLE_SETTINGS', payload: { settings: { averageCycleLength: 28 } } },
      { ...holding([]), settings: { averageCycleLength: 28 } },
    ],
    [
      'sets the loading flag',
      start,
      { type: 'SET_FEMALE_CYCLE_LOADING', payload: true },
      holding([], true),
    ],
    [
      'adds a new log at the end',
      holding([l1], true),
      { type: 'SET_NEW_FEMALE_CYCLE_LOG', payload: { log: l2 } },
      holding([l1, l2]),
    ],
    [
      'replaces an updated log',
      holding([l1, l2], true),
      { type: 'UPDATE_FEMALE_LOGS', payload: { updatedLog: { ...l1, endDate: 20240304 } } },
      holding([{ ...l1, endDate: 20240304 }, l2]),
    ],
    [
      'removes a deleted log',
      holding([l1, l2], true),
      { type: 'DELETE_FEMALE_CYCLE_LOG', payload: { logId: 'l1' } },
      holding([l2]),
    ],
  ]);

  it.each([
    ['UPDATE_FEMALE_LOGS', { updatedLog: { _id: 'zz' } }],
    ['DELETE_FEMALE_CYCLE_LOG', { logId: 'zz' }],
  ])('%s for a log that is not held keeps the list and ends the loading', (type, payload) => {
    const state = freeze(holding([l1, l2], true));
    const next = femaleCycleReducer(state, { type, payload });
    // toBe compares references: the list must be the very same array and not an equal copy, so
    // code that compares by identity sees no change.
    expect(next.logs).toBe(state.logs);
    expect(next.loading).toBe(false);
  });
});
