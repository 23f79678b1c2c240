/*
 * Types the slice that follows one picked video through its processing. The start action carries
 * the details of the set, the completion action carries the built video, and the cancel and remove
 * actions declare no payload.
 */
import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  REMOVE_BUILT_VIDEO,
  SET_VIDEO_CANCELLED_PROCESSING,
  SET_VIDEO_COMPLETED_PROCESSING,
  SET_VIDEO_STARTED_PROCESSING,
} from './actionTypes';

/** A picked and compressed video, ready for a multipart upload. */
export type VideoToUpload = UnknownRecord;

/** The set a video was picked for. */
export interface VideoExerciseDetails {
  /**
   * Each field is optional, so an empty object is a valid value and readers must allow for any of
   * them being absent.
   */
  videoSetIndex?: number;
  videoSetOrRoundIndex?: number;
  videoExerciseId?: string;
}

export interface VideoUploadState {
  processingVideo: boolean;
  /**
   * Null while no built video is held.
   */
  builtVideo: VideoToUpload | null;
  exerciseDetails: VideoExerciseDetails;
}

export interface VideoUploadActionMap {
  [SET_VIDEO_STARTED_PROCESSING]: { payload: VideoExerciseDetails };
  [SET_VIDEO_COMPLETED_PROCESSING]: { payload: VideoToUpload };
  [SET_VIDEO_CANCELLED_PROCESSING]: object;
  [REMOVE_BUILT_VIDEO]: object;
}

export type VideoUploadSliceAction = SliceAction<VideoUploadActionMap>;
