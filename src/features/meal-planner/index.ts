// What the dashboard uses of the meal planner: the photos picked for the upload preview.
// The meal screens are placeholders.
export { getMealPlanSpecificDay, hasMealsWithFoods, type PlanDayMatch } from './planDays';
export { getBasicMealsInformation, getMealPlanner, getMealPlannerDays } from './loaders';
import { SET_MEAL_PLANNER_SELECTED_PHOTOS } from '../../store/mealPlanner/actionTypes';
import type { MealPhoto } from '../../store/mealPlanner/types';

/** The photos open in the meal-photo screens; freshly picked ones have no `_id` yet. */
export const setMealPlannerSelectedPhotos = (photos: readonly object[]) => ({
  type: SET_MEAL_PLANNER_SELECTED_PHOTOS,
  payload: photos as MealPhoto[],
});
