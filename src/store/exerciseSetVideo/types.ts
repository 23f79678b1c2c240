import type { SliceAction } from '../sliceReducer';
import type { VideoToUpload } from '../videoUpload/types';
import {
  DELETE_EXERCISE_SET_VIDEO_CHECK,
  DELETE_EXERCISE_SET_VIDEO_SUCCESS,
  REMOVE_VIDEO_UPLOAD,
  START_VIDEO_UPLOAD,
  UPDATE_VIDEO_UPLOAD,
} from './actionTypes';

/** Cancels an upload request. */
export interface CancelHandle {
  cancel: (message?: string) => void;
  [key: string]: unknown;
}

/** Which set video an upload belongs to. */
export interface UploadKey {
  exerciseId: string;
  /** The set line in `sets`. */
  setIndex: number;
  /** The individual set or round within that line. */
  individualIndex: number;
}

/** One set video in flight. */
export interface SetVideoUpload extends UploadKey {
  newVideo: VideoToUpload;
  cancelTokenSource: CancelHandle;
  /** 0.1 when created, then the whole percent sent; above 0 means uploading. */
  uploadProgress: number;
}

export interface ExerciseSetVideoState {
  videoDeleteLoading: boolean;
  videosOnUpload: SetVideoUpload[];
}

export interface ExerciseSetVideoActionMap {
  [DELETE_EXERCISE_SET_VIDEO_SUCCESS]: object;
  [DELETE_EXERCISE_SET_VIDEO_CHECK]: object;
  [START_VIDEO_UPLOAD]: Omit<SetVideoUpload, 'uploadProgress'>;
  [UPDATE_VIDEO_UPLOAD]: UploadKey & { uploadProgress: number };
  /** Without `individualIndex`, the first upload of that exercise and set line goes. */
  [REMOVE_VIDEO_UPLOAD]: Omit<UploadKey, 'individualIndex'> & { individualIndex?: number };
}

export type ExerciseSetVideoSliceAction = SliceAction<ExerciseSetVideoActionMap>;
