/*
 * Checks that storing the review video and setting the loading flag each change one field and
 * leave the other as it was in the starting slice. Every expected state is spread from the initial
 * one, so a stray change to another field would fail.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { checkInVideoReducer } from './reducer';

const start = initialState.checkInVideo;
const video = { _id: 'v', sharedUrl: 'https://example.test/s/1' };

describe('check-in video reducer', () => {
  itKeepsItsSliceOtherwise(checkInVideoReducer, start, { videoRecording: video, loading: false });

  itHandles(checkInVideoReducer, [
    [
      'stores the review video',
      start,
      { type: 'GET_CHECK_IN_VIDEO_RECORDING_SUCCESS', payload: video },
      { ...start, videoRecording: video },
    ],
    [
      'sets the loading flag',
      start,
      { type: 'SET_CHECK_IN_VIDEO_RECORDING_LOADING', payload: true },
      { ...start, loading: true },
    ],
  ]);
});
