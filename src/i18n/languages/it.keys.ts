import { englishKeysFrom, englishKeysStartingWith } from './el.keys';
import { trainingLeftOut } from './ko.keys';
import type { EnglishEntryKey } from './types';

const leftOut: readonly EnglishEntryKey[] = [
  'GLOBAL_PLANS',
  'GLOBAL_SELECT',
  'GLOBAL_UPDATE',
  ...trainingLeftOut,
  'NUTRITION_SCREEN_FOODLOG_BUTTON',
  // Of the notifications only the title, the watch button and the workout and plan texts.
  'NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CHECK_IN',
  'NOTIFICATIONS_SCREEN_CHECK_IN_NOTE',
  'NOTIFICATIONS_SCREEN_COMING_SOON',
  'NOTIFICATIONS_SCREEN_COMING_SOON_DESCRIPTION',
  'PROGRAM_INFO_LIST_VIEW_ADD_TO_CALENDAR',
];

const italianGroups: EnglishEntryKey[] = [
  ...englishKeysFrom('GLOBAL_YES', 'GLOBAL_NO_COMMENTS'),
  ...englishKeysStartingWith('CONSTANTS_'),
  ...englishKeysFrom('CALENDAR_SCREEN_TITLE', 'TRAINING_METRICS_SCREEN_NO_METRICS'),
  'PROFILE_SCREEN_TITLE',
  'PROFILE_SCREEN_LOGOUT',
  'PROFILE_SCREEN_EDIT',
  ...englishKeysFrom('PROGRESS_PHOTOS_SCREEN_TITLE', 'PHOTO_SHARE_AFTER'),
  // Body weight, body measures and how to measure.
  ...englishKeysFrom('BODYWEIGHT_SCREEN_TITLE', 'HOW_TO_MEASURE_PRACTICES_SIX'),
  ...englishKeysStartingWith('READINESS_'),
  ...englishKeysStartingWith('NUTRITION_SCREEN_'),
  ...englishKeysStartingWith('NUTRIENTS_'),
  ...englishKeysStartingWith('MODAL_UPDATE_NUTRIENT_'),
  ...englishKeysStartingWith('NUTRITION_LOG_SCREEN_'),
  ...englishKeysStartingWith('PLANNER_SCREEN_'),
  ...englishKeysStartingWith('CREATE_EDIT_PLAN_SCREEN_'),
  ...englishKeysStartingWith('NUTRITION_PLANS_MODALS_'),
  ...englishKeysStartingWith('NOTIFICATIONS_SCREEN_'),
  ...englishKeysStartingWith('VIDEO_RECORDING_SCREEN_'),
  ...englishKeysStartingWith('PROGRAM_LIBRARY_SCREEN_'),
  ...englishKeysStartingWith('PROGRAM_INFO_'),
  ...englishKeysStartingWith('ADD_TYPE_MODAL_'),
  ...englishKeysStartingWith('CONTINUOUS_ADD_SCREEN_'),
];

/** The keys the Italian table covers. */
export const italianKeys = italianGroups.filter((key) => !leftOut.includes(key));
