import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import type { CalendarExercise, SetVideo } from '../exercise/types';
import {
  CLEAR_EXERCISE_HISTORY_EXERCISES,
  GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
  UPDATE_EXERCISE_HISTORY_VIDEO_THREAD,
} from './actionTypes';
import type {
  ExerciseHistoryActionMap,
  ExerciseHistoryState,
  HistoryVideoThreadPayload,
} from './types';

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}

function withThread(video: SetVideo, payload: HistoryVideoThreadPayload): SetVideo {
  const { thread, onlyLastComment } = payload;
  if (thread === null || thread === undefined) {
    const { thread: _dropped, ...rest } = video;
    return rest;
  }
  if (onlyLastComment)
    return { ...video, thread: { ...video.thread!, lastComment: thread.lastComment } };
  return { ...video, thread };
}

export const exerciseHistoryReducer = sliceReducer<ExerciseHistoryState, ExerciseHistoryActionMap>(
  initialState.exerciseHistory,
  {
    [GET_EXERCISE_HISTORY_EXERCISES_SUCCESS]: (state, { exercises }) => {
      state.list = exercises;
    },
    [CLEAR_EXERCISE_HISTORY_EXERCISES]: () => initialState.exerciseHistory,
    [UPDATE_EXERCISE_HISTORY_VIDEO_THREAD]: (state, { payload }) => {
      const { exerciseId, setIndex, videoIndex } = payload;
      state.list = (state.list ?? []).map((record) => {
        const video =
          record._id === exerciseId ? record.sets?.[setIndex]?.videos?.[videoIndex] : undefined;
        if (!video) return record;
        // The history screens hold on to records; the changed one is a wholly new copy.
        const copy: CalendarExercise = deepCopy(record);
        copy.sets![setIndex].videos![videoIndex] = withThread(deepCopy(video), payload);
        return copy;
      });
    },
  },
);
