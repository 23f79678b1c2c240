/*
 * Checks that incoming velocity thresholds replace the stored record as a whole, and that null
 * brings the built-in ones back. The last row spells those out as numbers instead of using
 * `start`, so changing a default in `initialState` fails here.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { velocityReducer } from './reducer';

const start = initialState.velocity;

describe('velocity reducer', () => {
  itKeepsItsSliceOtherwise(velocityReducer, start, { thresholds: { squat: 0.3 } });

  itHandles(velocityReducer, [
    [
      'replaces the whole record, so lifts it does not name have no threshold',
      start,
      { type: 'GET_VELOCITY_THRESHOLDS_SUCCESS', velocityThresholds: { squat: 0.3 } },
      { thresholds: { squat: 0.3 } },
    ],
    [
      'restores the built-in thresholds when none are given',
      { thresholds: { squat: 0.3 } },
      { type: 'GET_VELOCITY_THRESHOLDS_SUCCESS', velocityThresholds: null },
      { thresholds: { squat: 0.23, bench: 0.1, deadlift: 0.14 } },
    ],
  ]);
});
