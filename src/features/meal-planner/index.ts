// What other features use of the meal planner: the plan loads and changes, the plan's day of a
// date, the food-log helpers and the photos picked for the upload preview. The planner's
// screens load through the manifest.

export {
  getMealPlanSpecificDay,
  hasMealsWithFoods,
  type PlanDayMatch,
} from '../../store/mealPlanner/planDays';
export {
  getBasicMealsInformation,
  getMealPlanner,
  getMealPlannerDays,
} from '../../store/mealPlanner/loaders';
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
} from '../../store/mealPlanner/helpers';
export { setMealPlannerSelectedPhotos } from '../../store/mealPlanner/selectedPhotos';
export { previewCacheKey } from './actions';
export { optionHasFoods } from './simplified/simplifiedDay';
// Drawn by other features' screens, fetched with them: a read-only meal card and the picker.
export const loadMealPlannerCard = () => import('./cards/MealPlannerCard');
export const loadVerticalScrollablePicker = () =>
  import('./components/VerticalScrollablePicker').then((module) => ({
    default: module.VerticalScrollablePicker,
  }));
