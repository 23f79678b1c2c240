/*
 * Walks the upload slice through its states: processing for a set, video ready, idle after a
 * cancel, and video handed over. The set's details must last from the start to completion, because
 * they tell whose video it is.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { videoUploadReducer } from './reducer';

const start = initialState.videoUpload;
const details = { videoSetIndex: 0, videoSetOrRoundIndex: 2, videoExerciseId: 'e1' };
const video = { uri: 'file://v.mp4' };

describe('video upload reducer', () => {
  itKeepsItsSliceOtherwise(videoUploadReducer, start, {
    processingVideo: true,
    builtVideo: null,
    exerciseDetails: details,
  });

  // The first row begins with a leftover video to show that a new start drops it. The last has a
  // video ready while `processingVideo` is true, to show that removing the video leaves the flag
  // alone.
  itHandles(videoUploadReducer, [
    [
      'starts processing for a set',
      { ...start, builtVideo: video },
      { type: 'SET_VIDEO_STARTED_PROCESSING', payload: details },
      { processingVideo: true, builtVideo: null, exerciseDetails: details },
    ],
    [
      'keeps the set when the video is ready, so its row can claim it',
      { processingVideo: true, builtVideo: null, exerciseDetails: details },
      { type: 'SET_VIDEO_COMPLETED_PROCESSING', payload: video },
      { processingVideo: false, builtVideo: video, exerciseDetails: details },
    ],
    [
      'returns to idle when cancelled',
      { processingVideo: true, builtVideo: null, exerciseDetails: details },
      { type: 'SET_VIDEO_CANCELLED_PROCESSING' },
      start,
    ],
    [
      'hands the video over without stopping a new compression',
      { processingVideo: true, builtVideo: video, exerciseDetails: details },
      { type: 'REMOVE_BUILT_VIDEO' },
      { ...start, processingVideo: true },
    ],
  ]);
});
