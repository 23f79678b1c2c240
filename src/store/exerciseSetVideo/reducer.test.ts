/*
 * Pins the delete flag and the life of an upload entry: added at 0.1, updated by its key, then
 * removed. Most upload cases hold two entries that differ in `individualIndex`, so a match on
 * exercise and set line alone would hit the wrong one.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { exerciseSetVideoReducer } from './reducer';
import type { ExerciseSetVideoState, SetVideoUpload } from './types';

const start = initialState.exerciseSetVideo;
/**
 * One handle serves all uploads, because functions are equal only when they are the same function;
 * a new `cancel` per upload would make equal entries compare as different.
 */
const handle = { cancel: () => undefined };
/**
 * The default progress equals the value the reducer gives a new upload, so `upload(1)` is also the
 * expected result of starting one.
 */
const upload = (
  individualIndex: number,
  uploadProgress = 0.1,
  exerciseId = 'e1',
): SetVideoUpload => ({
  exerciseId,
  setIndex: 0,
  individualIndex,
  newVideo: { uri: `file://${individualIndex}` },
  cancelTokenSource: handle,
  uploadProgress,
});
const uploading = (...videosOnUpload: SetVideoUpload[]): ExerciseSetVideoState => ({
  ...start,
  videosOnUpload,
});
/**
 * A start action carries no progress. Taking the field out here means the 0.1 in the expected
 * entry has to come from the reducer.
 */
const { uploadProgress: _p, ...startFields } = upload(1);

describe('exercise set video reducer', () => {
  itKeepsItsSliceOtherwise(exerciseSetVideoReducer, start, uploading(upload(0)));

  itHandles(exerciseSetVideoReducer, [
    [
      'raises the delete flag',
      start,
      { type: 'DELETE_EXERCISE_SET_VIDEO_CHECK' },
      { ...start, videoDeleteLoading: true },
    ],
    [
      'lowers the delete flag',
      { ...start, videoDeleteLoading: true },
      { type: 'DELETE_EXERCISE_SET_VIDEO_SUCCESS' },
      start,
    ],
    [
      'starts an upload at 0.1',
      uploading(upload(0)),
      { type: 'START_VIDEO_UPLOAD', ...startFields },
      uploading(upload(0), upload(1)),
    ],
    [
      'updates the progress of the entry with the same three keys only',
      uploading(upload(0), upload(1)),
      {
        type: 'UPDATE_VIDEO_UPLOAD',
        exerciseId: 'e1',
        setIndex: 0,
        individualIndex: 1,
        uploadProgress: 40,
      },
      uploading(upload(0), upload(1, 40)),
    ],
    [
      // Finishing set 2 must not drop set 1, which is still uploading.
      'removes the entry of the finished set, matched on the whole key',
      uploading(upload(0, 30), upload(1, 100)),
      { type: 'REMOVE_VIDEO_UPLOAD', exerciseId: 'e1', setIndex: 0, individualIndex: 1 },
      uploading(upload(0, 30)),
    ],
    [
      'removes the first entry of the set line when the caller names no set',
      uploading(upload(0), upload(1)),
      { type: 'REMOVE_VIDEO_UPLOAD', exerciseId: 'e1', setIndex: 0 },
      uploading(upload(1)),
    ],
  ]);

  // The first key differs from the held upload in the exercise, the second only in
  // `individualIndex` (7 against 0), so each proves that its part of the key is compared.
  it.each([
    ['another exercise', { exerciseId: 'e2', setIndex: 0, individualIndex: 0 }],
    ['another set', { exerciseId: 'e1', setIndex: 0, individualIndex: 7 }],
  ])('removing an upload of %s that is not in flight changes nothing', (_title, key) => {
    const state = freeze(uploading(upload(0)));
    // `toBe` asks for the same array, not an equal one: a removal that finds nothing must not even
    // copy the list.
    expect(
      exerciseSetVideoReducer(state, { type: 'REMOVE_VIDEO_UPLOAD', ...key }).videosOnUpload,
    ).toBe(state.videosOnUpload);
  });
});
