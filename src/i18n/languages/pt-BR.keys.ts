import { expandGroups, progressPhotoGroups, trainingGroups } from './pt.keys';

/** The groups the Brazilian table covers, by key prefix (ending in "_") or by key. */
export const brazilianGroups: readonly string[] = [
  // General words, the exercise constants and training; of the stats screen only its title,
  // share label and tabs.
  'GLOBAL_',
  ...trainingGroups.flatMap((name) =>
    name === 'STATS_SCREEN_'
      ? ['STATS_SCREEN_TITLE', 'STATS_SCREEN_SHARE', 'STATS_SCREEN_TAB_']
      : [name],
  ),
  'PROFILE_SCREEN_TITLE',
  'PROFILE_SCREEN_LOGOUT',
  'PROFILE_SCREEN_EDIT',
  ...progressPhotoGroups,
  // Body data.
  'BODYWEIGHT_SCREEN_',
  'ADD_BODYWEIGHT_TITLE',
  'BODYWEIGHT_LOG_SCREEN_',
  'BODY_MEASURES_',
  'ADD_BODY_MEASURES_MODAL_',
  'HOW_TO_MEASURE_PRACTICES_',
  // Readiness.
  'READINESS_SCREEN_',
  'READINESS_QUESTIONS_SAVED',
  'READINESS_LOG_SCREEN_',
  'READINESS_RATE_SCREEN_',
  // Nutrition.
  'NUTRITION_SCREEN_TITLE',
  'NUTRITION_SCREEN_NUTRITION_LOG',
  'NUTRITION_SCREEN_PLANNER',
  'NUTRITION_SCREEN_DAILY_SUMMARY_',
  'NUTRIENTS_PROTEIN',
  'NUTRIENTS_CARBS',
  'NUTRIENTS_CARBS_LONG',
  'NUTRIENTS_FAT',
  'NUTRIENTS_FIBER',
  'NUTRITION_DATA_UPDATED',
  'ADD_NUTRITION_DATA',
  'NUTRITION_LOG_SCREEN_LAST_DAYS',
  'PLANNER_SCREEN_',
  'CREATE_EDIT_PLAN_SCREEN_',
  'NUTRITION_PLANS_MODALS_',
  // Notifications.
  'NOTIFICATIONS_SCREEN_',
  'VIDEO_RECORDING_SCREEN_',
  // Program library and adding a program.
  'PROGRAM_LIBRARY_SCREEN_',
  'PROGRAM_INFO_',
  'ADD_TYPE_MODAL_',
  'CONTINUOUS_ADD_SCREEN_',
  'FULL_ADD_SCREEN_',
  'WORKOUT_DAYS',
];

/** The keys the Brazilian table covers; any other key falls back to the Portuguese table. */
export const brazilianKeys = expandGroups(brazilianGroups);
