import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import type { CommentThread } from '../threadComments/types';
import {
  ADD_EXERCISE_LOADING,
  ADD_EXERCISE_SUCCESS,
  CLEAR_EXERCISE_SUCCESS,
  DELETE_EXERCISE_SUCCESS,
  DELETE_MULTIPLE_EXERCISES_SUCCESS,
  DUPLICATE_EXERCISE_SUCCESS,
  DUPLICATE_WORKOUT_START,
  DUPLICATE_WORKOUT_SUCCESS,
  EDIT_EXERCISE_SUCCESS,
  GET_BACKGROUND_EXERCISES_SUCCESS,
  GET_DAYS_WITH_WORKOUTS_SUCCESS,
  GET_EXERCISES_FOR_A_DAY_SUCCESS,
  GET_EXERCISES_SUCCESS,
  MARKED_SET_VIDEO_READY,
  MOVE_WORKOUT_START,
  MOVE_WORKOUT_SUCCESS,
  ORDER_EXERCISE_SUCCESS,
  QUICK_EDIT_EXERCISE_SUCCESS,
  RESET_DAYS_WITH_WORKOUTS,
  RESET_EXERCISES_FOR_A_DAY_SUCCESS,
  SET_EDIT_EXERCISE_SUCCESS,
  SET_EXERCISES_LOADING,
  SET_SELECTED_EXERCISE_SUCCESS,
  UPDATE_DAY_EXERCISES,
  UPDATE_EXERCISE_SET_VIDEO_THREAD,
} from './actionTypes';

/** One set video of a set line. */
export interface SetVideo extends UnknownRecord {
  /** The uploaded video has been processed and can be played. */
  ready?: boolean;
  thread?: CommentThread;
}

/** One line of an exercise's sets; its videos are keyed by the individual set or round. */
export interface SetPrescription extends UnknownRecord {
  videos?: Record<string, SetVideo>;
}

/** One exercise on one calendar day. */
export interface CalendarExercise extends UnknownRecord {
  _id: string;
  /** The record's day, YYYYMMDD. */
  utcDate?: number;
  /** Used for the day when `utcDate` is absent. */
  date?: string;
  order?: number;
  complexName?: string | null;
  indexInComplex?: number | null;
  sets?: SetPrescription[];
}

export interface ExerciseState {
  list: CalendarExercise[];
  /** "YYYY-MM" of the day `list` was loaded for. */
  loadedMonth: string | null;
  /** The selected day's exercises; null while being prepared. */
  day?: CalendarExercise[] | null;
  daysWithWorkouts: CalendarExercise[] | null;
  workoutMoved: boolean;
  workoutDuplicated: boolean;
  editMode: boolean;
  loading: boolean;
}

export interface SetVideoAddress {
  exerciseId: string;
  setIndex: number;
}

export interface MarkedSetVideoReadyPayload extends SetVideoAddress {
  setOrRoundIndex: number;
}

export interface SetVideoThreadPayload extends SetVideoAddress {
  videoIndex: number;
  /** null removes the thread. */
  thread: CommentThread | null;
}

interface ExercisesAndDay {
  exercises: CalendarExercise[];
  /** "YYYY-MM-DD". */
  currentDate: string;
}

export interface ExerciseActionMap {
  [GET_EXERCISES_SUCCESS]: ExercisesAndDay;
  [GET_DAYS_WITH_WORKOUTS_SUCCESS]: ExercisesAndDay;
  [RESET_DAYS_WITH_WORKOUTS]: object;
  [MOVE_WORKOUT_SUCCESS]: { response?: unknown };
  [MOVE_WORKOUT_START]: object;
  [DUPLICATE_WORKOUT_START]: object;
  [DUPLICATE_WORKOUT_SUCCESS]: { response?: unknown };
  [GET_EXERCISES_FOR_A_DAY_SUCCESS]: { currentDate: string };
  [RESET_EXERCISES_FOR_A_DAY_SUCCESS]: object;
  [ADD_EXERCISE_SUCCESS]: { exercise: CalendarExercise };
  /** true when not given. */
  [ADD_EXERCISE_LOADING]: { loading?: boolean };
  [DELETE_EXERCISE_SUCCESS]: { exercise: Pick<CalendarExercise, '_id'> };
  /** The ids of the records to remove. */
  [DELETE_MULTIPLE_EXERCISES_SUCCESS]: { exercises: string[] };
  /** Moves the exercise with this id one place up (-1) or down (+1) in its day. */
  [ORDER_EXERCISE_SUCCESS]: { exercise: string; to: number | string };
  /** false when not given. */
  [SET_SELECTED_EXERCISE_SUCCESS]: { editMode?: boolean };
  [SET_EDIT_EXERCISE_SUCCESS]: object;
  [EDIT_EXERCISE_SUCCESS]: { exercise: CalendarExercise };
  [QUICK_EDIT_EXERCISE_SUCCESS]: { exercise: CalendarExercise };
  [DUPLICATE_EXERCISE_SUCCESS]: { exercise: CalendarExercise };
  [CLEAR_EXERCISE_SUCCESS]: object;
  [UPDATE_DAY_EXERCISES]: { currentDate: string };
  [GET_BACKGROUND_EXERCISES_SUCCESS]: { exercises: CalendarExercise[] };
  /** true when not given. */
  [SET_EXERCISES_LOADING]: { loading?: boolean };
  [MARKED_SET_VIDEO_READY]: { payload: MarkedSetVideoReadyPayload };
  [UPDATE_EXERCISE_SET_VIDEO_THREAD]: { payload: SetVideoThreadPayload };
}

export type ExerciseSliceAction = SliceAction<ExerciseActionMap>;
