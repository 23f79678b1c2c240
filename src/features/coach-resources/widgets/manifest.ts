import { defineScreens } from '../../../core/navigation/screenManifest';

// The widgets tab's own screens and viewers; each loads when first opened. The documents and
// the meal plans kept as files open in the guides' viewer, which behaves the same.
export const widgetScreens = defineScreens({
  Widgets: { load: () => import('./screens/WidgetsScreen') },
  SelectedWidget: { load: () => import('./screens/SelectedWidgetScreen') },
  Store: { load: () => import('./screens/StoreScreen') },
  Key: { load: () => import('./screens/KeyScreen') },
  Link: { load: () => import('./screens/LinkScreen') },
  MealPlanLibrary: { load: () => import('../screens/GuideScreen') },
  MealPlanLibraryPreviewScreen: { load: () => import('./screens/MealPlanLibraryPreviewScreen') },
});

/** The widgets tab's routes, "Widgets" first. */
export const WIDGETS_ROUTE_NAMES = [
  'Widgets',
  'SelectedWidget',
  'Recipe',
  'RecipeListByCategory',
  'Store',
  'Link',
  'Key',
  'FileDocument',
  'Playlist',
  'MealPlanLibrary',
  'MealPlanLibraryPreviewScreen',
  'Notification',
  'Chat',
  'CreateNutritionPlan',
  'AddToCalendar',
  'MealDetails',
] as const;
