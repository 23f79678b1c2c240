import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import type { CalendarExercise, SetVideo } from '../exercise/types';
import { exerciseHistoryReducer } from './reducer';

const thread = { _id: 't1', lastComment: { message: 'old' }, participants: 2 };
const record = (video: SetVideo): CalendarExercise => ({
  _id: 'e1',
  sets: [{ reps: 5, videos: { 0: video } }],
});
const other: CalendarExercise = { _id: 'e2', sets: [] };
const update = (extra: object) => ({
  type: 'UPDATE_EXERCISE_HISTORY_VIDEO_THREAD',
  payload: { exerciseId: 'e1', setIndex: 0, videoIndex: 0, ...extra },
});

describe('exercise history reducer', () => {
  itKeepsItsSliceOtherwise(exerciseHistoryReducer, initialState.exerciseHistory, { list: [other] });

  itHandles(exerciseHistoryReducer, [
    [
      'stores the history list as it came',
      initialState.exerciseHistory,
      { type: 'GET_EXERCISE_HISTORY_EXERCISES_SUCCESS', exercises: [other] },
      { list: [other] },
    ],
    [
      'returns to the initial value',
      { list: [other] },
      { type: 'CLEAR_EXERCISE_HISTORY_EXERCISES' },
      { list: [] },
    ],
    [
      'changes only the last comment of an existing thread',
      { list: [record({ url: 'v', thread }), other] },
      update({ thread: { _id: 't1', lastComment: { message: 'new' } }, onlyLastComment: true }),
      {
        list: [record({ url: 'v', thread: { ...thread, lastComment: { message: 'new' } } }), other],
      },
    ],
    [
      'puts a whole new thread on the video',
      { list: [record({ url: 'v' })] },
      update({ thread: { _id: 't9' } }),
      { list: [record({ url: 'v', thread: { _id: 't9' } })] },
    ],
    [
      'removes the thread when none is given',
      { list: [record({ url: 'v', thread })] },
      update({ thread: null }),
      { list: [record({ url: 'v' })] },
    ],
    [
      'leaves a record without a video at that place',
      { list: [record({ url: 'v' })] },
      update({ videoIndex: 3, thread: { _id: 't9' } }),
      { list: [record({ url: 'v' })] },
    ],
  ]);

  it('gives the changed record a copy that shares nothing with the old one', () => {
    const state = freeze({ list: [record({ url: 'v', thread }), other] });
    const next = exerciseHistoryReducer(state, update({ thread: null }));
    expect(next.list![0].sets).not.toBe(state.list[0].sets);
    expect(next.list![0].sets![0]).not.toBe(state.list[0].sets![0]);
    expect(next.list![1]).toBe(other);
  });
});
