import type { SliceAction } from '../sliceReducer';
import type { VideoRecord } from '../videoRecording/types';
import {
  GET_CHECK_IN_VIDEO_RECORDING_SUCCESS,
  SET_CHECK_IN_VIDEO_RECORDING_LOADING,
} from './actionTypes';

export interface CheckInVideoState {
  /** The coach's review video of the check-in; null when there is none. */
  videoRecording: VideoRecord | null;
  loading: boolean;
}

export interface CheckInVideoActionMap {
  [GET_CHECK_IN_VIDEO_RECORDING_SUCCESS]: { payload: VideoRecord | null };
  [SET_CHECK_IN_VIDEO_RECORDING_LOADING]: { payload: boolean };
}

export type CheckInVideoSliceAction = SliceAction<CheckInVideoActionMap>;
