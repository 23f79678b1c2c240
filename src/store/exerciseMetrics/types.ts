import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { GET_EXERCISE_METRICS_SUCCESS } from './actionTypes';

export interface ExerciseMetricsState {
  /** Starts as an empty list; metrics laid over it make it a record keyed by metric name. */
  list: unknown[] | UnknownRecord;
}

export interface ExerciseMetricsActionMap {
  [GET_EXERCISE_METRICS_SUCCESS]: { metrics: UnknownRecord };
}

export type ExerciseMetricsSliceAction = SliceAction<ExerciseMetricsActionMap>;
