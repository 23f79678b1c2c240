import { englishKeysFrom, englishKeysStartingWith } from './el.keys';
import { bodyAndNutritionRun } from './it.keys';
import {
  commonLabelsLeftOut,
  membersAccessKeys,
  movementLibraryKeys,
  trainingLeftOut,
  trainingRun,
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
  ...englishKeysStartingWith('MODAL_UPDATE_NUTRIENT_'),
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
  ...trainingRun,
  ...bodyAndNutritionRun,
  // From the program library to the My Programs screen's "not added" tab.
  ...englishKeysFrom('PROGRAM_LIBRARY_SCREEN_TITLE', 'MY_PROGRAMS_SCREEN_NOT_ADDED'),
  ...membersAccessKeys,
];

/** The keys the Chinese table covers. */
export const chineseKeys = chineseGroups.filter((key) => !leftOut.includes(key));
