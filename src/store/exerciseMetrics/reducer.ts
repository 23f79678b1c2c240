/*
 * Merges each metrics answer into the record held so far.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { GET_EXERCISE_METRICS_SUCCESS } from './actionTypes';
import type { ExerciseMetricsActionMap, ExerciseMetricsState } from './types';

export const exerciseMetricsReducer = sliceReducer<ExerciseMetricsState, ExerciseMetricsActionMap>(
  initialState.exerciseMetrics,
  {
    [GET_EXERCISE_METRICS_SUCCESS]: (state, { metrics }) => {
      // Later spreads win, so a metric named again takes its new value and the others stay.
      // Spreading the empty starting array adds no keys.
      state.list = { ...state.list, ...metrics };
    },
  },
);
