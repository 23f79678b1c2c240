/*
 * Holds the review video of a check-in and its loading flag. Separate actions set the two, so
 * storing a video does not end the loading; the flag's own action has to do that.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  GET_CHECK_IN_VIDEO_RECORDING_SUCCESS,
  SET_CHECK_IN_VIDEO_RECORDING_LOADING,
} from './actionTypes';
import type { CheckInVideoActionMap, CheckInVideoState } from './types';

export const checkInVideoReducer = sliceReducer<CheckInVideoState, CheckInVideoActionMap>(
  initialState.checkInVideo,
  {
    [GET_CHECK_IN_VIDEO_RECORDING_SUCCESS]: (state, { payload }) => {
      state.videoRecording = payload;
    },
    [SET_CHECK_IN_VIDEO_RECORDING_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
  },
);
