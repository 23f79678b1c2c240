import { englishKeysFrom, englishKeysStartingWith } from './el.keys';
import { trainingLeftOut, trainingRun } from './ko.keys';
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

/**
 * Body weight and measures with the measuring advice, readiness, nutrition, notifications and
 * video recording: the run that the Italian, Arabic and Chinese tables share.
 */
export const bodyAndNutritionRun: EnglishEntryKey[] = [
  ...englishKeysFrom('BODYWEIGHT_SCREEN_TITLE', 'READINESS_RATE_SCREEN_EDIT_READINESS_RATE'),
  ...[
    'NUTRITION_SCREEN_',
    'NUTRIENTS_',
    'MODAL_UPDATE_NUTRIENT_',
    'NUTRITION_LOG_SCREEN_',
    'PLANNER_SCREEN_',
    'CREATE_EDIT_PLAN_SCREEN_',
    'NUTRITION_PLANS_MODALS_',
    'NOTIFICATIONS_SCREEN_',
    'VIDEO_RECORDING_SCREEN_',
  ].flatMap(englishKeysStartingWith),
];

const italianGroups: EnglishEntryKey[] = [
  ...englishKeysFrom('GLOBAL_YES', 'GLOBAL_NO_COMMENTS'),
  ...trainingRun,
  ...bodyAndNutritionRun,
  ...englishKeysStartingWith('PROGRAM_LIBRARY_SCREEN_'),
  ...englishKeysStartingWith('PROGRAM_INFO_'),
  ...englishKeysStartingWith('ADD_TYPE_MODAL_'),
  ...englishKeysStartingWith('CONTINUOUS_ADD_SCREEN_'),
];

/** The keys the Italian table covers. */
export const italianKeys = italianGroups.filter((key) => !leftOut.includes(key));
