import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { GET_VELOCITY_THRESHOLDS_SUCCESS } from './actionTypes';
import type { VelocityActionMap, VelocityState } from './types';

export const velocityReducer = sliceReducer<VelocityState, VelocityActionMap>(
  initialState.velocity,
  {
    // A coach's record replaces all three: lifts it does not name are left without a threshold.
    [GET_VELOCITY_THRESHOLDS_SUCCESS]: (state, { velocityThresholds }) => {
      state.thresholds = velocityThresholds ?? initialState.velocity.thresholds;
    },
  },
);
