/*
 * Runs the loom videos reducer through loading, storing and thread updates, with rows of title,
 * state before, action and state after. The fixtures differ on purpose: one video has a thread and
 * an id made of digits, the other has no thread.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { loomVideosReducer } from './reducer';
import type { CoachVideo, LoomVideosState } from './types';

const start = initialState.loomVideos;
/**
 * `count` is there to be kept: an update of the last comment alone must leave it at 3.
 */
const thread = { _id: 't1', lastComment: { message: 'old' }, count: 3 };
/**
 * The id is the text '101', so the row that sends the number 101 passes only if ids are compared
 * as text.
 */
const v1: CoachVideo = { _id: '101', metadata: { title: 'Squat review' }, thread };
const v2: CoachVideo = { _id: 'v2', metadata: { title: 'Deleted video', type: 'deleted' } };
/**
 * A slice at rest with these videos; called with none, it gives an empty list.
 */
const holding = (...list: CoachVideo[]): LoomVideosState => ({ list, loading: false });
const update = (payload: object) => ({ type: 'UPDATE_LOOM_VIDEO_THREAD', payload });

describe('loom videos reducer', () => {
  itKeepsItsSliceOtherwise(loomVideosReducer, start, holding(v1));

  itHandles(loomVideosReducer, [
    [
      'stores the videos and ends the loading',
      { list: [], loading: true },
      { type: 'SET_LOOM_VIDEOS', payload: [v1] },
      holding(v1),
    ],
    [
      'sets the loading flag',
      start,
      { type: 'SET_LOOM_LOADING', payload: true },
      { list: [], loading: true },
    ],
    [
      'matches a numeric id as text and replaces only the last comment',
      holding(v1, v2),
      update({
        videoRecordId: 101,
        thread: { _id: 't1', lastComment: { message: 'new' } },
        onlyLastComment: true,
      }),
      holding({ ...v1, thread: { ...thread, lastComment: { message: 'new' } } }, v2),
    ],
    [
      'gives a video without a thread one holding only the last comment',
      holding(v2),
      update({
        videoRecordId: 'v2',
        thread: { _id: 't2', lastComment: { message: 'hi' } },
        onlyLastComment: true,
      }),
      holding({ ...v2, thread: { lastComment: { message: 'hi' } } as CoachVideo['thread'] }),
    ],
    [
      'puts a whole thread on the video',
      holding(v2),
      update({ videoRecordId: 'v2', thread: { _id: 't2' } }),
      holding({ ...v2, thread: { _id: 't2' } }),
    ],
    [
      'removes the thread when none is given',
      holding(v1),
      update({ videoRecordId: '101', thread: null }),
      holding({ _id: '101', metadata: v1.metadata }),
    ],
  ]);

  // Both payloads carry a null thread, which would remove the thread of a video that matched.
  it.each([
    ['an empty list', holding(), { videoRecordId: '101', thread: null }],
    ['an empty video id', holding(v1), { videoRecordId: '', thread: null }],
  ])('changes nothing for %s', (_title, state, payload) => {
    const frozen = freeze(state);
    // `toBe` asks for the very same object, not an equal one, so selectors comparing by reference
    // see no change.
    expect(loomVideosReducer(frozen, update(payload))).toBe(frozen);
  });
});
