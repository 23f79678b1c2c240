import { GET_VELOCITY_THRESHOLDS_SUCCESS } from '../velocity/actionTypes';
import type { VelocityThresholds } from '../velocity/types';

/** The coach's thresholds; none brings the built-in ones back. */
export const setVelocityThresholds = (velocityThresholds?: VelocityThresholds | null) => ({
  type: GET_VELOCITY_THRESHOLDS_SUCCESS,
  velocityThresholds,
});
