import { englishKeysFrom, englishKeysStartingWith } from './el.keys';
import type { EnglishEntryKey } from './types';

/** The common labels left out of the Korean and Chinese tables. */
export const commonLabelsLeftOut: readonly EnglishEntryKey[] = [
  'GLOBAL_PLANS',
  'GLOBAL_SELECT',
  'GLOBAL_UPDATE',
  'GLOBAL_CONFIGURATION',
  'GLOBAL_WEEK_SHORT_plural',
  ...englishKeysFrom('GLOBAL_ON', 'GLOBAL_TOTAL'),
];

/** The members' access screen and the remove-access dialog. */
export const membersAccessKeys: EnglishEntryKey[] = [
  ...englishKeysFrom('MEMBERS_ACCESS_SCREEN_TITLE', 'MEMBERS_ACCESS_SCREEN_REMOVE_BUTTON'),
  ...englishKeysFrom('REMOVE_ACCESS_MODAL_TITLE', 'REMOVE_ACCESS_MODAL_CONFIRM'),
];

/** The movement-library texts that sit between the calendar dialogs in the English table. */
export const movementLibraryKeys: readonly EnglishEntryKey[] = [
  'DELETE_EXERCISE_FROM_LIBRARY_MODAL_TITLE',
  'DELETE_EXERCISE_FROM_LIBRARY_MODAL_DESCRIPTION',
  'NO_MOVEMENTS',
  'MOVEMENTS',
  'EDIT_MOVEMENT_SCREEN_TITLE',
];

const signInAndUpLeftOut: readonly EnglishEntryKey[] = [
  'INVALID_CREDENTIALS',
  'ENTER_YOUR_PASSWORD_TO_CONTINUE',
  'ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED',
  'ONBOARDING_ENTER_EMAIL_LABEL',
];

/** What the Korean, Italian and Arabic tables leave out of the calendar-to-metrics run. */
export const trainingLeftOut: readonly EnglishEntryKey[] = [
  ...movementLibraryKeys,
  ...englishKeysFrom('ADD_EXERCISE_SCREEN_TITLE', 'ADD_EXERCISE_SCREEN_SEARCH_EXERCISES'),
  'EXERCISE_DETAILS_NEXT_EXERCISE',
  'EXERCISE_DETAILS_COMPLETE_WORKOUT',
  'EXERCISE_HISTORY_LOAD_FAILED',
  'EXERCISE_HISTORY_TRY_AGAIN',
  'CREATE_EXERCISE_SCREEN_VIDEO_UPLOADED',
  'CREATE_EXERCISE_SCREEN_VIDEO_SELECTED',
  'CREATE_EXERCISE_SCREEN_VIDEO_UNSELECT',
];

const leftOut = [...commonLabelsLeftOut, ...signInAndUpLeftOut, ...trainingLeftOut];

/**
 * The exercise constants, the calendar with its dialogs through the training metrics, the
 * profile's title, log-out and edit labels and the progress photos: the run that the Korean,
 * Italian, Arabic and Chinese tables share (each leaves out its own part of it).
 */
export const trainingRun: EnglishEntryKey[] = [
  ...englishKeysStartingWith('CONSTANTS_'),
  ...englishKeysFrom('CALENDAR_SCREEN_TITLE', 'TRAINING_METRICS_SCREEN_NO_METRICS'),
  'PROFILE_SCREEN_TITLE',
  'PROFILE_SCREEN_LOGOUT',
  'PROFILE_SCREEN_EDIT',
  ...englishKeysFrom('PROGRESS_PHOTOS_SCREEN_TITLE', 'PHOTO_SHARE_AFTER'),
];

const koreanGroups: EnglishEntryKey[] = [
  ...englishKeysFrom('GLOBAL_YES', 'GLOBAL_UPLOAD'),
  // Sign-in, sign-up, password reset, the empty-program texts, profile set-up, the health
  // questionnaire and the sign-up validation and result texts.
  ...englishKeysFrom('ONBOARDING_LOGIN', 'ONBOARDING_SUBMIT_TOASTS_FAILED'),
  ...trainingRun,
  ...membersAccessKeys,
];

/** The keys the Korean table covers. */
export const koreanKeys = koreanGroups.filter((key) => !leftOut.includes(key));
