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
  SET_SAVES_FAILED,
  SET_SAVES_PENDING,
  SET_SAVES_SETTLED,
} from './actionTypes';

/** "primary", "secondary" or "assistant". */
export type ExerciseType = 'primary' | 'secondary' | 'assistant';

/** The lift or library an exercise belongs to. */
export type PrimaryLift =
  | 'squat'
  | 'bench'
  | 'deadlift'
  | 'clean'
  | 'jerk'
  | 'snatch'
  | 'overheadPress'
  | 'assistant'
  | 'other'
  | 'metcon';

/** The prescription's parameter kinds, as `PARAMETER_OPTIONS` spells them. */
export type ParameterKind =
  | 'Sets'
  | 'Rounds'
  | 'Reps'
  | 'RPE/AMRAP'
  | 'Time'
  | 'Distance'
  | 'Load'
  | 'Rest'
  | 'Velocity'
  | 'Free-Form'
  | 'RPE'
  | 'None';

/** An RPE from 5 to 10 in steps of 0.5 (sometimes sent as its text), or "AMRAP". */
export type RpeValue = number | string;

/** A count or reps as stored: a number, or the numeric text a parameter row typed. */
export type CountValue = number | string;

/**
 * "completed" or "missed"; "draft" may arrive from the backend and counts as not yet marked.
 * The app never writes "draft".
 */
export type OutcomeStatus = 'completed' | 'missed' | 'draft';

/** What the velocity screen writes: the first rep's speed and one speed per rep. */
export interface VelocityReading extends UnknownRecord {
  simple?: number | string;
  detailed?: Record<string, number | string>;
}

/** The values logged for one individual set; every key is optional. */
export interface SetOutcomeValues extends UnknownRecord {
  reps?: CountValue;
  /** Kilograms, at most five decimals. */
  load?: number | string;
  /** Always in RPE terms, also for users who see reps in reserve; 0 when none was prescribed. */
  rpe?: RpeValue;
  /** Estimated one-rep max, kilograms, one decimal. */
  e1rm?: number;
  sets?: CountValue;
  time?: string;
  distance?: string;
  rest?: string;
  velocity?: string | VelocityReading;
  /** Velocity-based one-rep max, kilograms, two decimals. */
  v1rm?: number;
  freeform?: string;
}

/** What was logged for one set (or round) of a set line. */
export interface SetOutcome extends UnknownRecord {
  status?: OutcomeStatus;
  outcome?: SetOutcomeValues;
}

/** A line's outcomes, keyed by the individual set index as text ("0", "1", ...). */
export type SetOutcomes = Record<string, SetOutcome>;

/** {setIndex: {individualSetIndex: SetOutcome}}: what is sent and merged for logged sets. */
export type OutcomeMap = Record<string, SetOutcomes>;

/** The video recorded for one individual set. */
export interface SetVideo extends UnknownRecord {
  /** Id under which the backend reports the processing state. */
  videoId?: string;
  /** Name of the stored original file. */
  videoOriginal?: string;
  uploaderId?: string;
  /** The uploaded video has been processed and can be played. */
  ready?: boolean;
  thread?: CommentThread;
}

/** The `original` copy a rep-max change keeps of a line before recomputing its loads. */
export interface SetPrescriptionOriginal extends UnknownRecord {
  equipped?: boolean;
  reps?: CountValue;
  sets?: CountValue;
  zone?: number | string;
  rpe?: RpeValue;
  load?: number;
  percentRepMax?: number;
}

/**
 * One line of an exercise's sets: one or more sets done alike, with what was logged,
 * commented and filmed for each individual set (keyed by its index as text).
 */
export interface SetPrescription extends UnknownRecord {
  sets?: CountValue;
  rounds?: CountValue;
  /** Reps per set; the upper end of a range when `repsLower` is present. */
  reps?: CountValue;
  repsLower?: CountValue;
  /** Kilograms. */
  load?: number | string;
  /** The load as a percentage of the line's rep max, one decimal. */
  percentRepMax?: number | string;
  /** A signed percentage change from the load lifted last, in place of a load. */
  loadDrop?: number | string;
  rpe?: RpeValue;
  zone?: number | string;
  equipment?: string;
  equipped?: boolean;
  /** Kilograms. */
  equippedRepMax?: number;
  time?: string;
  distance?: string;
  rest?: string;
  velocity?: string;
  freeform?: string;
  /** Seconds of rest after each set of the line. */
  restTime?: number;
  original?: SetPrescriptionOriginal;
  outcomes?: SetOutcomes;
  comments?: Record<string, string>;
  videos?: Record<string, SetVideo>;
}

/** The program placement of an exercise; an unscheduled one never shows on the calendar. */
export interface ExerciseCycleLink extends UnknownRecord {
  /** The athlete's program instance. */
  id?: string;
  isScheduled?: boolean;
  /** The block's order, from 1. */
  program?: number;
  programWeek?: number;
  programSession?: number;
  programInstance?: number;
}

/** A conditioning workout's logged result, by its `resultMeasurement`. */
export interface MetconResult extends UnknownRecord {
  status?: 'completed';
  /** Whole seconds. */
  time?: number;
  rounds?: number;
  reps?: number;
  other?: string;
}

export type MetconSubType =
  'amrap' | 'emom' | 'forTime' | 'tabata' | 'chipper' | 'ladder' | 'custom';

/** An instruction video: an uploaded file or a link. */
export interface ExerciseVideo extends UnknownRecord {
  videoOriginal?: string;
  uploaderId?: string;
  url?: string;
}

/** One exercise on one calendar day of one athlete: the central record of the training log. */
export interface CalendarExercise extends UnknownRecord {
  _id: string;
  /** The owning athlete's id. */
  user?: string;
  /** The day at 00:00 UTC. */
  date?: string;
  /** The record's day, YYYYMMDD; where absent the day is the UTC day of `date`. */
  utcDate?: number;
  /** Position within the day, ascending. */
  order?: number;
  type?: ExerciseType;
  primary?: PrimaryLift;
  /** Movement name of secondary and assistant exercises; null for a primary one. */
  secondary?: string | null;
  /** Own name of a conditioning workout. */
  customName?: string;
  /** Column order of the prescription; absent on a classic row (sets, reps, RPE, load). */
  parameters?: ParameterKind[];
  sets?: SetPrescription[];
  /** Kilograms. */
  repMaximum?: number | string;
  /** Snapshot of the rep maxima (kilograms) the loads were computed from. */
  repMaximums?: Partial<Record<string, number>>;
  /** Kilograms. */
  secondaryRepMaximum?: number;
  notes?: string;
  instructions?: string | false;
  video?: ExerciseVideo | false;
  exerciseTypeField?: string | false;
  primaryMuscleGroup?: string | false;
  secondaryMuscleGroup?: string | false;
  complex?: string | null;
  complexInstance?: string | number | null;
  complexName?: string | null;
  indexInComplex?: number | null;
  /** `_id` of the next exercise of the same superset chain. */
  nextSuperset?: string | null;
  cycle?: ExerciseCycleLink;
  subType?: MetconSubType;
  structure?: string;
  /** Seconds; 0 or absent means none. */
  duration?: number;
  totalRounds?: number;
  /** Seconds. */
  restBetweenRounds?: number;
  resultMeasurement?: 'rounds' | 'time' | 'other';
  ladderDirection?: 'ascending' | 'descending';
  ladderIncrement?: number;
  metconResult?: MetconResult;
}

/** One occurrence of a complex folded into one record: its first member's fields plus these. */
export interface Complex extends CalendarExercise {
  complex: string;
  complexName?: string | null;
  complexInstance: string | number;
  /** The member records, in list order. */
  exercises: CalendarExercise[];
}

/** One lettered group of a day: a complex occurrence, a superset chain or a single exercise. */
export interface SupersetGroup {
  /** The exercises in the order in which they are done. */
  ids: string[];
  /** true for the members of one complex occurrence, ordered by `indexInComplex`. */
  isComplex: boolean;
}

/** A chain of exercises done back to back: a group that is not a complex. */
export interface Superset extends SupersetGroup {
  isComplex: false;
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
  /** Saves of single sets not yet held by `list`, by `setPlaceKey`; absent means none. */
  setSaves?: Record<string, SetSaveEntry>;
}

/** Where a set sits: its record, line and individual set. */
export interface SetPlace {
  exerciseId: string;
  setIndex: number;
  setOrRoundIndex: number;
}

/**
 * One set's save as the rows draw it: "pending" while it is sent or waits for an earlier
 * save of its record, "failed" once the backend did not take it (the record still holds
 * what it held). `retryable` is false when the backend refused the values themselves.
 */
export interface SetSaveEntry extends SetPlace {
  phase: 'pending' | 'failed';
  status: 'completed' | 'missed';
  outcome: SetOutcomeValues;
  /** The RPE sheet's save, sent to its own endpoint. */
  rpeOnly?: boolean;
  /** The personal-record goal that this save closes once it is saved. */
  goalId?: string;
  retryable?: boolean;
  /** Rises with every save begun, so the answer to an older save never clears a newer one. */
  seq: number;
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
  [SET_SAVES_PENDING]: { entries: SetSaveEntry[] };
  /** Each entry is cleared, or marked failed, only while no newer save took its place. */
  [SET_SAVES_SETTLED]: { entries: SetSaveEntry[] };
  [SET_SAVES_FAILED]: { entries: SetSaveEntry[] };
}

export type ExerciseSliceAction = SliceAction<ExerciseActionMap>;
