import type { CalendarExercise } from '../exercise/types';
import type { SliceAction } from '../sliceReducer';
import type { CommentThread } from '../threadComments/types';
import {
  CLEAR_EXERCISE_HISTORY_EXERCISES,
  GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
  UPDATE_EXERCISE_HISTORY_VIDEO_THREAD,
} from './actionTypes';

export interface ExerciseHistoryState {
  list: CalendarExercise[] | null;
}

export interface HistoryVideoThreadPayload {
  exerciseId: string;
  setIndex: number;
  videoIndex: number;
  /** null removes the thread. */
  thread: CommentThread | null;
  /** The comment went to a thread that already existed: only its last comment changes. */
  onlyLastComment?: boolean;
}

export interface ExerciseHistoryActionMap {
  [GET_EXERCISE_HISTORY_EXERCISES_SUCCESS]: { exercises: CalendarExercise[] | null };
  [CLEAR_EXERCISE_HISTORY_EXERCISES]: object;
  [UPDATE_EXERCISE_HISTORY_VIDEO_THREAD]: { payload: HistoryVideoThreadPayload };
}

export type ExerciseHistorySliceAction = SliceAction<ExerciseHistoryActionMap>;
