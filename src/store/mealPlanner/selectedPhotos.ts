import { SET_MEAL_PLANNER_SELECTED_PHOTOS } from './actionTypes';
import type { MealPhoto } from './types';

/** The photos open in the meal-photo screens; freshly picked ones have no `_id` yet. */
export const setMealPlannerSelectedPhotos = (photos: readonly object[]) => ({
  type: SET_MEAL_PLANNER_SELECTED_PHOTOS,
  payload: photos as MealPhoto[],
});
