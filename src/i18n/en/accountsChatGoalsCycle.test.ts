/*
 * Pins one part of the English texts, 490 entries for screens from account deletion to coaching,
 * against lists written out by hand. The lists above the tests give the expected groups,
 * placeholder names and exact wordings, and the tests compare the table with them. Most
 * comparisons cover the table as a whole, so an unlisted plural variant, placeholder, tag or outer
 * blank fails just as a missing one does. A deliberate change to the table therefore often needs a
 * matching change in these lists.
 */
import { accountsChatGoalsCycleTexts } from './accountsChatGoalsCycle';
import { itHoldsTheGroups, placeholdersOf, type TextGroup } from './tableChecks';

/**
 * Widened to plain string keys so that names from Object.keys and from the rows below can index
 * it.
 */
const texts: Record<string, string> = accountsChatGoalsCycleTexts;
/**
 * Object.keys gives names like these in the order they were written, so the ordered lists expected
 * below follow the table's own order.
 */
const keys = Object.keys(texts);

// Each screen group by its first and last key and its number of entries.
const groups: TextGroup[] = [
  ['account deletion', 'DELETE_ACCOUNT_WARNING_LINK', 'DELETE_ACCOUNT_NOT_SENT', 14],
  ['check-in summary', 'CHECK_IN_SUMMARY_TITLE', 'CHECK_IN_SUMMARY_HRV_EMPTY', 18],
  ['community chat', 'GLOBAL_SEARCH', 'COMMUNITY_CHAT_ROW_ACTIONS', 32],
  ['nutrition plan summary', 'NUTRITION_PLAN_SUMMARY_TITLE', 'NUTRITION_PLAN_DELETE_PLAN', 5],
  ['getting started', 'GETTING_STARTED_TITLE', 'GETTING_STARTED_PAGE_REFUSED', 26],
  ['tool introductions', 'MACRO_CALCULATOR_TITLE', 'GOALS_INTRO_DESCRIPTION', 19],
  ['goals', 'GOALS_SCREEN_TITLE', 'GOALS_EDIT_GOAL', 54],
  ['integrations help', 'INTEGRATIONS_HELP_DESCRIPTION', 'HEALTH_CONNECT_PERMISSION_ENABLED', 3],
  [
    'saving progress photos',
    'PROGRESS_PHOTOS_DOWNLOAD_PHOTO',
    'PROGRESS_PHOTOS_DOWNLOAD_ACCESS_DENIED_DESCRIPTION',
    7,
  ],
  ['meal planner', 'MEAL_PLANNER_TITLE', 'MEAL_PLANNER_NUTRIENTS_NOT_ADDED', 20],
  [
    'device permissions',
    'DEVICE_PERMISSIONS_DESCRIPTION',
    'DEVICE_PERMISSIONS_STATUS_DONT_ALLOW',
    9,
  ],
  ['refer a friend', 'REFER_A_FRIEND_TITLE', 'REFER_A_FRIEND_NOT_SHARED', 22],
  ['coach-app help line', 'NEED_HELP_DETAILS', 'NEED_HELP_DETAILS', 1],
  [
    'sign-up wizard',
    'ONBOARDING_ENTER_DETAILS_DESCRIPTION',
    'ONBOARDING_ADD_PHOTO_NOT_AVAILABLE',
    5,
  ],
  ['integration data types', 'INTEGRATIONS_DAILY_NUTRITION', 'INTEGRATIONS_DAILY_HRV', 2],
  ['notifications', 'NOTIFICATION_CHECK_IN_TITLE', 'NOTIFICATION_THREAD_CONTEXT_THREAD', 13],
  ['teams', 'TEAMS_TITLE_SCREEN', 'TEAMS_NOT_LOADED', 56],
  ['forced update', 'FORCE_UPDATE_TITLE', 'FORCE_UPDATE_BUTTON', 3],
  ['meal photos', 'MEAL_PHOTOS_SCREEN_TITLE', 'IMAGE_PICKER_IMAGES_FAILED', 51],
  ['app icon', 'UPDATE_APP_ICON_BUSINESS_NAME', 'UPDATE_APP_ICON_DEFAULT', 2],
  [
    'cycle tracking',
    'FEMALE_CYCLE_INDICATOR_DAY_MENSTRUAL_CYCLE',
    'FEMALE_CYCLE_CALENDAR_FIRST_PERIOD_NOTE',
    77,
  ],
  ['feedback', 'FEEDBACK_TITLE', 'FEEDBACK_NOT_SENT', 43],
  ['coaching', 'COACHING_ACKNOWLEDGE_FAILED', 'COACHING_NOTE_ACTIONS', 8],
];

// The only keys of this table whose texts take values, and the names each one takes.
const placeholders: Record<string, string[]> = {
  DELETE_ACCOUNT_ACKNOWLEDGMENT: ['email'],
  CHAT_NO_CONVERSATION: ['name'],
  GOALS_LOG_DAILY_TO_SEE_DATA: ['goalLabel'],
  GOALS_SLEEP_TARGET: ['time'],
  GOALS_RECORD_TARGET: ['load', 'reps'],
  INTEGRATIONS_HELP_DESCRIPTION: ['appName'],
  HEALTH_CONNECT_PERMISSION_ENABLED: ['permissions'],
  REFER_A_FRIEND_TITLE: ['count'],
  REFER_A_FRIEND_DESCRIPTION: ['count'],
  REFER_A_FRIEND_JOINED_ON: ['date'],
  REFER_A_FRIEND_THRESHOLD: ['count'],
  REFER_A_FRIEND_CONGRATULATIONS_DESCRIPTION: ['count'],
  NOTIFICATION_THREAD_COMMENT_MESSAGE: ['context', 'date'],
  NOTIFICATION_THREAD_COMMENT_MESSAGE_BY_NAME: ['context', 'date', 'name'],
  TEAMS_SUGGESTED_DAY: ['day'],
  TEAMS_WORKOUTS_COMPLETED_MESSAGE: ['day'],
  TEAMS_NAME: ['name'],
  TEAMS_WORKOUT_AVAILABLE: ['date', 'day'],
  MEAL_PHOTOS_DELETED_SUCCESS: ['count'],
  UPDATE_APP_ICON_BUSINESS_NAME: ['businessName'],
  FEMALE_CYCLE_INDICATOR_DAY_MENSTRUAL_CYCLE: ['day'],
  FEMALE_CYCLE_INDICATOR_LAST_DATE: ['date'],
  MENSTRUAL_CYCLE_BUTTON_DAYS_one: ['count'],
  MENSTRUAL_CYCLE_BUTTON_DAYS_other: ['count'],
  MENSTRUAL_CYCLE_BUTTON_DAY: ['count'],
  FEMALE_CYCLE_SCREEN_DURATION_DAYS_other: ['count'],
  FEMALE_CYCLE_SCREEN_ACCURACY: ['percent'],
  FEMALE_CYCLE_SCREEN_MONTH_INDEX: ['current', 'total'],
  FEEDBACK_HOWS_IT_GOING: ['name'],
};

// Texts that other languages and screens rely on character for character: trailing blanks,
// straight and typographic quotes, emoji, the words a screen writes a value after.
const exactTexts: [string, string][] = [
  ['DELETE_ACCOUNT_WARNING_LINK', '<0>You can review our terms</0><1><0>here.</0></1>'],
  [
    'DELETE_ACCOUNT_ACKNOWLEDGMENT',
    'I confirm, I have ready the acknowledgment in full and would like to delete my account "{{email}}"',
  ],
  ['FREE_PERIOD_ENDS', 'Free period active until: '],
  [
    'REFER_A_FRIEND_NOTICE',
    'You’re currently enjoying a free subscription from our refer a friend program. You’ll be able to modify your subscription after your free period ends.',
  ],
  ['REFER_A_FRIEND_TITLE', 'Invite {{count}} friends and'],
  ['REFER_A_FRIEND_DESCRIPTION', 'Bring {{count}} friends on board and'],
  [
    'DEVICE_PERMISSIONS_MODAL_PHOTOS',
    'Tap on "Settings" to update your device permissions for the app to access your photo/video gallery',
  ],
  ['NOTIFICATION_THREAD_COMMENT_MESSAGE', 'Your coach left a comment on your {{date}}{{context}}'],
  ['TEAMS_JOIN_OFFICIALLY', '🎉 You’re officially on the team!'],
  ['TEAMS_WEEK_WORKOUTS_GET_READY', 'Get ready! Your workouts will become available on:'],
  ['MEAL_PHOTOS_DELETED_SUCCESS', 'Successfully deleted {{count}} photo(s)'],
  ['MENSTRUAL_CYCLE_BUTTON_DAYS_one', '{{count}} Day'],
  ['MENSTRUAL_CYCLE_BUTTON_DAYS_other', '{{count}} Days'],
  ['FEMALE_CYCLE_SCREEN_DURATION_DAYS_one', 'Duration: 1 day'],
  ['FEMALE_CYCLE_SCREEN_DURATION_DAYS_other', 'Duration: {{count}} days'],
  ['FEMALE_CYCLE_SCREEN_ACCURACY', '{{percent}}% Accuracy'],
  ['FEEDBACK_HOWS_IT_GOING', "How's it going, {{name}}?"],
  [
    'FEEDBACK_THANK_COACH_REVIEW',
    'Thank your coach by giving the app a review to be shared on social media.',
  ],
  [
    'FEEDBACK_QUICK_THANK_YOU_QELTA',
    'Thank your coach by giving the app a review to be shared on social media.',
  ],
];

// Tagged runs may nest; a tag's number says which child element shows the run.
const outsideTags = (text: string) => {
  let rest = text;
  // Each pass peels one level of nesting, and the loop ends when a pass changes nothing. The text
  // '<0>You can review our terms</0><1><0>here.</0></1>' becomes '<1></1>' after the first pass
  // and empty after the second; a third confirms that nothing changes.
  for (let previous = ''; previous !== rest;) {
    previous = rest;
    // The class [^<>]* matches only a run with no tag inside, so inner runs go before outer ones.
    // The back-reference \1 demands a closing tag with the same number, so '<0>here.</1>' would
    // stay.
    rest = rest.replace(/<(\d+)>[^<>]*<\/\1>/g, '');
  }
  // What is left is text outside the runs, or tags that don't pair up.
  return rest;
};

describe('accountsChatGoalsCycleTexts', () => {
  it('holds 490 entries', () => {
    // The group sizes above add up to this total, so a new entry means raising both this number
    // and the size of its group.
    expect(keys).toHaveLength(490);
  });

  // Called in the describe body, while Jest is still collecting tests, rather than from inside a
  // test.
  itHoldsTheGroups(keys, groups);

  it('spells the odd keys exactly as the other languages do', () => {
    // arrayContaining ignores order and allows further keys, so this guards only the listed
    // spellings. Tidying LOGGIN_IN1 into a proper word would fail here.
    expect(keys).toEqual(
      expect.arrayContaining([
        'ONBOARDING_TROUBLE_LOGGIN_IN1',
        'ONBOARDING_TROUBLE_LOGGIN_IN2',
        'GOALS_PERSONAL_RECORD_PL',
        'PLURAL_COMPLETED',
        'FEEDBACK_QUICK_THANK_YOU_QELTA',
        'FEEDBACK_QUICK_THANK_YOU_DRAVIN',
        'TEAMS_TITLE_SCREEN',
      ]),
    );
  });

  it('serves the two cycle-length keys only through their count variants', () => {
    // The whole list is compared, so a variant for a third key fails until it is added here. The
    // suffix must be lower case and at the very end, which is why PLURAL_COMPLETED doesn't count.
    expect(keys.filter((key) => /_(plural|one|other)$/.test(key))).toEqual([
      'MENSTRUAL_CYCLE_BUTTON_DAYS_one',
      'MENSTRUAL_CYCLE_BUTTON_DAYS_other',
      'FEMALE_CYCLE_SCREEN_DURATION_DAYS_one',
      'FEMALE_CYCLE_SCREEN_DURATION_DAYS_other',
    ]);
    // Callers still pass the bare name along with a count: MENSTRUAL_CYCLE_BUTTON_DAYS with 28
    // takes the _other text and gives '28 Days'.
    expect(keys).not.toContain('MENSTRUAL_CYCLE_BUTTON_DAYS');
    expect(keys).not.toContain('FEMALE_CYCLE_SCREEN_DURATION_DAYS');
  });

  it('starts both day-count choices with the count, which the pickers read back', () => {
    // A count of 1 takes this variant and larger counts the other, so both must lead with the
    // number. A wording such as 'Days: {{count}}' would fail.
    expect(texts.MENSTRUAL_CYCLE_BUTTON_DAYS_one).toMatch(/^\{\{count\}\}/);
    expect(texts.MENSTRUAL_CYCLE_BUTTON_DAYS_other).toMatch(/^\{\{count\}\}/);
  });

  it('gives placeholders only to the keys that take values, with exactly their names', () => {
    const found: Record<string, string[]> = {};
    for (const key of keys) {
      const names = placeholdersOf(texts[key]);
      // Keys without placeholders are left out, as they are from the expected list.
      // FEMALE_CYCLE_SCREEN_DURATION_DAYS_one is one of them, since its text writes the 1 out.
      if (names.length > 0) found[key] = names;
    }
    // Comparing the two maps whole catches a dropped placeholder as well as a new one. Names are
    // compared in order, and the expected lists are alphabetical: the text with
    // {{date}}{{context}} is listed as context, date.
    expect(found).toEqual(placeholders);
  });

  it.each(exactTexts)('%s reads exactly as given', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('has one tagged text, with every character inside a tag', () => {
    // Matches an opening or a closing tag, so even a stray half of a pair puts its key on this
    // list.
    expect(keys.filter((key) => /<\/?\d+>/.test(texts[key]))).toEqual([
      'DELETE_ACCOUNT_WARNING_LINK',
    ]);
    expect(outsideTags(texts.DELETE_ACCOUNT_WARNING_LINK)).toBe('');
  });

  it('has no empty text and a blank at an end only where a value follows', () => {
    for (const key of keys) expect(texts[key].trim()).not.toBe('');
    // The blank ending 'Free period active until: ' keeps the value written after it from running
    // into the colon. Any other text with a blank at either end fails here.
    expect(keys.filter((key) => texts[key] !== texts[key].trim())).toEqual(['FREE_PERIOD_ENDS']);
  });

  it('names the send-link button by its own label in the how-it-works step', () => {
    // The step quotes the button's label between straight double quotes, so renaming the button
    // means rewording the step too.
    expect(texts.REFER_A_FRIEND_SHARE_LINK).toContain(`"${texts.REFER_A_FRIEND_SEND_LINK}"`);
  });
});
