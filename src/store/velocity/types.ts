import type { SliceAction } from '../sliceReducer';
import { GET_VELOCITY_THRESHOLDS_SUCCESS } from './actionTypes';

/** Bar velocity in metres per second at a one-rep maximum, per primary lift. */
export interface VelocityThresholds {
  squat?: number;
  bench?: number;
  deadlift?: number;
}

export interface VelocityState {
  thresholds: VelocityThresholds;
}

/** Data rides in the named field, not in `payload`. */
export interface VelocityActionMap {
  /** Without thresholds the built-in ones return. */
  [GET_VELOCITY_THRESHOLDS_SUCCESS]: { velocityThresholds?: VelocityThresholds | null };
}

export type VelocitySliceAction = SliceAction<VelocityActionMap>;
