/*
 * Pins another part of the English texts, 500 entries for screens from preferences to the coach
 * workspace, against hand-written groups, placeholder names and wordings. The table is first
 * checked as a whole for size, grouping and keys shared with its neighbour, then for the
 * placeholders and numbered tags its texts may carry. The last rows compare chosen texts character
 * by character, oddities included. A deliberate change to a key or text usually needs its list
 * here changed as well.
 */
import { coachBodyNutritionProgramsTexts } from './coachBodyNutritionPrograms';
import { sharedTrainingProfileTexts } from './sharedTrainingProfile';
import { itHoldsTheGroups, placeholdersOf, type TextGroup } from './tableChecks';

/**
 * The wider type lets any string index the table, which the loops and the rows at the end rely on.
 */
const texts: Record<string, string> = coachBodyNutritionProgramsTexts;
/**
 * Names come in the order the table writes them, so moving an entry can matter to checks that
 * expect an ordered list, such as the one for numbered tags.
 */
const keys = Object.keys(texts);

// Each screen group by its first and last key and its number of entries.
const groups: TextGroup[] = [
  ['preferences', 'EDIT_PROFILE_SCREEN_EXERCISE_DETAILS', 'PREFERENCES_UPDATED_TOAST_ERROR', 3],
  ['remove coach', 'REMOVE_COACH_MODAL_TITLE', 'REMOVE_COACH_MODAL_DESCRIPTION', 2],
  ['exercise library', 'EXERCISE_LIBRARY_SCREEN_TITLE', 'EXERCISE_LIBRARY_MOVEMENT_ACTIONS', 18],
  ['manage coach', 'MANAGE_COACH_SCREEN_TITLE', 'MANAGE_COACH_SCREEN_INVITE_NOT_ACCEPTED', 10],
  ['progress photos', 'PROGRESS_PHOTOS_SCREEN_TITLE', 'PROGRESS_PHOTOS_PHOTO_NOT_DELETED', 13],
  ['photo history', 'PHOTO_HISTORY_SCREEN_TITLE', 'PHOTO_HISTORY_SCREEN_NO_PHOTOS_TIMELINE', 12],
  ['photo compare and share', 'PHOTO_COMPARE_CROP_PHOTOS', 'PICTURE_SAVED_TO_DOWNLOADS', 15],
  ['bodyweight', 'BODYWEIGHT_SCREEN_TITLE', 'BODYWEIGHT_SCREEN_WEIGHT_REQUIRED', 10],
  ['body measurements', 'BODY_MEASURES_SCREEN_TITLE', 'BODY_MEASURES_SCREEN_MEASURE_REQUIRED', 23],
  ['how to measure', 'HOW_TO_MEASURE_PRACTICES_BEST_PRACTICES', 'HOW_TO_MEASURE_PRACTICES_SIX', 7],
  ['readiness', 'READINESS_SCREEN_TITLE', 'READINESS_RATE_SCREEN_EDIT_READINESS_RATE', 44],
  ['nutrition', 'NUTRITION_SCREEN_TITLE', 'NUTRIENTS_RING_TARGET', 18],
  ['water', 'WATER_INTAKE_LABEL', 'WATER_INTAKE_SAVED', 25],
  [
    'nutrition data and log',
    'NUTRITION_DATA_UPDATED',
    'MEAL_PLANNER_NUTRITION_FOODLOG_SYNC_LABEL',
    11,
  ],
  ['nutrition planner', 'PLANNER_SCREEN_TITLE', 'NUTRITION_PLANS_MODALS_DELETE_ERROR', 23],
  ['notifications', 'NOTIFICATIONS_SCREEN_TITLE', 'VIDEO_RECORDING_SCREEN_SHARE_BUTTON', 14],
  ['program library and details', 'PROGRAM_LIBRARY_SCREEN_TITLE', 'PROGRAM_INFO_NO_EXERCISES', 20],
  ['adding a program', 'ADD_TYPE_MODAL_TITLE', 'FULL_ADD_SCREEN_OVERLAP_TEXT', 33],
  ['active program or team', 'ACTIVE_PROGRAM_MODAL_TITLE', 'ACTIVE_TEAM_MODAL_DESCRIPTION', 4],
  [
    'continuous program',
    'CALENDAR_SCREEN_CONTINUOUS_ADD_NEXT_WORKOUT',
    'STOP_PROGRAM_TOASTS_ERROR',
    8,
  ],
  ['view program', 'VIEW_PROGRAM_SCREEN_TITLE', 'ADD_WORKOUT_MODAL_NOT_ADDED', 7],
  ['clear calendar', 'CLEAR_CALENDAR_SCREEN_TITLE', 'CLEAR_CALENDAR_CLEARED', 10],
  [
    'program library filter',
    'PROGRAM_LIBRARY_FILTER_TITLE',
    'PROGRAM_LIBRARY_FILTER_SESSIONS_SELECT',
    11,
  ],
  ['my programs', 'MY_PROGRAMS_SCREEN_TITLE', 'MY_PROGRAMS_SCREEN_NOT_LOADED', 10],
  [
    'remove multiple workouts',
    'REMOVE_MULTIPLE_WORKOUTS_MODAL_TITLE',
    'REMOVE_MULTIPLE_WORKOUTS_TOAST_ERROR',
    6,
  ],
  [
    'library toast and new 1RM',
    'EXERCISE_LIBRARY_TOASTS_UPDATED',
    'APPLY_NEW_REP_MAX_NOT_SAVED',
    3,
  ],
  ['app icon', 'APP_ICON_SCREEN_TITLE', 'APP_ICON_SCREEN_USE_THIS_ICON', 3],
  ['integrations', 'INTEGRATIONS_SCREEN_TITLE', 'INTEGRATIONS_NOT_DISCONNECTED', 47],
  ['help and contact', 'HELP_CONTACT_SCREEN_TITLE', 'HELP_CONTACT_SCREEN_CONTACT_US', 3],
  [
    'tutorial videos',
    'TUTORIAL_VIDEOS_SCREEN_TITLE',
    'TUTORIAL_VIDEOS_EDITING_PROGRAMMED_EXERCISE_DESCRIPTION',
    26,
  ],
  ['FAQ search', 'FAQS_SCREEN_SEARCH', 'FAQS_SCREEN_SEARCH', 1],
  ['coach workspace', 'COACH_WORKSPACE_CLIENT_NOT_OPENED', 'COACH_WORKSPACE_NEW_CLIENTS', 60],
];

// The only keys of this table whose texts take values, and the names each one takes.
const placeholders: Record<string, string[]> = {
  REMOVE_COACH_MODAL_DESCRIPTION: ['coachName'],
  UPDATE_REP_MAX_MODAL_TITLE: ['movementName'],
  PHOTO_HISTORY_SCREEN_SELECT_DAYS: ['days'],
  PHOTO_HISTORY_SCREEN_SELECT_PHOTOS: ['numberOfPhotos'],
  PHOTO_HISTORY_SCREEN_NO_PHOTOS_LIST: ['date'],
  BODYWEIGHT_SCREEN_UPDATE_MODAL_TITLE: ['date'],
  ADD_BODY_MEASURES_MODAL_TITLE_ADD: ['text'],
  ADD_BODY_MEASURES_MODAL_TITLE_MODIFY: ['text'],
  WATER_INTAKE_UPDATE_MODAL_LABEL: ['date'],
  WATER_INTAKE_ADD_AMOUNT: ['amount'],
  WATER_INTAKE_SAVE_AMOUNT: ['amount'],
  MODAL_UPDATE_NUTRIENT_TITLE_ADD: ['date', 'nutrient'],
  MODAL_UPDATE_NUTRIENT_TITLE_UPDATE: ['date', 'nutrient'],
  NUTRIENTS_RING_TARGET: ['target'],
  NUTRITION_LOG_SCREEN_AVG_KCAL: ['avgKcal'],
  NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CALENDAR: ['date'],
  NOTIFICATIONS_SCREEN_VIDEO_RECORDING: ['date'],
  NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CHECK_IN: ['date'],
  NOTIFICATIONS_SCREEN_COACH_NOTE: ['date', 'note'],
  NOTIFICATIONS_SCREEN_CHECK_IN_NOTE: ['date', 'note'],
  NOTIFICATIONS_SCREEN_NUTRITION_PLAN: ['endDate', 'startDate'],
  NOTIFICATIONS_SCREEN_MEAL_PLAN: ['startDate'],
  FULL_ADD_SCREEN_SELECT_DAYS: ['days'],
  CLEAR_CALENDAR_SCREEN_INFO: ['date'],
  CLEAR_CALENDAR_CONFIRMATION_MODAL_DESCRIPTION: ['date'],
  APP_ICON_SCREEN_WHOS_ICON: ['brand'],
  INTEGRATION_HEADER: ['app'],
  INTEGRATION_TEXT_TOP: ['app'],
  INTEGRATION_TEXT_TOP_BASIC: ['app'],
  INTEGRATION_MY_FITNESS_PALL_MANUAL: ['app', 'trainingAppName'],
  INTEGRATION_TEXT_DOWN: ['app'],
  INTEGRATION_CONNECTED_VIA: ['app'],
  COACH_WORKSPACE_CANCEL_INVITE_QUESTION: ['email'],
  COACH_WORKSPACE_SELECTED_COACH: ['name'],
  COACH_WORKSPACE_ASSIGNED_COACH: ['name'],
  COACH_WORKSPACE_SELECT_NOTE: ['name'],
};

describe('coachBodyNutritionProgramsTexts', () => {
  it('holds 500 entries', () => {
    // This is also the sum of the group sizes above. An entry added to the water group, for
    // example, moves its 25 to 26 and this total to 501.
    expect(keys).toHaveLength(500);
  });

  // Runs while the describe body is collected, so the tests for the groups stand beside the ones
  // written out here.
  itHoldsTheGroups(keys, groups);

  // The English table spreads both tables into one; a shared key would silently lose a text.
  it('shares no key with the shared words and training table', () => {
    // When two objects are spread into one, the later one's value wins for a repeated key.
    // Expecting an empty list, rather than a count of zero, makes a failure print the clashing
    // names.
    expect(keys.filter((key) => key in sharedTrainingProfileTexts)).toEqual([]);
  });

  it('spells the odd keys exactly as the other languages do', () => {
    // These names are part of what callers and other languages look up, so a double underscore or
    // a misspelling like PALL has to stay. Order and further keys don't matter to this check.
    expect(keys).toEqual(
      expect.arrayContaining([
        'ADD_WORKOUT_MODAL__ALREADY_COMPLETED_DESCRIPTION',
        'INTEGRATION_MY_FITNESS_PALL_MANUAL',
        'INTEGRATIONS_TEST_MISSING1',
        'INTEGRATIONS_TEST_MISSING2',
        'INTEGRATIONS_SCREEN_DESCRIPTION_DRAVIN',
      ]),
    );
  });

  it('uses placeholders only where a caller passes their values', () => {
    for (const key of keys) {
      // The key sits on both sides so that a failure says which entry is wrong, not just that two
      // lists differ. A key missing from the expected map falls back to an empty list, so a
      // placeholder added to its text fails until it is listed. For
      // MODAL_UPDATE_NUTRIENT_TITLE_ADD the text names nutrient first, yet the expected order is
      // the alphabetical date, nutrient.
      expect([key, placeholdersOf(texts[key])]).toEqual([key, placeholders[key] ?? []]);
    }
  });

  it('repeats {{app}} wherever the integration texts name the app', () => {
    // Splitting at the placeholder gives one piece more than there are occurrences: a text holding
    // it twice falls into three pieces, and 3 - 1 is 2.
    const count = (key: string) => texts[key].split('{{app}}').length - 1;
    // The placeholder lists name app once however often it occurs, so dropping one of two mentions
    // would pass the check above and is caught only by counting.
    expect(count('INTEGRATION_TEXT_TOP')).toBe(2);
    // The three are the sentence saying what must be used and the two Connect steps.
    // {{trainingAppName}} is a different placeholder and isn't counted.
    expect(count('INTEGRATION_MY_FITNESS_PALL_MANUAL')).toBe(3);
  });

  it('marks numbered tags only in the three rich texts', () => {
    // Texts with numbered runs need child elements to show them in, so a tag added to any other
    // entry fails here. In '<0>Add</0><1> {{nutrient}}</1><2> for {{date}}</2>' the spaces sit
    // inside the runs, which keeps the words apart when the runs are shown side by side.
    expect(keys.filter((key) => /<\/?\d+>/.test(texts[key]))).toEqual([
      'MODAL_UPDATE_NUTRIENT_TITLE_ADD',
      'MODAL_UPDATE_NUTRIENT_TITLE_UPDATE',
      'CLEAR_CALENDAR_SCREEN_INFO',
    ]);
  });

  it('keeps the two video-recording notices as two keys with one text', () => {
    // Compares the entries with each other rather than with a fixed wording, so the text may
    // change as long as both change together. Both also take the same single value, date.
    expect(texts.NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CALENDAR).toBe(
      texts.NOTIFICATIONS_SCREEN_VIDEO_RECORDING,
    );
  });

  // Trailing spaces, emoji, line breaks, typographic apostrophes and misspellings stay as written.
  it.each([
    [
      'NUTRITION_FOODLOG_SYNC_LABEL',
      '*Food logs are only synced when you connect the app with MacrosFirst or Cronometer ',
    ],
    ['WATER_INTAKE_DROP_EQUALS_L', '1💧 = 1L'],
    ['WATER_INTAKE_DROP_EQUALS_OZ', '1💧 = 16 oz'],
    [
      'ACTIVE_PROGRAM_MODAL_DESCRIPTION',
      'In order to start a new program, you need to stop your currently active program. \nYou can manage this by going to the calendar and tapping Stop program.',
    ],
    [
      'INTEGRATION_MY_FITNESS_PALL_MANUAL',
      'MyFitnessPal does not have a direct integration available to use. Therefore, to sync nutrition data from MyFitnessPal we must use {{app}}.\n\nSteps:\n\n- Connect MyFitnessPal to {{app}}\n- Connect {{trainingAppName}} to {{app}}',
    ],
    ['ACTIVE_TEAM_MODAL_TITLE', 'You’re currently following a Team Program'],
    ['EXERCISE_LIBRARY_SCREEN_TITLE', "Exercise Library/1RM's"],
    ['CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_MACRONUTRIENTS', 'Macronutients'],
    ['PREFERENCES_UPDATED_TOAST_ERROR', 'Email is already in use'],
    [
      'CLEAR_CALENDAR_SCREEN_INFO',
      '<0>Delete all workouts from </0><1>{{date}}</1><2> onwards</2>',
    ],
    ['MODAL_UPDATE_NUTRIENT_TITLE_ADD', '<0>Add</0><1> {{nutrient}}</1><2> for {{date}}</2>'],
    [
      'FULL_ADD_SCREEN_INFO',
      'You cannot overlap programs in your calendar. If a start date is not eligible to be selected, tap the "clear calendar" button to remove workouts in your calendar from a specific day onward.',
    ],
    ['PROGRAM_INFO_WEEKS', 'weeks'],
    ['PROGRAM_LIBRARY_FILTER_SESSION', 'session'],
    ['CONTINUOUS_ADD_SCREEN_TITLE', 'You are about to start training on'],
    ['HOW_TO_MEASURE_PRACTICES_FIVE', 'Round to the nearest 0.1 cm/in.'],
  ])('%s reads %j', (key, text) => {
    // toBe allows no difference in blanks, line breaks or quote style, so correcting
    // 'Macronutients' or trimming the blank after 'Cronometer' fails until the row changes too.
    // The %j in the title prints the text as JSON, which makes a line break visible as \n in the
    // test's name.
    expect(texts[key]).toBe(text);
  });
});
