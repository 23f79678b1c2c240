/*
 * Works out which keys the Dutch table has to hold: an alphabetical run between two bounds, minus
 * what three exclusions remove. A key stays only if it is not listed singly, is not an
 * exercise-history key outside the tabs and does not start with a left-out group prefix.
 */
import { englishKeysSortedBetween } from './el.keys';
import type { EnglishEntryKey } from './types';

/**
 * Matched as prefixes, so a whole group goes with one entry; the final underscore keeps a longer
 * word from matching.
 */
const groupsLeftOut = ['ACTIVE_TEAM_MODAL_', 'DEVICE_PERMISSIONS_', 'DELETE_VIDEO_'];

// Of the exercise history only the tabs are covered.
const historyOutsideTabs = (key: string) =>
  key.startsWith('EXERCISE_HISTORY_') && !key.startsWith('EXERCISE_HISTORY_SCREEN_TABS_');

/**
 * Typed as plain strings, so the compiler doesn't check the spelling; an entry that matches no key
 * removes nothing.
 */
const keysLeftOut: readonly string[] = [
  'ADD_BODYWEIGHT_TITLE',
  'ADD_NEW',
  'ADD_NUTRITION_DATA',
  'ADD_PROGRAM_TO_OUR_PROGRAM_LIBRARY',
  'ADD_WATER_INTAKE_TITLE',
  'APPS_DEVICES',
  'ASK_TO_STOP_MEAL_PLAN',
  'BACK_TO_LOGIN',
  'BUILD_YOUR_OWN_TRAINING',
  'CHANGE_PLAN_SCREEN_CHARGE_TODAY',
  'CHECK_IN_CYCLE_PHASE_TITLE',
  'CHECK_IN_FEMALE_CYCLE_TITLE',
  'CHECK_IN_SUMMARY_COACH_NOTES_TITLE',
  'CHECK_IN_SUMMARY_COACH_REVIEW',
  'CLICK_LINK_CHANGE_PASSWORD',
  'COMMENT_DELETED_BY_AUTHOR',
  'COMMENT_SAVED',
  'CONTRACT_AGREE',
  'DETAILS_FINISH',
  'DETAILS_REST',
  'DETAILS_WORKOUT',
  'EDIT_WATER_INTAKE_TITLE',
  'EMAIL_SENT_TO',
  'EMAIL_TOKEN',
  'ENTER_REP_MAX_TITLE',
  'ENTER_YOUR_PASSWORD_TO_CONTINUE',
  'EXERCISE_LIBRARY_TOASTS_UPDATED',
];

/** The keys the Dutch table covers: 397 of the alphabetical run the table is written for. */
export const dutchKeys: EnglishEntryKey[] = englishKeysSortedBetween(
  'ACCOUNTABILITY_HEADER_BUTTON',
  'FAQS_SCREEN_QUESTION_PROGRAM_TO_USE_TITLE',
).filter(
  (key) =>
    !keysLeftOut.includes(key) &&
    !historyOutsideTabs(key) &&
    !groupsLeftOut.some((prefix) => key.startsWith(prefix)),
);
