// What the dashboard uses of the meal planner: the photos picked for the upload preview, the
// plan loads and the plan's day of a date. The meal screens are placeholders.
import { SET_MEAL_PLANNER_SELECTED_PHOTOS } from '../../store/mealPlanner/actionTypes';
import type { MealPhoto } from '../../store/mealPlanner/types';

export { getMealPlanSpecificDay, hasMealsWithFoods, type PlanDayMatch } from './planDays';
export { getBasicMealsInformation, getMealPlanner, getMealPlannerDays } from './loaders';

/** The photos open in the meal-photo screens; freshly picked ones have no `_id` yet. */
export const setMealPlannerSelectedPhotos = (photos: readonly object[]) => ({
  type: SET_MEAL_PLANNER_SELECTED_PHOTOS,
  payload: photos as MealPhoto[],
});
