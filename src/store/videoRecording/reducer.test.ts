/*
 * Checks that the day's videos and the loading flag are stored independently of each other. The
 * rows spread `start` and override single fields, so a video result that also changed `loading`
 * would fail. The row without a coach ends at `start`, which works because the initial video field
 * is null.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { videoRecordingReducer } from './reducer';

const start = initialState.videoRecording;
const videos = [{ _id: 'v1', userId: 'c1', embedUrl: 'https://example.test/e/1' }];

describe('video recording reducer', () => {
  itKeepsItsSliceOtherwise(videoRecordingReducer, start, {
    videoRecording: videos,
    loading: false,
  });

  itHandles(videoRecordingReducer, [
    [
      'stores the day videos',
      start,
      { type: 'GET_VIDEO_RECORDING_SUCCESS', payload: videos },
      { ...start, videoRecording: videos },
    ],
    [
      'stores none for a user without a coach',
      { ...start, videoRecording: videos },
      { type: 'GET_VIDEO_RECORDING_SUCCESS', payload: null },
      start,
    ],
    [
      'sets the loading flag',
      start,
      { type: 'SET_VIDEO_RECORDING_LOADING', payload: true },
      { ...start, loading: true },
    ],
  ]);
});
