import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { GET_VIDEO_RECORDING_SUCCESS, SET_VIDEO_RECORDING_LOADING } from './actionTypes';

/** A coach's recorded video, shown embedded or by its shared link. */
export interface VideoRecord extends UnknownRecord {
  _id: string;
  userId?: string;
  embedUrl?: string;
  sharedUrl?: string;
}

export interface VideoRecordingState {
  /** The day's videos; null when the user has no coach. */
  videoRecording: VideoRecord[] | null;
  loading: boolean;
}

export interface VideoRecordingActionMap {
  [GET_VIDEO_RECORDING_SUCCESS]: { payload: VideoRecord[] | null };
  [SET_VIDEO_RECORDING_LOADING]: { payload: boolean };
}

export type VideoRecordingSliceAction = SliceAction<VideoRecordingActionMap>;
