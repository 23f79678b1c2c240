import type { DayNumber, UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import type { CommentThread } from '../threadComments/types';
import {
  REMOVE_MEAL_PLAN_SELECTED_OPTION,
  SET_BASIC_MEALS_INFORMATION,
  SET_MEAL_PHOTOS_UPLOADING,
  SET_MEAL_PLAN_PREVIEW_CACHE,
  SET_MEAL_PLANNER_DAYS,
  SET_MEAL_PLANNER_LIST,
  SET_MEAL_PLANNER_LOADING,
  SET_MEAL_PLANNER_LOADING_UPDATE,
  SET_MEAL_PLANNER_SELECTED_PHOTOS,
  UPDATE_FOOD_CHECKED_LOCALLY,
  UPDATE_MEAL_PLAN_SELECTED_OPTION,
} from './actionTypes';

/** A food's id as text or number, or the whole food record. */
export type FoodIdOrRecord = string | number | UnknownRecord;

export interface PlannedFood extends UnknownRecord {
  foodId?: FoodIdOrRecord;
  completed?: boolean;
}

export interface PlannedMeal extends UnknownRecord {
  /** The meal's name, for example "Breakfast". */
  type: string;
  foods?: PlannedFood[];
}

/** A day's planned totals: grams, and kcal for `calories`. */
export interface MacrosTotal {
  carbs?: number;
  fats?: number;
  proteins?: number;
  fibers?: number;
  calories?: number;
}

export interface PlanDay extends UnknownRecord {
  date: DayNumber;
  meals?: PlannedMeal[];
  macrosTotal?: MacrosTotal;
}

export interface PlanWeek extends UnknownRecord {
  days?: PlanDay[];
}

export interface PlanOption extends UnknownRecord {
  optionId: string | number;
  meals?: PlannedMeal[];
}

/** A food eaten from a day's chosen option, by its place in the option's meal. */
export interface CompletedFoodMark {
  foodId: FoodIdOrRecord;
  index: number;
  completed: boolean;
}

export type DayType = 'training' | 'rest';

export interface SelectedOption extends UnknownRecord {
  utcDate: DayNumber;
  type: DayType | string;
  optionId: string | number;
  /** Meal type (as text) to its marks. */
  completedFoods?: Record<string, CompletedFoodMark[]>;
}

export interface MealPlan extends UnknownRecord {
  _id: string;
  /** "simplified" for a plan of options; anything else is a detailed plan. */
  planMode?: string | null;
  /** First and last day, both counting. */
  utcStartDate?: DayNumber;
  utcEndDate?: DayNumber;
  /** Set on a copy of a plan from the coach's library. */
  sourcePlanId?: string;
  weeks?: PlanWeek[];
  trainingDayOptions?: PlanOption[];
  restDayOptions?: PlanOption[];
  selectedOptions?: SelectedOption[];
}

export interface MealPhoto extends UnknownRecord {
  _id: string;
  thread?: CommentThread;
}

export interface BasicMeal extends UnknownRecord {
  _id: string;
  name?: string;
  description?: string;
}

export interface MealPlannerState {
  list: MealPlan[];
  availableDates: unknown[];
  /** Absent until first set. */
  basicMealsInformation?: BasicMeal[];
  /** Template previews by "templateId-startDay-mode"; only added or overwritten. */
  previewCache: Record<string, unknown>;
  loading: boolean;
  loadingUpdate: boolean;
  selectedPhotos: MealPhoto[];
  mealPhotosUploading: boolean;
}

export interface FoodTickPayload {
  /** Week of a detailed plan; null for a simplified plan. */
  weekIndex: number | null;
  date: DayNumber;
  mealType: string;
  foodIndex: number;
  completed: boolean;
  mealPlanId: string;
  /** Simplified plans: "training", otherwise the rest-day options are used. */
  dayType?: string | null;
  optionId?: string | number | null;
}

export interface MealPlannerActionMap {
  [SET_MEAL_PLANNER_LIST]: { payload: { list: MealPlan[] } };
  [SET_MEAL_PLANNER_DAYS]: { payload: { availableDates: unknown[] } };
  [SET_BASIC_MEALS_INFORMATION]: { payload: { basicMealsInformation: BasicMeal[] } };
  [SET_MEAL_PLAN_PREVIEW_CACHE]: { payload: { cacheKey: string; data: unknown } };
  [SET_MEAL_PLANNER_LOADING]: { payload: boolean };
  [SET_MEAL_PLANNER_LOADING_UPDATE]: { payload: boolean };
  [UPDATE_FOOD_CHECKED_LOCALLY]: { payload: FoodTickPayload };
  [SET_MEAL_PLANNER_SELECTED_PHOTOS]: { payload: MealPhoto[] };
  [SET_MEAL_PHOTOS_UPLOADING]: { payload: boolean };
  [UPDATE_MEAL_PLAN_SELECTED_OPTION]: {
    payload: { mealPlanId: string; utcDate: DayNumber; type: string; optionId: string | number };
  };
  [REMOVE_MEAL_PLAN_SELECTED_OPTION]: { payload: { mealPlanId: string; utcDate: DayNumber } };
}

export type MealPlannerSliceAction = SliceAction<MealPlannerActionMap>;
