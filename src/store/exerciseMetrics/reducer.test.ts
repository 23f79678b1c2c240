/*
 * Pins that received metrics are merged by name into what is already held, not swapped in as a
 * whole. In the second case volume goes from 10 to 12 while sets stays 3, which a plain
 * replacement would lose.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { exerciseMetricsReducer } from './reducer';

describe('exercise metrics reducer', () => {
  itKeepsItsSliceOtherwise(exerciseMetricsReducer, initialState.exerciseMetrics, {
    list: { volume: 1 },
  });

  itHandles(exerciseMetricsReducer, [
    [
      'lays the metrics over the list, which becomes a record',
      initialState.exerciseMetrics,
      { type: 'GET_EXERCISE_METRICS_SUCCESS', metrics: { volume: 10 } },
      { list: { volume: 10 } },
    ],
    [
      'keeps metrics the action does not name',
      { list: { volume: 10, sets: 3 } },
      { type: 'GET_EXERCISE_METRICS_SUCCESS', metrics: { volume: 12 } },
      { list: { volume: 12, sets: 3 } },
    ],
  ]);
});
