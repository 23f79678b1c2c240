/*
 * Fixes the rules of the history state by giving the reducer plain actions and comparing whole
 * states. Records can sit in three places: the shared list, an entry per requesting screen, and
 * one kept older rest, and a change to a video's thread has to reach them all. An answer that
 * names a screen counts only when its request number is the one that screen's entry holds. The
 * small builders below fill in the parts a row does not care about, so each row shows just what
 * matters to it.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import type { CalendarExercise, SetVideo } from '../exercise/types';
import { exerciseHistoryReducer } from './reducer';
import type { ExerciseHistoryState, HistoryAnswer } from './types';

/**
 * The participants field is never part of an update, so it shows whether changing only the last
 * comment leaves the rest of the thread alone.
 */
const thread = { _id: 't1', lastComment: { message: 'old' }, participants: 2 };
/**
 * Videos are an object keyed by position, not an array. The single video sits at set 0, position
 * 0, the place that update() points to by default.
 */
const record = (video: SetVideo): CalendarExercise => ({
  _id: 'e1',
  sets: [{ reps: 5, videos: { 0: video } }],
});
/**
 * A second record that no update names; it must come through thread changes untouched.
 */
const other: CalendarExercise = { _id: 'e2', sets: [] };
/**
 * Defaults to no screens and no kept rest, so a row that passes only a list also states that the
 * other two places stay empty.
 */
const state = (
  list: CalendarExercise[],
  byRequester: ExerciseHistoryState['byRequester'] = {},
  olderRest: ExerciseHistoryState['olderRest'] = null,
): ExerciseHistoryState => ({
  list,
  byRequester,
  olderRest,
});
/**
 * The list defaults to empty, which is what an entry must hold while loading and after a failure.
 */
const answer = (
  requestId: number,
  status: HistoryAnswer['status'],
  list: CalendarExercise[] = [],
) => ({
  requestId,
  status,
  list,
});
/**
 * The extra fields are spread last, so a row can override the default place: videoIndex 3 points
 * to a position where the record has no video, and the state must stay as it was.
 */
const update = (extra: object) => ({
  type: 'UPDATE_EXERCISE_HISTORY_VIDEO_THREAD',
  payload: { exerciseId: 'e1', setIndex: 0, videoIndex: 0, ...extra },
});

describe('exercise history reducer', () => {
  itKeepsItsSliceOtherwise(exerciseHistoryReducer, initialState.exerciseHistory, state([other]));

  // Each row holds a label, the state before, the action and the state expected after it.
  itHandles(exerciseHistoryReducer, [
    [
      'stores the history list as it came',
      initialState.exerciseHistory,
      { type: 'GET_EXERCISE_HISTORY_EXERCISES_SUCCESS', exercises: [other] },
      state([other]),
    ],
    [
      'returns to the initial value',
      state([other]),
      { type: 'CLEAR_EXERCISE_HISTORY_EXERCISES' },
      state([]),
    ],
    [
      'changes only the last comment of an existing thread',
      state([record({ url: 'v', thread }), other]),
      update({ thread: { _id: 't1', lastComment: { message: 'new' } }, onlyLastComment: true }),
      state([record({ url: 'v', thread: { ...thread, lastComment: { message: 'new' } } }), other]),
    ],
    [
      'puts a whole new thread on the video',
      state([record({ url: 'v' })]),
      update({ thread: { _id: 't9' } }),
      state([record({ url: 'v', thread: { _id: 't9' } })]),
    ],
    [
      'removes the thread when none is given',
      state([record({ url: 'v', thread })]),
      update({ thread: null }),
      state([record({ url: 'v' })]),
    ],
    [
      'leaves a record without a video at that place',
      state([record({ url: 'v' })]),
      update({ videoIndex: 3, thread: { _id: 't9' } }),
      state([record({ url: 'v' })]),
    ],
  ]);

  it('gives the changed record a copy that shares nothing with the old one', () => {
    // Two records are needed here: one that the update changes and one that it must pass over.
    const before = freeze(state([record({ url: 'v', thread }), other]));
    const next = exerciseHistoryReducer(before, update({ thread: null }));
    // Identity is checked, not content: the sets array and the set inside it must both be new, or
    // writing to the new record would also alter the old state.
    expect(next.list![0].sets).not.toBe(before.list![0].sets);
    expect(next.list![0].sets![0]).not.toBe(before.list![0].sets![0]);
    // The record that was not named keeps its identity, so code comparing by reference sees no
    // change in it.
    expect(next.list![1]).toBe(other);
  });

  // Each screen asks under its own key: answers, failures and clearing stay with that screen.
  itHandles(exerciseHistoryReducer, [
    [
      'marks a screen loading and shows none of its earlier records meanwhile',
      state([], { a: answer(1, 'done', [other]) }),
      { type: 'GET_EXERCISE_HISTORY_EXERCISES_REQUEST', requester: 'a', requestId: 2 },
      state([], { a: answer(2, 'loading') }),
    ],
    [
      "drops the answer to a screen's earlier request",
      state([], { a: answer(2, 'loading') }),
      {
        type: 'GET_EXERCISE_HISTORY_EXERCISES_SUCCESS',
        exercises: [other],
        requester: 'a',
        requestId: 1,
      },
      state([], { a: answer(2, 'loading') }),
    ],
    [
      'puts an answer on its own screen only',
      state([], { a: answer(1, 'loading'), b: answer(1, 'done', [other]) }),
      {
        type: 'GET_EXERCISE_HISTORY_EXERCISES_SUCCESS',
        exercises: [],
        requester: 'a',
        requestId: 1,
      },
      state([], { a: answer(1, 'done'), b: answer(1, 'done', [other]) }),
    ],
    [
      'shows a failure as a failure, without the records of an earlier range',
      state([], { a: answer(3, 'loading') }),
      { type: 'GET_EXERCISE_HISTORY_EXERCISES_FAILURE', requester: 'a', requestId: 3 },
      state([], { a: answer(3, 'failed') }),
    ],
    [
      'clears the closing screen only',
      state([other], { a: answer(1, 'done', [other]), b: answer(1, 'done', [other]) }),
      { type: 'CLEAR_EXERCISE_HISTORY_EXERCISES', requester: 'a' },
      state([other], { b: answer(1, 'done', [other]) }),
    ],
    [
      "patches a video in every screen's records",
      state([], { a: answer(1, 'done', [record({ url: 'v' }), other]) }),
      update({ thread: { _id: 't9' } }),
      state([], { a: answer(1, 'done', [record({ url: 'v', thread: { _id: 't9' } }), other]) }),
    ],
    [
      'patches a video in the kept older rest too, which a screen may read later',
      state([], {}, { key: 'k', list: [record({ url: 'v' })], at: 5 }),
      update({ thread: { _id: 't9' } }),
      state([], {}, { key: 'k', list: [record({ url: 'v', thread: { _id: 't9' } })], at: 5 }),
    ],
    [
      'keeps the newest older rest only',
      state([], {}, { key: 'old', list: [other], at: 1 }),
      { type: 'KEEP_EXERCISE_HISTORY_OLDER_REST', key: 'new', list: [], at: 2 },
      state([], {}, { key: 'new', list: [], at: 2 }),
    ],
  ]);
});
