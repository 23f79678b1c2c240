import type { DayNumber, UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  ADD_NUTRITION_PLAN,
  DELETE_NUTRITION_PLAN,
  MODIFY_NUTRITION_PLAN,
  SET_NUTRITION_PLAN_LIST,
  SET_NUTRITION_PLAN_LOADING,
} from './actionTypes';

/** Amounts as the form sent them: numbers, or numeric text for rest-day targets. */
export type PlanAmount = number | string;

/** The targets of days without a workout. */
export interface RestDayTargets {
  proteins?: PlanAmount;
  carbs?: PlanAmount;
  fats?: PlanAmount;
  calories?: PlanAmount;
  fibers?: PlanAmount;
}

/** A dated set of macro targets; both ends inclusive. */
export interface NutritionPlan extends UnknownRecord {
  _id: string;
  utcStartDate: DayNumber;
  utcEndDate: DayNumber;
  /** The first and last day as dates; readers take the calendar date in UTC. */
  startDate?: string;
  endDate?: string;
  calories?: number;
  proteins?: number;
  carbs?: number;
  fats?: number;
  fibers?: number;
  restDay?: RestDayTargets | null;
  notes?: string;
}

export interface NutritionPlanState {
  /** The plan in force on the date given with the last list or addition. */
  currentPlan: NutritionPlan | null;
  /** Latest `utcEndDate` first as fetched; a plan added later goes first. */
  list: NutritionPlan[];
  loading: boolean;
}

export interface NutritionPlanActionMap {
  [SET_NUTRITION_PLAN_LIST]: { payload: { list: NutritionPlan[]; currentDate: DayNumber } };
  [SET_NUTRITION_PLAN_LOADING]: { payload: boolean };
  [DELETE_NUTRITION_PLAN]: {
    payload: { updatedList: NutritionPlan[]; updatedPlan: NutritionPlan | null };
  };
  [ADD_NUTRITION_PLAN]: { payload: { newPlan: NutritionPlan; currentDate: DayNumber } };
  [MODIFY_NUTRITION_PLAN]: { payload: NutritionPlan };
}

export type NutritionPlanSliceAction = SliceAction<NutritionPlanActionMap>;
