import { englishKeysFrom, englishKeysStartingWith } from './el.keys';
import {
  commonLabelsLeftOut,
  membersAccessKeys,
  movementLibraryKeys,
  trainingLeftOut,
} from './ko.keys';
import type { EnglishEntryKey } from './types';

// Chinese adds exercises on the add-exercise screen, which the Korean table leaves out.
const addExerciseKeys = englishKeysFrom(
  'ADD_EXERCISE_SCREEN_TITLE',
  'ADD_EXERCISE_SCREEN_SEARCH_EXERCISES',
);

const leftOut: readonly EnglishEntryKey[] = [
  ...commonLabelsLeftOut,
  ...trainingLeftOut.filter((key) => !addExerciseKeys.includes(key)),
  ...movementLibraryKeys,
  'HOW_TO_MEASURE_PRACTICES_BEST_PRACTICES',
  'READINESS_SCREEN_CLEAR_ALL',
  // Of the nutrition screen only its daily summary.
  'NUTRITION_SCREEN_TITLE',
  'NUTRITION_SCREEN_NUTRITION_LOG',
  'NUTRITION_SCREEN_PLANNER',
  'NUTRITION_SCREEN_FOODLOG_BUTTON',
  'NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CHECK_IN',
  'NOTIFICATIONS_SCREEN_CHECK_IN_NOTE',
  'NOTIFICATIONS_SCREEN_COMING_SOON',
  'NOTIFICATIONS_SCREEN_COMING_SOON_DESCRIPTION',
  'PROGRAM_INFO_LIST_VIEW_ADD_TO_CALENDAR',
  'FULL_ADD_SCREEN_ADVANCED_ADD',
  'FULL_ADD_SCREEN_SIMPLE_ADD',
  'FULL_ADD_SCREEN_WORKOUT_DURATION',
  'VIEW_PROGRAM_SCREEN_TITLE',
  'MY_CURRENT_TEAM_TITLE',
];

const chineseGroups: EnglishEntryKey[] = [
  ...englishKeysFrom('GLOBAL_YES', 'GLOBAL_UPLOAD'),
  ...englishKeysStartingWith('CONSTANTS_'),
  ...englishKeysFrom('CALENDAR_SCREEN_TITLE', 'TRAINING_METRICS_SCREEN_NO_METRICS'),
  'PROFILE_SCREEN_TITLE',
  'PROFILE_SCREEN_LOGOUT',
  'PROFILE_SCREEN_EDIT',
  ...englishKeysFrom('PROGRESS_PHOTOS_SCREEN_TITLE', 'PHOTO_SHARE_AFTER'),
  // Body weight, body measurements, the measuring tips and readiness.
  ...englishKeysFrom('BODYWEIGHT_SCREEN_TITLE', 'READINESS_RATE_SCREEN_EDIT_READINESS_RATE'),
  ...englishKeysStartingWith('NUTRITION_SCREEN_'),
  ...englishKeysStartingWith('NUTRIENTS_'),
  ...englishKeysStartingWith('NUTRITION_LOG_SCREEN_'),
  ...englishKeysStartingWith('PLANNER_SCREEN_'),
  ...englishKeysStartingWith('CREATE_EDIT_PLAN_SCREEN_'),
  ...englishKeysStartingWith('NUTRITION_PLANS_MODALS_'),
  ...englishKeysStartingWith('NOTIFICATIONS_SCREEN_'),
  ...englishKeysStartingWith('VIDEO_RECORDING_SCREEN_'),
  // From the program library to the My Programs screen's "not added" tab.
  ...englishKeysFrom('PROGRAM_LIBRARY_SCREEN_TITLE', 'MY_PROGRAMS_SCREEN_NOT_ADDED'),
  ...membersAccessKeys,
];

/** The keys the Chinese table covers. */
export const chineseKeys = chineseGroups.filter((key) => !leftOut.includes(key));
