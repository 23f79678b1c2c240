import { global_en } from '../global_en';

import { isLaterKey } from './laterKeys';
import type { EnglishEntryKey } from './types';

// The English keys the partial tables are drawn from: the texts the app gained later, which
// they leave to English, are not among them, wherever they stand in the English table.
const englishOrder = (Object.keys(global_en) as EnglishEntryKey[]).filter(
  (key) => !isLaterKey(key),
);

/** The English keys from `first` to `last`, both included, in the English table's order. */
export function englishKeysFrom(first: EnglishEntryKey, last: EnglishEntryKey): EnglishEntryKey[] {
  const start = englishOrder.indexOf(first);
  const end = englishOrder.indexOf(last);
  if (start < 0 || end < start) throw new Error(`No English keys from ${first} to ${last}`);
  return englishOrder.slice(start, end + 1);
}

/** The English keys that begin with `prefix`, in the English table's order. */
export const englishKeysStartingWith = (prefix: string) =>
  englishOrder.filter((key) => key.startsWith(prefix));

/** The English keys from `first` to `last` in code-unit order, both included. */
export function englishKeysSortedBetween(first: EnglishEntryKey, last: EnglishEntryKey) {
  return [...englishOrder].sort().filter((key) => key >= first && key <= last);
}

const without = (keys: EnglishEntryKey[], left: readonly EnglishEntryKey[]) =>
  keys.filter((key) => !left.includes(key));

/** The keys the Greek table covers. */
export const greekKeys: EnglishEntryKey[] = [
  // Sign-in, with the unknown-user and coach-account notices.
  ...without(englishKeysFrom('ONBOARDING_LOGIN', 'ONBOARDING_LOGIN_COACH_ACCOUNT_BACK'), [
    'INVALID_CREDENTIALS',
    'ENTER_YOUR_PASSWORD_TO_CONTINUE',
  ]),
  'GLOBAL_UPDATE',
  // Sign-up: verification code, language, password.
  ...englishKeysFrom(
    'ONBOARDING_SIGNUP_ATHLETE_CODE',
    'ONBOARDING_SIGNUP_ATHLETE_PASSWORD_REQUIREMENTS',
  ),
  'ONBOARDING_ENTER_EMAIL_LABEL',
  ...englishKeysFrom('EMAIL_SENT_TO', 'CLICK_LINK_CHANGE_PASSWORD'),
  // The empty-program texts and the set validation.
  ...englishKeysFrom('BUILD_YOUR_OWN_TRAINING', 'SETS_VALIDATION_NUMBER'),
  // Profile set-up, the health questionnaire and the sign-up validation; of the lifts only
  // the three the sign-up asks for.
  ...without(
    englishKeysFrom(
      'ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP',
      'ONBOARDING_VALIDATION_HELPERS_PARQS_ANSWER_ALL',
    ),
    [
      'ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED',
    ],
  ),
  'ONBOARDING_SUBMIT_TOASTS_SUCCESS',
  'ONBOARDING_SUBMIT_TOASTS_FAILED',
  // Common labels.
  ...englishKeysFrom('GLOBAL_ON', 'GLOBAL_RESULT'),
  ...englishKeysFrom('GLOBAL_ENTER_HERE', 'GLOBAL_UPLOAD'),
  // Exercise library, comments and movements.
  ...englishKeysStartingWith('DELETE_EXERCISE_FROM_LIBRARY_MODAL_'),
  'DELETE_COMMENT_MODAL_DESCRIPTION',
  ...englishKeysStartingWith('COMMENT_INPUT_'),
  'MOVEMENTS',
  'NO_MOVEMENTS',
  'EDIT_MOVEMENT_SCREEN_TITLE',
  'CREATE_EXERCISE_SCREEN_VIDEO_UPLOADED',
  'CREATE_EXERCISE_SCREEN_VIDEO_SELECTED',
  'CREATE_EXERCISE_SCREEN_VIDEO_UNSELECT',
  // Profile: links, referral offers, settings, editing, coach, library and rep maxes.
  ...without(
    englishKeysFrom('PROFILE_SCREEN_LINKS_MANAGE_COACH', 'MANAGE_COACH_SCREEN_WHAT_MEANS_THREE'),
    [
      'PROFILE_SCREEN_LINKS_MEMBERS_ACCESS',
      'PROFILE_SCREEN_LINKS_CLIENT_FEEDBACK',
      'LOG_OUT_QUESTION',
      'EDIT_PROFILE_SCREEN_EXERCISE_DETAILS',
    ],
  ),
  'APPLY_NEW_REP_MAX_TITLE',
  // Body data, nutrition and water.
  'BODYWEIGHT_TOASTS_UPDATE_SUCCESS',
  'BODY_MEASURES_SCREEN_UNIT_INCH',
  'NUTRIENTS_FATS',
  'NUTRIENTS_KCAL',
  ...englishKeysFrom('WATER_INTAKE_LABEL', 'ADD_NUTRITION_DATA'),
  'NUTRITION_LOG_SCREEN_NO_DATA',
  'NO_DATA_SELECTED_RANGE',
  // App icon and integrations.
  ...englishKeysStartingWith('APP_ICON_SCREEN_'),
  'INTEGRATIONS_SCREEN_TITLE',
  'INTEGRATIONS_SCREEN_HEADER',
];
