// The shared state of a set video being compressed, and its cancel.
import type { AppThunk } from '../../../store/store';
import {
  REMOVE_BUILT_VIDEO,
  SET_VIDEO_CANCELLED_PROCESSING,
  SET_VIDEO_COMPLETED_PROCESSING,
  SET_VIDEO_STARTED_PROCESSING,
} from '../../../store/videoUpload/actionTypes';
import type { VideoExerciseDetails } from '../../../store/videoUpload/types';
import type { VideoToUpload } from '../logic/uploadRecords';
import { cancelVideoCompression } from '../pickers/compression';

/** The set that asked for the video; absent fields stay absent. */
export function setVideoProcessingStarted({
  videoSetIndex,
  videoSetOrRoundIndex,
  videoExerciseId,
}: VideoExerciseDetails = {}) {
  const payload: VideoExerciseDetails = {};
  if (videoSetIndex !== undefined) payload.videoSetIndex = videoSetIndex;
  if (videoSetOrRoundIndex !== undefined) payload.videoSetOrRoundIndex = videoSetOrRoundIndex;
  if (videoExerciseId !== undefined) payload.videoExerciseId = videoExerciseId;
  return { type: SET_VIDEO_STARTED_PROCESSING, payload };
}

export const setVideoProcessingCompleted = ({
  videoPayload,
}: {
  videoPayload: VideoToUpload | null;
}) => ({ type: SET_VIDEO_COMPLETED_PROCESSING, payload: videoPayload });

export const setVideoProcessingCancelled = () => ({ type: SET_VIDEO_CANCELLED_PROCESSING });

export const removeBuiltVideo = () => ({ type: REMOVE_BUILT_VIDEO });

/** Stops the running compression, if any, and returns the state to idle at once. */
export function cancelVideoProcessing(): AppThunk {
  return (dispatch) => {
    cancelVideoCompression();
    dispatch(setVideoProcessingCancelled());
  };
}
