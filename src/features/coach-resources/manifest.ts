import { defineScreens } from '../../core/navigation/screenManifest';
import { widgetScreens } from './widgets/manifest';

export { WIDGETS_ROUTE_NAMES } from './widgets/manifest';

// The getting-started list and the resource screens of its options; each loads when opened.
export const coachResourcesScreens = defineScreens({
  GettingStarted: { load: () => import('./screens/GettingStartedScreen') },
  Contract: { load: () => import('./screens/ContractScreen') },
  GuidesList: { load: () => import('./screens/GuidesListScreen') },
  Guides: { load: () => import('./screens/GuideScreen') },
  Habits: { load: () => import('./screens/HabitsScreen') },
  MacroCalculator: { load: () => import('./screens/MacroCalculatorScreen') },
  MealPlans: { load: () => import('./screens/MealPlansScreen') },
  GeneralResources: { load: () => import('./screens/GeneralResourcesScreen') },
  GoalsIntro: { load: () => import('./screens/GoalsIntroScreen') },
  IntegrationsIntro: { load: () => import('./screens/IntegrationsIntroScreen') },
  // The document viewer of the resource cards behaves as the guides' viewer.
  FileDocument: { load: () => import('./screens/GuideScreen') },
  ...widgetScreens,
  // The getting-started program and video steps.
  Program: { load: () => import('./screens/ProgramScreen') },
  Videos: { load: () => import('./screens/VideosScreen') },
  // A recipe widget's screens, and a playlist's; the widgets tab and the dashboard open them.
  RecipeListByCategory: { load: () => import('./recipes/RecipeListByCategoryScreen') },
  Recipe: { load: () => import('./recipes/RecipeScreen') },
  Playlist: { load: () => import('./playlists/PlaylistScreen') },
});
