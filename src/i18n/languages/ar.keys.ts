import { englishKeysFrom, englishKeysStartingWith } from './el.keys';
import { bodyAndNutritionRun } from './it.keys';
import { trainingLeftOut, trainingRun } from './ko.keys';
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
  // Of nutrition no food log, nutrient dialogs or plan toasts; no notifications.
  'NUTRITION_SCREEN_FOODLOG_BUTTON',
  ...[
    'MODAL_UPDATE_NUTRIENT_',
    'NUTRITION_PLANS_MODALS_',
    'NOTIFICATIONS_SCREEN_',
    'VIDEO_RECORDING_SCREEN_',
  ].flatMap(englishKeysStartingWith),
];

const arabicGroups: EnglishEntryKey[] = [
  ...englishKeysFrom('GLOBAL_YES', 'GLOBAL_NO_COMMENTS'),
  ...trainingRun,
  ...bodyAndNutritionRun,
  'NUTRITION_DATA_UPDATED',
  'ADD_NUTRITION_DATA',
];

/** The keys the Arabic table covers. */
export const arabicKeys = arabicGroups.filter((key) => !leftOut.includes(key));
