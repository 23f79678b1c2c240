/*
 * Tracks set videos being uploaded and whether a set video is being deleted. An upload is appended
 * when it starts, found again by its three-part key for each progress report, and taken out by a
 * remove action. Reaching 100 percent does not remove it.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  DELETE_EXERCISE_SET_VIDEO_CHECK,
  DELETE_EXERCISE_SET_VIDEO_SUCCESS,
  REMOVE_VIDEO_UPLOAD,
  START_VIDEO_UPLOAD,
  UPDATE_VIDEO_UPLOAD,
} from './actionTypes';
import type { ExerciseSetVideoActionMap, ExerciseSetVideoState, UploadKey } from './types';

function sameUpload(entry: UploadKey, key: UploadKey): boolean {
  return (
    entry.exerciseId === key.exerciseId &&
    entry.setIndex === key.setIndex &&
    entry.individualIndex === key.individualIndex
  );
}

export const exerciseSetVideoReducer = sliceReducer<
  ExerciseSetVideoState,
  ExerciseSetVideoActionMap
>(initialState.exerciseSetVideo, {
  [DELETE_EXERCISE_SET_VIDEO_SUCCESS]: (state) => {
    state.videoDeleteLoading = false;
  },
  [DELETE_EXERCISE_SET_VIDEO_CHECK]: (state) => {
    state.videoDeleteLoading = true;
  },
  [START_VIDEO_UPLOAD]: (
    state,
    { exerciseId, setIndex, newVideo, cancelTokenSource, individualIndex },
  ) => {
    // No check is made for an entry with the same key, so starting the same upload twice lists it
    // twice.
    state.videosOnUpload.push({
      exerciseId,
      setIndex,
      newVideo,
      cancelTokenSource,
      individualIndex,
      uploadProgress: 0.1,
    });
  },
  [UPDATE_VIDEO_UPLOAD]: (state, { exerciseId, setIndex, individualIndex, uploadProgress }) => {
    const key = { exerciseId, setIndex, individualIndex };
    for (const entry of state.videosOnUpload) {
      // Progress for an upload no longer listed matches nothing and is dropped; it does not bring
      // the entry back. If entries share a key, each of them is updated, while a removal takes
      // only the first.
      if (sameUpload(entry, key)) entry.uploadProgress = uploadProgress;
    }
  },
  [REMOVE_VIDEO_UPLOAD]: (state, { exerciseId, setIndex, individualIndex }) => {
    // The whole key decides: two sets of one line may upload at the same time.
    const index = state.videosOnUpload.findIndex((entry) =>
      individualIndex === undefined
        ? entry.exerciseId === exerciseId && entry.setIndex === setIndex
        : sameUpload(entry, { exerciseId, setIndex, individualIndex }),
    );
    // `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would then remove the last
    // upload in the list, so the check is needed.
    if (index >= 0) state.videosOnUpload.splice(index, 1);
  },
});
