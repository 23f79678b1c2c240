import { defineScreens } from '../../core/navigation/screenManifest';

// The nutrition plan screens, for the shell's tab stacks; each loads the first time it is opened.
const summary = { load: () => import('./screens/NutritionPlanSummary') };

export const nutritionScreens = defineScreens({
  Nutrition: { load: () => import('./screens/NutritionScreen') },
  NutritionFoodlog: { load: () => import('./screens/NutritionFoodlogScreen') },
  NutritionLog: { load: () => import('./screens/NutritionLogScreen') },
  NutritionPlanner: { load: () => import('./screens/NutritionPlannerScreen') },
  CreateNutritionPlan: { load: () => import('./screens/CreateNutritionPlanScreen') },
  NutritionSummary: summary,
  // The dashboard's name for the same summary.
  NutritionPlanSummary: summary,
});
