import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { SET_YEAR_IN_REVIEW, YEAR_IN_REVIEW_LOADING } from './actionTypes';

/** One exercise of a top-five list: its name as it comes, and how often (orders the picture). */
export type TopExerciseEntry = { exercise?: string; count?: number };

/**
 * The figures the backend sums for one user and one calendar year. Every field may be
 * missing: a missing number reads as 0, a missing list as an empty one.
 */
export interface YearInReviewStats extends UnknownRecord {
  completedCheckIns?: number;
  videoRecords?: number;
  completedExercises?: number;
  completedTasks?: number;
  topProgrammedExercises?: TopExerciseEntry[];
  topCompletedExercises?: TopExerciseEntry[];
  /** Kilograms. */
  totalWeightLifted?: number;
  totalReps?: number;
  totalSets?: number;
  totalRpe10?: number;
  nutritionPlans?: number;
  totalCalories?: number;
  totalSteps?: number;
  avgStepsPerDay?: number;
  /** Milliseconds. */
  totalSleep?: number;
  avgSleepPerDay?: number;
  clientUploadedVideos?: number;
  totalProgressPhotos?: number;
  personalRecordsCount?: number;
  /** Kilograms, signed: above 0 a gain. */
  totalWeightLoss?: number;
  totalAccountabilitiesCompleted?: number;
  totalWorkoutsCompleted?: number;
}

export interface YearInReviewState {
  loading: boolean;
  data: YearInReviewStats | null;
}

export interface YearInReviewActionMap {
  /** true when not given. */
  [YEAR_IN_REVIEW_LOADING]: { payload?: boolean };
  [SET_YEAR_IN_REVIEW]: { payload: YearInReviewStats | null };
}

export type YearInReviewSliceAction = SliceAction<YearInReviewActionMap>;
