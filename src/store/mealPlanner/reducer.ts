/*
 * Maps each meal planner action to a handler that writes its change straight onto the slice it is
 * given. Plain handlers replace one field with the payload, while a food tick is passed on to
 * `applyFoodTick` together with the plan list. Choosing or removing a day's option first finds the
 * plan by id, then the entry of that day in its `selectedOptions`.
 */
import { sameDayNumber } from '../commonTypes';
import { initialState } from '../initialState';
import { removeWhere } from '../listUtils';
import { sliceReducer } from '../sliceReducer';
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
import { applyFoodTick } from './foodTick';
import type { MealPlannerActionMap, MealPlannerState } from './types';

export const mealPlannerReducer = sliceReducer<MealPlannerState, MealPlannerActionMap>(
  initialState.mealPlanner,
  {
    [SET_MEAL_PLANNER_LIST]: (state, { payload }) => {
      state.list = payload.list;
    },
    [SET_MEAL_PLANNER_DAYS]: (state, { payload }) => {
      state.availableDates = payload.availableDates;
    },
    [SET_BASIC_MEALS_INFORMATION]: (state, { payload }) => {
      state.basicMealsInformation = payload.basicMealsInformation;
    },
    // Overwrites the entry of one key; previews under other keys stay.
    [SET_MEAL_PLAN_PREVIEW_CACHE]: (state, { payload }) => {
      state.previewCache[payload.cacheKey] = payload.data;
    },
    [SET_MEAL_PLANNER_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
    [SET_MEAL_PLANNER_LOADING_UPDATE]: (state, { payload }) => {
      state.loadingUpdate = payload;
    },
    [UPDATE_FOOD_CHECKED_LOCALLY]: (state, { payload }) => applyFoodTick(state.list, payload),
    [SET_MEAL_PLANNER_SELECTED_PHOTOS]: (state, { payload }) => {
      state.selectedPhotos = payload;
    },
    [SET_MEAL_PHOTOS_UPLOADING]: (state, { payload }) => {
      state.mealPhotosUploading = payload;
    },
    [UPDATE_MEAL_PLAN_SELECTED_OPTION]: (state, { payload }) => {
      const { mealPlanId, utcDate, type, optionId } = payload;
      for (const plan of state.list) {
        if (plan._id !== mealPlanId) continue;
        // A new choice starts without marks.
        const choice = { utcDate, type, optionId };
        // Attaches the new list to the plan itself, so that the push below reaches the state.
        const options = (plan.selectedOptions ??= []);
        // Replacing the day's entry in place keeps one choice per day. With only 20240305 held,
        // choosing for 20240306 gives -1 and appends.
        const index = options.findIndex((entry) => sameDayNumber(entry.utcDate, utcDate));
        if (index >= 0) options[index] = choice;
        else options.push(choice);
      }
    },
    [REMOVE_MEAL_PLAN_SELECTED_OPTION]: (state, { payload }) => {
      const { mealPlanId, utcDate } = payload;
      for (const plan of state.list) {
        if (plan._id !== mealPlanId) continue;
        // A matching plan that had no choices ends up with an empty list.
        plan.selectedOptions ??= [];
        removeWhere(plan.selectedOptions, (entry) => sameDayNumber(entry.utcDate, utcDate));
      }
    },
  },
);
