// What other features use of the meal planner: the plan loads and changes, the plan's day of a
// date, the food-log helpers and the photos picked for the upload preview. The meal screens
// are placeholders.
import { SET_MEAL_PLANNER_SELECTED_PHOTOS } from '../../store/mealPlanner/actionTypes';
import type { MealPhoto } from '../../store/mealPlanner/types';

export { getMealPlanSpecificDay, hasMealsWithFoods, type PlanDayMatch } from './planDays';
export { getBasicMealsInformation, getMealPlanner, getMealPlannerDays } from './loaders';
export {
  addMealPlanWidget,
  batchCompleteFoods,
  completeFood,
  deleteMealPlanWidget,
  getMealPlanPreview,
  removeSimplifiedMealPlanOption,
  selectSimplifiedMealPlanOption,
  setBasicMealsInformation,
  setMealPhotosUploading,
  setMealPlannerDays,
  setMealPlannerList,
  setMealPlannerLoading,
  setMealPlannerLoadingUpdate,
  setMealPlanPreviewCache,
  updateFoodCheckedLocally,
} from './actions';
export {
  customRound,
  formatCronometerServings,
  formatMeals,
  getSelectedOptionTitle,
  hasSelectedOption,
  mergeCompletedFoodsWithOption,
  mergeFoodLogs,
  normalizeFoodId,
  parseUnitToShow,
  pluralizeFoodLogMeals,
  pluralizeIfNeeded,
  pluralizeServingNames,
  type FoodLogFood,
  type FoodLogMeal,
} from './helpers';

/** The photos open in the meal-photo screens; freshly picked ones have no `_id` yet. */
export const setMealPlannerSelectedPhotos = (photos: readonly object[]) => ({
  type: SET_MEAL_PLANNER_SELECTED_PHOTOS,
  payload: photos as MealPhoto[],
});
