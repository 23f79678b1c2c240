/*
 * Stores the videos and the loading flag just as their payloads give them. Neither handler touches
 * the other's field, so storing videos does not end loading; that takes its own action.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { GET_VIDEO_RECORDING_SUCCESS, SET_VIDEO_RECORDING_LOADING } from './actionTypes';
import type { VideoRecordingActionMap, VideoRecordingState } from './types';

export const videoRecordingReducer = sliceReducer<VideoRecordingState, VideoRecordingActionMap>(
  initialState.videoRecording,
  {
    [GET_VIDEO_RECORDING_SUCCESS]: (state, { payload }) => {
      state.videoRecording = payload;
    },
    [SET_VIDEO_RECORDING_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
  },
);
