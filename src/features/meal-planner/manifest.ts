import { defineScreens } from '../../core/navigation/screenManifest';

// The meal planner's screens, for the shell's tab stacks; each loads the first time it opens.
export const mealPlannerScreens = defineScreens({
  MealPlanner: { load: () => import('./screens/MealPlannerScreen') },
  MealDetails: { load: () => import('./screens/MealDetailsScreen') },
  UploadPhotosPreview: { load: () => import('./photos/screens/UploadPhotosPreview') },
  AddMealPhotosDetails: { load: () => import('./photos/screens/AddMealPhotosDetailsScreen') },
  MealPhotos: { load: () => import('./photos/screens/MealPhotosScreen') },
  RemoveMealPhotos: { load: () => import('./photos/screens/RemovePhotos') },
});
