/*
 * Keeps the plan list, the plan in force and a loading flag in step. Loading a list or adding a
 * plan works out the current plan from the date in the payload, a delete takes both results from
 * its sender, and an edit goes by id alone. Every handler except the one that sets the flag also
 * lowers it.
 */
import { initialState } from '../initialState';
import { replaceWhere } from '../listUtils';
import { sliceReducer } from '../sliceReducer';
import {
  ADD_NUTRITION_PLAN,
  DELETE_NUTRITION_PLAN,
  MODIFY_NUTRITION_PLAN,
  SET_NUTRITION_PLAN_LIST,
  SET_NUTRITION_PLAN_LOADING,
} from './actionTypes';
import type { NutritionPlan, NutritionPlanActionMap, NutritionPlanState } from './types';

/** Whether the plan is in force on the day; both ends count. */
export function planCovers(plan: NutritionPlan, day: number): boolean {
  // A plan with equal start and end covers exactly that one day.
  return plan.utcStartDate <= day && day <= plan.utcEndDate;
}

export const nutritionPlanReducer = sliceReducer<NutritionPlanState, NutritionPlanActionMap>(
  initialState.nutritionPlan,
  {
    [SET_NUTRITION_PLAN_LIST]: (state, { payload }) => {
      const { list, currentDate } = payload;
      state.list = list;
      // The first covering plan wins: as fetched, the one ending latest.
      state.currentPlan = list.find((plan) => planCovers(plan, currentDate)) ?? null;
      state.loading = false;
    },
    [SET_NUTRITION_PLAN_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
    [DELETE_NUTRITION_PLAN]: (state, { payload }) => {
      state.list = payload.updatedList;
      state.currentPlan = payload.updatedPlan;
      state.loading = false;
    },
    [ADD_NUTRITION_PLAN]: (state, { payload }) => {
      const { newPlan, currentDate } = payload;
      state.list = [newPlan, ...state.list];
      // A covering addition replaces the current plan even if the old one also covers the day. A
      // plan from 20240306 added on 20240305 fails the start check, so the current plan stays.
      if (planCovers(newPlan, currentDate)) state.currentPlan = newPlan;
      state.loading = false;
    },
    [MODIFY_NUTRITION_PLAN]: (state, { payload }) => {
      replaceWhere(
        state.list,
        (plan) => plan._id === payload._id,
        () => payload,
      );
      // Still the current plan, even when its dates moved away from today.
      if (state.currentPlan && state.currentPlan._id === payload._id) state.currentPlan = payload;
      state.loading = false;
    },
  },
);
