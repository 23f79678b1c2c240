import { englishKeysFrom, englishKeysStartingWith } from './el.keys';
import { trainingLeftOut } from './ko.keys';
import type { EnglishEntryKey } from './types';

const leftOut: readonly EnglishEntryKey[] = [
  'GLOBAL_PLANS',
  'GLOBAL_SELECT',
  'GLOBAL_EXERCISES',
  'GLOBAL_VOLUME',
  'GLOBAL_TOTAL',
  ...trainingLeftOut,
  // Of the stats screen only the title, the share label and the tabs.
  ...englishKeysFrom('STATS_SCREEN_INTENSITY_CARD_TITLE', 'STATS_SCREEN_WORKLOAD_PROXY'),
];

const arabicGroups: EnglishEntryKey[] = [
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
  ...englishKeysStartingWith('NUTRITION_SCREEN_').filter(
    (key) => key !== 'NUTRITION_SCREEN_FOODLOG_BUTTON',
  ),
  ...englishKeysStartingWith('NUTRIENTS_'),
  'NUTRITION_DATA_UPDATED',
  'ADD_NUTRITION_DATA',
  ...englishKeysStartingWith('NUTRITION_LOG_SCREEN_'),
  ...englishKeysStartingWith('PLANNER_SCREEN_'),
  ...englishKeysStartingWith('CREATE_EDIT_PLAN_SCREEN_'),
];

/** The keys the Arabic table covers. */
export const arabicKeys = arabicGroups.filter((key) => !leftOut.includes(key));
