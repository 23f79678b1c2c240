/*
 * Pins the English texts for shared words, sign-up, training and profile screens. Module-level
 * `texts` and `keys` feed the tests, which check the table from several sides: its size and
 * grouping, the spelling of odd keys, plural pairs, the values and numbered tags a text may hold,
 * and the exact wording of selected entries. Two tests guard relations between entries, namely the
 * run of weekday keys and the distinct choices of the calendar's option sheets. None of the tests
 * changes the table, so their order is free.
 */
import { sharedTrainingProfileTexts } from './sharedTrainingProfile';
import { itHoldsTheGroups, placeholdersOf, type TextGroup } from './tableChecks';

const texts: Record<string, string> = sharedTrainingProfileTexts;
/**
 * The names come in declaration order, which the weekday test depends on when it cuts a run of
 * neighbouring keys out of this list.
 */
const keys = Object.keys(texts);

// Each screen group by its first and last key and its number of entries.
const groups: TextGroup[] = [
  ['shared words', 'GLOBAL_YES', 'GLOBAL_BACK', 86],
  ['constant table labels', 'CONSTANTS_EXERCISE_TYPE', 'CONSTANTS_PARAMETER_OPTIONS_RPE', 28],
  ['sign-in', 'ONBOARDING_LOGIN', 'ONBOARDING_LOGIN_SESSION_ENDED', 22],
  [
    'verification code and language',
    'ONBOARDING_SIGNUP_ATHLETE_CODE',
    'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_CHECKED',
    9,
  ],
  [
    'new password',
    'ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CREATE',
    'ONBOARDING_SIGNUP_ATHLETE_PASSWORD_REQUIREMENTS',
    4,
  ],
  ['password reset', 'EMAIL_SENT_TO', 'RESET_PASSWORD_LINK_NOT_SENT', 6],
  ['empty program list', 'BUILD_YOUR_OWN_TRAINING', 'GLOBAL_HERE', 9],
  ['set validation', 'SETS_VALIDATION_TOP', 'SETS_VALIDATION_NUMBER', 3],
  ['sign-up profile', 'ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP', 'ENTER_REP_MAX_TITLE', 12],
  [
    'PAR-Q',
    'ONBOARDING_SIGNUP_ATHLETE_PARQS_TITLE',
    'ONBOARDING_SIGNUP_ATHLETE_PARQS_START_TRAINING',
    19,
  ],
  [
    'sign-up validation',
    'ONBOARDING_VALIDATION_HELPERS_FIRST_NAME_REQUIRED',
    'ONBOARDING_VALIDATION_HELPERS_PARQS_ANSWER_ALL',
    22,
  ],
  [
    'sign-up e-mail hint and toasts',
    'ONBOARDING_ENTER_EMAIL_LABEL',
    'ONBOARDING_SUBMIT_TOASTS_SIGN_IN_FAILED',
    4,
  ],
  ['calendar', 'CALENDAR_SCREEN_TITLE', 'CALENDAR_SCREEN_PROGRAM_NOT_LOADED', 34],
  [
    'select, add and edit exercise',
    'SELECT_EXERCISE_SCREEN_TITLE',
    'ADD_EXERCISE_SCREEN_SEARCH_EXERCISES',
    9,
  ],
  [
    'workout and exercise modals',
    'COMPLETE_WORKOUT_MODAL_TITLE',
    'DELETE_EXERCISE_MODAL_NOT_DELETED',
    27,
  ],
  ['comments', 'COMMENT_DELETED_BY_AUTHOR', 'COMMENT_INPUT_EDIT_PLACEHOLDER', 3],
  ['movements', 'NO_MOVEMENTS', 'MOVEMENTS', 2],
  ['swap exercise', 'SWAP_EXERCISE_SCREEN_TITLE', 'SWAP_EXERCISE_SCREEN_NOT_SWAPPED', 17],
  [
    'reorder toasts',
    'EXERCISE_REORDER_TOAST_ERROR_NEXT_SUPERSET',
    'EXERCISE_REORDER_TOAST_ERROR_NOT_SAVED',
    3,
  ],
  ['day notes', 'ADD_NOTE_SCREEN_TITLE', 'ADD_NOTE_SCREEN_NOT_SAVED', 5],
  ['session RPE', 'SESSION_RPE_SCREEN_HOW_HARD', 'SESSION_RPE_NOT_SAVED', 9],
  ['workout stats', 'STATS_SCREEN_TITLE', 'STATS_SCREEN_WORKLOAD_PROXY', 10],
  [
    'exercise screen',
    'EXERCISE_SINGLE_SCREEN_EXERCISE_HISTORY',
    'EXERCISE_DETAILS_COMPLETE_WORKOUT',
    12,
  ],
  ['set comment', 'UPDATE_COMMENTS_SCREEN_TITLE', 'COMMENT_ACTIONS', 7],
  [
    'exercise history',
    'EXERCISE_HISTORY_SCREEN_TABS_HISTORY',
    'EXERCISE_HISTORY_RPE_HELP_TEXT',
    34,
  ],
  ['movement editor', 'EDIT_MOVEMENT_SCREEN_TITLE', 'CREATE_EXERCISE_SCREEN_FREEFORM', 17],
  [
    'records and metrics',
    'PERSONAL_RECORDS_SCREEN_NO_RECORDS',
    'TRAINING_METRICS_SCREEN_NO_METRICS',
    2,
  ],
  ['request failures', 'REQUEST_FAILURE_SERVER', 'REQUEST_FAILURE_UNREACHABLE', 2],
  ['profile', 'PROFILE_SCREEN_TITLE', 'PROFILE_SCREEN_LOGOUT_NOTIFICATIONS_KEPT', 28],
  ['edit profile', 'EDIT_PROFILE_SCREEN_TITLE', 'EDIT_PROFILE_SCREEN_SAVE_CHANGES', 21],
];

// The only keys of this table whose texts take values, and the names each one takes.
const placeholders: Record<string, string[]> = {
  ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS: ['email'],
  SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION: ['date', 'numberOfWeeks'],
  SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION_plural: ['date', 'numberOfWeeks'],
  MOVE_WORKOUT_MODAL_DESCRIPTION: ['date'],
  DUPLICATE_WORKOUT_MODAL_DESCRIPTION: ['date'],
  SWAP_EXERCISE_SCREEN_CONFIRM_SWAP_DESCRIPTION: ['date', 'exerciseName', 'selectedName'],
};

describe('sharedTrainingProfileTexts', () => {
  // This is the sum of the 30 counts in `groups`, so a new entry raises this number and the count
  // of the group it joins.
  it('holds 466 entries', () => {
    expect(keys).toHaveLength(466);
  });

  itHoldsTheGroups(keys, groups);

  it('spells the odd keys exactly as the other languages do', () => {
    // Checks that these keys are present, whatever else the table holds. GLOBAL_ITEM_PLURAL is in
    // upper case and so is an ordinary key to the plural test below, unlike the five that end in
    // "_plural".
    expect(keys).toEqual(
      expect.arrayContaining([
        'ONBOARDING_VALIDATION_HELPERS_PASSOWRDS_MATCH',
        'ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_LENGHT',
        'GLOBAL_ITEM_PLURAL',
        'GLOBAL_WEEK_plural',
        'GLOBAL_WEEK_SHORT_plural',
        'GLOBAL_MONTH_plural',
        'CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural',
        'SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION_plural',
      ]),
    );
  });

  it('gives every plural variant its singular base text', () => {
    const variants = keys.filter((key) => key.endsWith('_plural'));
    // Fixing the count first keeps the loop from passing with nothing to check, and makes a new
    // plural variant show up here.
    expect(variants).toHaveLength(5);
    // Cuts the suffix at the end of the key alone: GLOBAL_WEEK_SHORT_plural must have
    // GLOBAL_WEEK_SHORT beside it, not just GLOBAL_WEEK.
    for (const key of variants) expect(keys).toContain(key.replace(/_plural$/, ''));
  });

  it('holds the seven weekday keys, Sunday first, just before the first-day label', () => {
    // The dot is part of a flat key; the weekdays are not nested under a "days" object. If the key
    // were missing, indexOf would give -1 and the next check would read undefined and fail.
    const start = keys.indexOf('days.sunday');
    expect(keys[start - 1]).toBe('EDIT_PROFILE_SCREEN_INTENSITY_MEASURE');
    // Eight entries are cut out: the seven days and the label after them. Pairing each key with
    // its text checks order and wording at once, so nothing may be inserted within this run.
    expect(keys.slice(start, start + 8).map((key) => [key, texts[key]])).toEqual([
      ['days.sunday', 'Sunday'],
      ['days.monday', 'Monday'],
      ['days.tuesday', 'Tuesday'],
      ['days.wednesday', 'Wednesday'],
      ['days.thursday', 'Thursday'],
      ['days.friday', 'Friday'],
      ['days.saturday', 'Saturday'],
      ['EDIT_PROFILE_SCREEN_FIRST_DAY', 'First day of the week'],
    ]);
  });

  it('uses placeholders only where a caller passes their values', () => {
    for (const key of keys) {
      // A key that is not listed must have no placeholders, hence the empty list as default. The
      // key is put on both sides so that a failure names the entry. Names follow the order of
      // `placeholdersOf`, not of the text: the shift description has numberOfWeeks first, yet its
      // list starts with date.
      expect([key, placeholdersOf(texts[key])]).toEqual([key, placeholders[key] ?? []]);
    }
  });

  it('marks numbered tags only in the two rich texts', () => {
    // The filter keeps table order, so the two keys must stand in this sequence. A third text with
    // digit-named tags fails until it is added here.
    expect(keys.filter((key) => /<\/?\d+>/.test(texts[key]))).toEqual([
      'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
      'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS',
    ]);
  });

  // Texts that screens continue with a value, texts quoted by other screens, and the rich texts.
  it.each([
    ['GLOBAL_WEEK', 'Week'],
    ['GLOBAL_WEEK_plural', 'Weeks'],
    ['GLOBAL_WEEK_SHORT', 'W'],
    ['GLOBAL_ITEM_PLURAL', 'items'],
    ['GLOBAL_DURATION', 'duration'],
    ['ONBOARDING_LOGIN_FORGOT_PASSWORD1', "Can't remember your password?"],
    ['ONBOARDING_LOGIN_UNKNOWN_USER_BACK', 'Back'],
    ['ONBOARDING_LOGIN_COACH_ACCOUNT_BACK', 'Back'],
    [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
      '<0>Did not receive a code?</0><1><0>Resend</0></1>',
    ],
    [
      'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS',
      '<0>I agree to the Quorvane</0><1> Terms of use and privacy policy</1>',
    ],
    ['ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED', 'Clean is required'],
    [
      'SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION',
      'Are you sure you want to shift this program? This will move all your workouts {{numberOfWeeks}} week forward starting from {{date}}.',
    ],
    [
      'SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_TWO',
      'You can create a new exercise by tapping "add new"',
    ],
    ['EXERCISE_HISTORY_FILTER_MODAL_TO', 'To '],
    ['CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP', 'RPE/AMRAP'],
    ['CONSTANTS_PARAMETER_OPTIONS_FREEFORM', 'Free-Form'],
    ['PROFILE_SCREEN_LOADING_PARAMETER_PERCENTAGE', '% of 1RM'],
  ])('%s reads %j', (key, text) => {
    // The %j in the title prints the text as JSON, in quotes, which makes the trailing blank of
    // "To " visible in the test's name. toBe then requires that blank.
    expect(texts[key]).toBe(text);
  });

  // The calendar's option sheets tell the chosen option by its text.
  it.each(['CALENDAR_SCREEN_PROGRAM_OPTIONS_', 'CALENDAR_SCREEN_EXERCISE_OPTIONS_'])(
    'gives the choices of the %s sheet distinct texts',
    (prefix) => {
      // The sheet's own heading shares the prefix but is not a choice, so keys ending in _TITLE
      // are left out and may repeat a choice's text.
      const choices = keys.filter((key) => key.startsWith(prefix) && !key.endsWith('_TITLE'));
      // Without a lower bound, a renamed prefix would match no keys and the comparison below would
      // pass as 0 equals 0.
      expect(choices.length).toBeGreaterThanOrEqual(5);
      // A Set drops repeated texts: five choices of which two read the same give a size of 4
      // against a length of 5, and the test fails.
      expect(new Set(choices.map((key) => texts[key])).size).toBe(choices.length);
    },
  );
});
