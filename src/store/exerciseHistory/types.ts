import type { CalendarExercise } from '../exercise/types';
import type { SliceAction } from '../sliceReducer';
import type { CommentThread } from '../threadComments/types';
import {
  CLEAR_EXERCISE_HISTORY_EXERCISES,
  GET_EXERCISE_HISTORY_EXERCISES_FAILURE,
  GET_EXERCISE_HISTORY_EXERCISES_REQUEST,
  GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
  KEEP_EXERCISE_HISTORY_OLDER_REST,
  UPDATE_EXERCISE_HISTORY_VIDEO_THREAD,
} from './actionTypes';

/** What one screen last asked for, and what came of it. */
export interface HistoryAnswer {
  /** The screen's latest request; answers to earlier ones are dropped. */
  requestId: number;
  status: 'loading' | 'done' | 'failed';
  /** The records of the latest request that answered; empty while loading or after a failure. */
  list: CalendarExercise[];
}

export interface ExerciseHistoryState {
  /** The last answer of a request that named no screen. */
  list: CalendarExercise[] | null;
  /** Each open screen's own history, by the key it asked under. */
  byRequester: Record<string, HistoryAnswer>;
  /**
   * The last older rest of a whole history that was loaded (everything before a first page),
   * under the request it answered: the screens that open one after another on one movement
   * read it instead of loading the same years again.
   */
  olderRest: KeptOlderRest | null;
}

export interface KeptOlderRest {
  /** The request's body as sent, in text. */
  key: string;
  list: CalendarExercise[];
  /** When it arrived (ms since the epoch). */
  at: number;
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

/** What names the movement whose history is asked for. */
export interface HistoryFields {
  type?: unknown;
  primary?: unknown;
  secondary?: unknown;
  complex?: unknown;
  movement?: unknown;
  subType?: unknown;
}

/** Which screen a request belongs to; absent for a caller that keeps no history of its own. */
export interface HistoryRequester {
  requester?: string;
  requestId?: number;
}

export interface ExerciseHistoryActionMap {
  [GET_EXERCISE_HISTORY_EXERCISES_REQUEST]: { requester: string; requestId: number };
  [GET_EXERCISE_HISTORY_EXERCISES_SUCCESS]: {
    exercises: CalendarExercise[] | null;
  } & HistoryRequester;
  [GET_EXERCISE_HISTORY_EXERCISES_FAILURE]: { requester: string; requestId: number };
  [CLEAR_EXERCISE_HISTORY_EXERCISES]: { requester?: string };
  [UPDATE_EXERCISE_HISTORY_VIDEO_THREAD]: { payload: HistoryVideoThreadPayload };
  [KEEP_EXERCISE_HISTORY_OLDER_REST]: KeptOlderRest;
}

export type ExerciseHistorySliceAction = SliceAction<ExerciseHistoryActionMap>;
