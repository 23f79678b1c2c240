import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  ADD_GOAL,
  MODIFY_GOAL,
  SET_GOALS_LIST,
  SET_GOALS_LOADING,
  UPDATE_GOAL_LIST,
} from './actionTypes';

/** A goal's target, by kind, in base units (steps, milliseconds, litres, kilograms). */
export interface GoalDetails extends UnknownRecord {
  targetSteps?: number;
  targetSleep?: number;
  targetWaterIntake?: number;
  targetWeight?: number;
  /** A personal record: the exercise as the goal form names it, reps and load. */
  targetName?: string;
  targetPrimary?: string;
  targetSecondary?: string | null;
  targetType?: string;
  targetReps?: number | string;
  targetLoad?: number | string;
  customName?: string;
  customTarget?: string;
  customIcon?: string;
}

export interface ClientGoal extends UnknownRecord {
  _id: string;
  completed?: boolean;
  /** "steps", "sleep", "waterIntake", "bodyWeight", "personalRecord" or "custom". */
  type?: string;
  /** "YYYY-MM-DD" of `utcStartDate`, and of `utcTargetDate` where there is one. */
  startDate?: string;
  targetDate?: string;
  details?: GoalDetails;
  /** YYYYMMDD, both ends inclusive. */
  utcStartDate?: number;
  utcTargetDate?: number;
}

export interface GoalsState {
  list: ClientGoal[];
  loading: boolean;
}

export interface GoalsActionMap {
  [SET_GOALS_LIST]: { payload: { list: ClientGoal[] } };
  [SET_GOALS_LOADING]: { payload: boolean };
  [UPDATE_GOAL_LIST]: { payload: { updatedList: ClientGoal[] } };
  [ADD_GOAL]: { payload: { newGoal: ClientGoal } };
  [MODIFY_GOAL]: { payload: ClientGoal };
}

export type GoalsSliceAction = SliceAction<GoalsActionMap>;
