import { global_en } from '../global_en';

import { englishKeysStartingWith } from './el.keys';
import type { EnglishEntryKey } from './types';

const english: Readonly<Record<string, string>> = global_en;

/** Expands names ending in "_" (or ".") to the English keys they begin; others stand as keys. */
export function expandGroups(names: readonly string[]): EnglishEntryKey[] {
  const keys = names.flatMap((name) =>
    /[_.]$/.test(name) ? englishKeysStartingWith(name) : [name as EnglishEntryKey],
  );
  const unknown = keys.filter((key) => english[key] === undefined);
  if (unknown.length) throw new Error(`No English entry for ${unknown.join(', ')}`);
  return [...new Set(keys)];
}

/** The members' access screen and dialog, written in the polite third person. */
export const portugueseMembersAccessKeys = [
  'MEMBERS_ACCESS_SCREEN_TITLE',
  'MEMBERS_ACCESS_SCREEN_ACTIVE',
  'MEMBERS_ACCESS_SCREEN_MEMBERSHIP',
  'MEMBERS_ACCESS_SCREEN_REMOVE_ACCESS',
  'MEMBERS_ACCESS_SCREEN_REMOVE_ACCESS_DESCRIPTION',
  'MEMBERS_ACCESS_SCREEN_REMOVE_BUTTON',
  'REMOVE_ACCESS_MODAL_TITLE',
  'REMOVE_ACCESS_MODAL_BODY',
  'REMOVE_ACCESS_MODAL_DISCLAIMER',
  'REMOVE_ACCESS_MODAL_REJOIN',
  'REMOVE_ACCESS_MODAL_CANCEL',
  'REMOVE_ACCESS_MODAL_CONFIRM',
] as const;

/** The training screens the Portuguese and Brazilian tables both cover. */
export const trainingGroups: readonly string[] = [
  'CONSTANTS_',
  'CALENDAR_SCREEN_',
  'SELECT_EXERCISE_SCREEN_',
  'EDIT_EXERCISE_SCREEN_TITLE',
  'ADD_EXERCISE_SCREEN_',
  'COMPLETE_WORKOUT_MODAL_',
  'SHIFT_PROGRAM_MODAL_',
  'SHIFT_PROGRAM_CONFIRM_MODAL_',
  'MOVE_WORKOUT_',
  'DUPLICATE_WORKOUT_',
  'DELETE_WORKOUT_MODAL_',
  'DELETE_EXERCISE_MODAL_',
  'SWAP_EXERCISE_SCREEN_',
  'EXERCISE_REORDER_TOAST_',
  'ADD_NOTE_SCREEN_',
  'SESSION_RPE_',
  'STATS_SCREEN_',
  'EXERCISE_SINGLE_SCREEN_',
  'EXERCISE_DETAILS_',
  'UPDATE_COMMENTS_SCREEN_',
  'COMMENT_SAVED',
  'EXERCISE_HISTORY_',
  'CREATE_EXERCISE_SCREEN_',
  'PERSONAL_RECORDS_SCREEN_NO_RECORDS',
  'TRAINING_METRICS_SCREEN_NO_METRICS',
];

/** The progress-photo screens both Portuguese tables cover. */
export const progressPhotoGroups: readonly string[] = [
  'PROGRESS_PHOTOS_SCREEN_',
  'PROGRESS_PHOTOS_PHOTO_',
  'UPLOAD_YOUR_PROGRESS_PHOTOS',
  'PHOTO_HISTORY_SCREEN_',
  'PHOTO_COMPARE_',
  'PHOTO_SHARE_',
];

/** The groups the Portuguese table covers, by key prefix (ending in "_" or ".") or by key. */
export const portugueseGroups: readonly string[] = [
  // General words.
  'GLOBAL_',
  // Exercise library and comments.
  'DELETE_EXERCISE_FROM_LIBRARY_MODAL_',
  'DELETE_COMMENT_MODAL_DESCRIPTION',
  'COMMENT_DELETED_BY_AUTHOR',
  'COMMENT_INPUT_',
  'MOVEMENTS',
  'NO_MOVEMENTS',
  'EDIT_MOVEMENT_SCREEN_TITLE',
  'EXERCISE_LIBRARY_',
  'UPDATE_REP_MAX_MODAL_TITLE',
  'APPLY_NEW_REP_MAX_TITLE',
  // Profile and settings.
  'PROFILE_SCREEN_',
  'EDIT_PROFILE_SCREEN_',
  'days.',
  'PREFERENCES_UPDATED_TOAST_',
  'REMOVE_COACH_MODAL_',
  'MANAGE_COACH_SCREEN_',
  'APP_ICON_SCREEN_',
  // Body data and nutrition.
  'BODYWEIGHT_TOASTS_UPDATE_SUCCESS',
  'BODYWEIGHT_SCREEN_TITLE',
  'BODY_MEASURES_TOASTS_',
  'NUTRIENTS_FATS',
  'NUTRIENTS_KCAL',
  'NUTRITION_DATA_UPDATED',
  'ADD_NUTRITION_DATA',
  'WATER_INTAKE_',
  'ADD_WATER_INTAKE_TITLE',
  'EDIT_WATER_INTAKE_TITLE',
  'NUTRITION_FOODLOG_',
  'NUTRITION_SCREEN_FOODLOG_BUTTON',
  'MEAL_PLANNER_NUTRITION_FOODLOG_SYNC_LABEL',
  'NUTRITION_LOG_SCREEN_NO_DATA',
  'NO_DATA_SELECTED_RANGE',
  'STEP_COUNT_',
  'SLEEP_TIME_',
  'HRV_UPDATE_MODAL_LABEL',
  'HRV_TOASTS_UPDATE_SUCCESS',
  'LOG_CHART_ABBREVIATED_DAYS_',
  // Integrations.
  'INTEGRATIONS_',
  'INTEGRATION_',
  'APPLE_HEALTH_HELPERS_',
  'GOOGLE_FIT_HELPERS_',
  // Help.
  'HELP_CONTACT_SCREEN_',
  'TUTORIAL_VIDEOS_',
  'FAQS_SCREEN_',
  'CONTACT_US_',
  // Payments and team.
  'SUBSCRIPTION_SCREEN_',
  'SUBSCRIPTION_TOASTS_',
  'LEAVE_TEAM_MODAL_',
  'CHANGE_PLAN_SCREEN_',
  'CHANGE_MEMBERSHIP_SCREEN_',
  'BILLING_INFORMATION_',
  'COMMUNITY_SCREEN_',
  ...portugueseMembersAccessKeys,
  // Reports, widgets and recipes.
  'REPORTS_SCREEN_',
  'LOOM_SCREEN_',
  'WIDGET_FILTERS_',
  'WIDGETS_',
  'RECIPES_SCREEN_',
  'LOCATION_QUESTION',
  'LOCATION_CONFIG_ENABLE',
  'DIGITAL_CARD_TITLE',
  'STOP_MEAL_PLAN',
  'ASK_TO_STOP_MEAL_PLAN',
  'CREATE_NUTRITION_PLAN_ERRORS_',
  ...trainingGroups,
  ...progressPhotoGroups,
];

/** The keys the Portuguese table covers. */
export const portugueseKeys = expandGroups(portugueseGroups);
