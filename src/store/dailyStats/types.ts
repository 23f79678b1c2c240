import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import type { CommentThread } from '../threadComments/types';
import {
  DAILY_STATS_LOADING,
  GET_DAILY_STATS_SUCCESS,
  MODIFY_DAILY_STATS_SUCCESS,
  PHOTOS_LOADING,
  SET_DAILY_STATS_SUCCESS,
  SET_DATE_STATS,
  SET_DAY_STATS,
  UPDATE_DAILY_STATS_SUCCESS,
} from './actionTypes';

export type BodyMeasurementSite =
  | 'neck'
  | 'chest'
  | 'leftArm'
  | 'rightArm'
  | 'waist'
  | 'hips'
  | 'leftThigh'
  | 'rightThigh'
  | 'leftCalf'
  | 'rightCalf'
  | 'glutes';

/** Centimetres per site (inches typed are stored converted, as one-decimal text). */
export type BodyMeasurements = Partial<Record<BodyMeasurementSite, number | string>>;

export type PhotoPose = 'front' | 'side' | 'back';

export interface BodyPhoto extends UnknownRecord {
  file?: string;
  s3Path?: string;
  thread?: CommentThread;
}

/** Grams. */
export interface Nutrients {
  proteins?: number;
  carbs?: number;
  fats?: number;
  fibers?: number;
}

/** true: the value came from an outside service and a later sync may replace it. */
export interface ExternalSourceFlags {
  bodyWeight?: boolean;
  proteins?: boolean;
  carbs?: boolean;
  fats?: boolean;
  fibers?: boolean;
}

export interface FoodLog extends UnknownRecord {
  source?: string;
  meals?: unknown[];
}

export interface InternalFoodLog extends UnknownRecord {
  source?: 'mealPlanner';
  meals?: UnknownRecord;
}

export interface Readiness {
  sore?: number;
  stress?: number;
  energy?: number;
  mood?: number;
  sleep?: number;
}

export interface DayAccountability {
  _id: string;
  title?: string;
  description?: string;
  done?: boolean;
}

export interface MealPhotoGroup extends UnknownRecord {
  list?: ({ _id: string; thread?: CommentThread } & UnknownRecord)[];
}

/** One athlete-day. */
export interface DailyStat extends UnknownRecord {
  _id?: string;
  /** YYYYMMDD; a few writers send the eight-digit text. */
  utcDate?: number | string;
  /** ISO text of the day's local midnight. */
  date?: string;
  /** Kilograms. */
  bodyWeight?: number;
  bodyMeasurements?: BodyMeasurements;
  bodyPhotos?: Partial<Record<PhotoPose, BodyPhoto>>;
  nutrients?: Nutrients;
  externalSource?: ExternalSourceFlags;
  foodLog?: FoodLog;
  internalFoodLog?: InternalFoodLog;
  /** Litres. */
  waterIntake?: number;
  /** Milliseconds. */
  sleep?: number;
  steps?: number;
  /** Milliseconds. */
  hrv?: number;
  sessionRPE?: number;
  readiness?: Readiness;
  accountabilities?: DayAccountability[];
  questionnaire?: { questionnaireAnswers?: unknown[]; questionnaireFrequency?: string };
  mealPhotos?: Record<string, MealPhotoGroup>;
}

/** The one field a save was about. */
export type DailyStatField =
  | 'readiness'
  | 'waterIntake'
  | 'sleep'
  | 'steps'
  | 'hrv'
  | 'nutrients'
  | 'bodyWeight'
  | 'bodyMeasurements'
  | 'bodyPhotos'
  | 'mealPhotos';

export interface DailyStatsState {
  list: DailyStat[];
  loading: boolean;
  photosLoading: Partial<Record<PhotoPose, boolean>>;
  /** The record of the date last looked up, or an empty record. */
  dateStats: DailyStat;
}

export interface ModifyDailyStatPayload {
  /** The saved part of a day record, possibly without `utcDate`. */
  dailyStat: DailyStat;
  /** `_id` of the stored record that was changed. */
  id?: string;
  type: DailyStatField;
}

export interface DailyStatsActionMap {
  [GET_DAILY_STATS_SUCCESS]: { payload: DailyStat[] | unknown };
  [DAILY_STATS_LOADING]: { payload: boolean };
  [SET_DATE_STATS]: { payload: DailyStat };
  [SET_DAY_STATS]: { payload: DailyStat };
  [SET_DAILY_STATS_SUCCESS]: { payload: DailyStat };
  [MODIFY_DAILY_STATS_SUCCESS]: { payload: ModifyDailyStatPayload };
  /** The whole per-pose flags record. */
  [PHOTOS_LOADING]: { payload: Partial<Record<PhotoPose, boolean>> };
  [UPDATE_DAILY_STATS_SUCCESS]: { payload: { dailyStat: DailyStat } };
}

export type DailyStatsSliceAction = SliceAction<DailyStatsActionMap>;
