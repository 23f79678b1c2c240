import { defineScreens } from '../../core/navigation/screenManifest';
import { checkInReportScreens } from './check-in/manifest';

// The reports feature's screens, for the shell's tab stacks; each loads the first time it opens.
export const reportsScreens = defineScreens({
  Reports: { load: () => import('./screens/ReportsScreen') },
  Metrics: { load: () => import('./screens/MetricsScreen') },
  StepCount: { load: () => import('./screens/StepCountScreen') },
  SleepTime: { load: () => import('./screens/SleepTimeScreen') },
  WaterIntake: { load: () => import('./screens/WaterIntakeScreen') },
  Hrv: { load: () => import('./screens/HrvScreen') },
  SessionRPELog: { load: () => import('./screens/SessionRPELogScreen') },
  LoomVideos: { load: () => import('./screens/LoomVideosScreen') },
  // The year in review is a stack of its own, loaded whole when the flow opens.
  YearInReviewRoutes: { load: () => import('./year-in-review/YearInReviewNavigator') },
  ...checkInReportScreens,
});

/**
 * The reports tab's routes, in the order they are registered; the first one opens. Screens of
 * other features sit here under this stack's names, so that going back from them returns to
 * the hub; a route no manifest provides yet is a placeholder.
 */
export const REPORTS_ROUTE_NAMES = [
  'Reports',
  'Metrics',
  'ReadinessLog',
  'BodyWeight',
  'BodyMeasures',
  'BodyMeasuresLog',
  'HowToMeasure',
  'PhotoHistory',
  'CompareProgressPhotos',
  'ShareProgressPhotos',
  'NutritionLog',
  'NutritionPlanner',
  'StepCount',
  'SleepTime',
  'WaterIntake',
  'Hrv',
  'SessionRPELog',
  'Notification',
  'LoomVideos',
  'CheckInSummary',
  'CheckInReport',
  'CheckInNotes',
  'Chat',
  'AccountabilitiesHistory',
  'VideoRecording',
  'NutritionFoodlog',
  'Integrations',
  'SingleIntegration',
  'IntegrationSettings',
  // Its screen comes with the profile's; until then a placeholder, so the help tap lands.
  'IntegrationsHelp',
  'ExerciseHistory',
  'HistoryLearnMore',
  'MealPhotos',
  'UploadPhotosPreview',
  'AddMealPhotosDetails',
  'RemoveMealPhotos',
  'NutritionSummary',
  'AddToCalendar',
  'CreateNutritionPlan',
  'MenstrualCycle',
] as const;
