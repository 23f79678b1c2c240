/*
 * Tracks one video from processing to hand-over, together with the set it belongs to. Starting
 * records the set details, completing adds the result beside them, and cancelling or removing
 * clears both. There is room for a single video, so a new start replaces what was there.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  REMOVE_BUILT_VIDEO,
  SET_VIDEO_CANCELLED_PROCESSING,
  SET_VIDEO_COMPLETED_PROCESSING,
  SET_VIDEO_STARTED_PROCESSING,
} from './actionTypes';
import type { VideoUploadActionMap, VideoUploadState } from './types';

export const videoUploadReducer = sliceReducer<VideoUploadState, VideoUploadActionMap>(
  initialState.videoUpload,
  {
    [SET_VIDEO_STARTED_PROCESSING]: (state, { payload }) => {
      state.processingVideo = true;
      // An earlier video left here would be paired with the new set's details.
      state.builtVideo = null;
      state.exerciseDetails = payload;
    },
    [SET_VIDEO_COMPLETED_PROCESSING]: (state, { payload }) => {
      // The details stay so the set row that asked for the video can claim it.
      state.processingVideo = false;
      state.builtVideo = payload;
    },
    [SET_VIDEO_CANCELLED_PROCESSING]: (state) => {
      state.processingVideo = false;
      state.builtVideo = null;
      state.exerciseDetails = {};
    },
    [REMOVE_BUILT_VIDEO]: (state) => {
      state.builtVideo = null;
      state.exerciseDetails = {};
    },
  },
);
