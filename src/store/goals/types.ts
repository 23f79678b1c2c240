import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  ADD_GOAL,
  MODIFY_GOAL,
  SET_GOALS_LIST,
  SET_GOALS_LOADING,
  UPDATE_GOAL_LIST,
} from './actionTypes';

/** What a personal-record goal asks for: a movement's name, reps and load (kilograms). */
export interface GoalDetails extends UnknownRecord {
  targetName?: string;
  targetReps?: number | string;
  targetLoad?: number | string;
}

export interface ClientGoal extends UnknownRecord {
  _id: string;
  completed?: boolean;
  /** "personalRecord" for a lift goal. */
  type?: string;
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
