/*
 * Pins the English help, billing, reports and dashboard texts, so that a renamed key, a lost entry
 * or an edited wording fails a test. The table is read once at module load into `texts` and
 * `keys`, which the tests share and leave unchanged. The expectations are written out by hand
 * above the tests: the groups fix the table's layout, `placeholders` fixes which values a text
 * takes, and `exactTexts` fixes wording down to its blanks. A deliberate change to the table
 * therefore often needs a matching change here.
 */
import { helpBillingReportsDashboardTexts } from './helpBillingReportsDashboard';
import { itHoldsTheGroups, placeholdersOf, type TextGroup } from './tableChecks';

/**
 * The wider type lets the tests look up a text by an arbitrary string. A key the table lacks then
 * gives undefined at run time instead of a compile error.
 */
const texts: Record<string, string> = helpBillingReportsDashboardTexts;
/**
 * Object.keys returns these names in the order the table declares them. That order matters: groups
 * are described by their first and last key, and the filtered lists below are compared in
 * sequence.
 */
const keys = Object.keys(texts);

// Each screen group by its first and last key and its number of entries.
const groups: TextGroup[] = [
  ['FAQ', 'FAQS_SCREEN_QUESTION_NEED_HELP_TITLE', 'FAQS_SCREEN_NO_QUESTIONS_FOUND', 25],
  ['contact', 'CONTACT_US_SCREEN_TITLE', 'CONTACT_US_TOAST_ERROR_NOT_SENT', 15],
  ['subscription', 'SUBSCRIPTION_SCREEN_TITLE', 'SUBSCRIPTION_SCREEN_CANCELLED_DESCRIPTION', 14],
  ['leave the team', 'LEAVE_TEAM_MODAL_TITLE', 'LEAVE_TEAM_MODAL_CONFIRM_CANCELLATION', 9],
  ['membership', 'MEMBERSHIP_SCREEN_TITLE', 'MEMBERSHIP_SCREEN_CANCELLED_DESCRIPTION', 11],
  ['members access', 'MEMBERS_ACCESS_SCREEN_TITLE', 'REMOVE_ACCESS_MODAL_CONFIRM', 12],
  ['plan change', 'CHANGE_PLAN_SCREEN_TITLE', 'CHANGE_PLAN_SCREEN_SUBTOTAL', 29],
  [
    'membership change',
    'CHANGE_MEMBERSHIP_SCREEN_TITLE',
    'MANAGE_MEMBERSHIP_SCREEN_CHANGE_PLAN',
    11,
  ],
  ['billing', 'BILLING_INFORMATION_SCREEN_TITLE', 'SUBSCRIPTION_TOASTS_CANCELL_ERROR', 10],
  ['community', 'COMMUNITY_SCREEN_TITLE', 'COMMUNITY_SCREEN_BUSINESS_COMMUNITY', 3],
  [
    'health-store alerts',
    'APPLE_HEALTH_HELPERS_NOT_AVAILABLE',
    'GOOGLE_FIT_HELPERS_ALREADY_AUTHORIZED',
    9,
  ],
  ['reports hub', 'REPORTS_SCREEN_TITLE', 'LOOM_SCREEN_NO_VIDEOS_LABEL', 19],
  ['metric screens', 'STEP_COUNT_SCREEN_TITLE', 'LOG_CHART_ABBREVIATED_DAYS_SUNDAY', 22],
  ['recipe library', 'WIDGET_FILTERS_CLEAR', 'RECIPES_SCREEN_FILTER_KCAL_PLACEHOLDER', 24],
  ['store and key widgets', 'WIDGETS_STORE_CARD_OPEN_STORE', 'DIGITAL_CARD_TITLE', 5],
  [
    'macro calculator',
    'WIDGETS_MACRO_CALCULATOR_NOT_FOUND',
    'WIDGETS_MACRO_CALCULATOR_TAKEAWAY',
    34,
  ],
  ['links and videos', 'WIDGETS_LINKS_OPEN_LINK', 'WIDGETS_VIDEOS_AMOUNT_VIEWED', 6],
  ['meal-plan library', 'STOP_MEAL_PLAN', 'WIDGETS_TEMPLATE_SAVE_FAILED', 8],
  [
    'nutrition plan errors',
    'CREATE_NUTRITION_PLAN_ERRORS_START_DATE_REQUIRED',
    'CREATE_NUTRITION_PLAN_ERRORS_PFC_DOWN',
    13,
  ],
  ['recipe details', 'RECIPES_SCREEN_SERVINGS', 'RECIPES_SCREEN_NUTRITION', 10],
  ['daily dashboard', 'DAILY_DASHBOARD_SCREEN_TITLE', 'DAILY_DASHBOARD_SLEEP_HOURS', 28],
  ['check-in questionnaire', 'CHECK_IN_QUESTIONNAIRE_TITLE', 'CHECK_IN_QUESTIONNAIRE_NOT_SENT', 21],
  ['exercise details', 'ADD_VIDEO', 'METCON_KEEP_EDITING', 49],
  ['velocity and video', 'ADD_VELOCITY', 'VIDEO_NOT_FOUND', 28],
  ['minimum term', 'MINIMUM_TERM_SUBSCRIPTION_WARNING', 'MINIMUM_TERM_SUBSCRIPTION_END', 2],
  ['account deletion', 'DELETE_ACCOUNT_TITLE', 'DELETE_ACCOUNT_WARNING_TEXT', 3],
];

// The only keys of this table whose texts take values, and the names each one takes.
const placeholders: Record<string, string[]> = {
  SUBSCRIPTION_SCREEN_VALID_TIL: ['date'],
  SUBSCRIPTION_SCREEN_TRIAL_ENDS: ['date'],
  SUBSCRIPTION_SCREEN_CANCELLED_DESCRIPTION: ['periodEnd'],
  LEAVE_TEAM_MODAL_CANCELLED_ON: ['date'],
  LEAVE_TEAM_MODAL_COMMUNITY_MISS: ['coachName'],
  MEMBERSHIP_SCREEN_VALID_TIL: ['date'],
  MEMBERSHIP_SCREEN_CANCELLED_DESCRIPTION: ['periodEnd'],
  REMOVE_ACCESS_MODAL_BODY: ['businessName'],
  CHANGE_PLAN_SCREEN_RENEWS_ON: ['date'],
  CHANGE_PLAN_SCREEN_DISCOUNT_SAVING: ['discount'],
  CHANGE_PLAN_SCREEN_UNUSED_TIME_AFTER: ['date'],
  CHANGE_MEMBERSHIP_SCREEN_RENEWS_ON: ['date'],
  CHANGE_MEMBERSHIP_SCREEN_BUTTON_CHANGE_TO: ['plan'],
  CHANGE_MEMBERSHIP_SCREEN_DAY_VALIDITY: ['count'],
  CHANGE_MEMBERSHIP_SCREEN_WEEK_VALIDITY: ['count'],
  CHANGE_MEMBERSHIP_SCREEN_MONTH_VALIDITY: ['count'],
  CHANGE_MEMBERSHIP_SCREEN_YEAR_VALIDITY: ['count'],
  COMMUNITY_SCREEN_BUSINESS_COMMUNITY: ['business'],
  STEP_COUNT_UPDATE_MODAL_LABEL: ['date'],
  SLEEP_TIME_UPDATE_MODAL_LABEL: ['date'],
  HRV_UPDATE_MODAL_LABEL: ['date'],
  BODY_MEASURES_TOASTS_UPDATE_SUCCESS: ['bodyPart'],
  BODY_MEASURES_TOASTS_SAVE_SUCCESS: ['bodyPart'],
  WIDGETS_MACRO_CALCULATOR_RESULTS_DESCRIPTION: [
    'carbsPercent',
    'fatsPercent',
    'goal',
    'proteinsPercent',
  ],
  WIDGETS_MACRO_CALCULATOR_RESULTS_GRAMS_PER_DAY: ['caloriesAmount', 'nutrient'],
  WIDGETS_VIDEOS_AMOUNT: ['count'],
  WIDGETS_VIDEOS_AMOUNT_plural: ['count'],
  WIDGETS_VIDEOS_AMOUNT_VIEWED: ['totalCount', 'viewedCount'],
  DETAILS_SET_LOAD_TOO_HEAVY: ['load'],
  CREATE_NUTRITION_PLAN_ERRORS_PFC_EXCEEDS: ['pfcDelta'],
  CREATE_NUTRITION_PLAN_ERRORS_PFC_DOWN: ['pfcDelta'],
};

// Texts that other languages and screens rely on character for character: trailing blanks,
// colons that an error message or a date follows, emoji, lower-case sentence fillers.
const exactTexts: [string, string][] = [
  ['MINIMUM_TERM_SUBSCRIPTION_END', 'Minimum term ends: '],
  ['APPLE_HEALTH_HELPERS_CANT_USE_APPLE_HEALTHKIT', "Can't use Apple HealthKit in this device:"],
  ['APPLE_HEALTH_HELPERS_ERROR', 'Error initializing Apple HealthKit:'],
  ['REST_TIME_NOTIFICATION_TITLE', 'Rest time is over! ⏰'],
  ['CONTACT_US_SCREEN_MESSAGE', 'Message*'],
  ['SUBSCRIPTION_SCREEN_VALID_TIL', 'Valid till - {{date}}'],
  ['MEMBERSHIP_SCREEN_PURCHASED_ON_STRIPE', 'This Membership was purchased on stripe (web)'],
  ['CHANGE_PLAN_SCREEN_DISCOUNT_SAVING', 'Save {{discount}}% by selecting this plan'],
  ['CHANGE_MEMBERSHIP_SCREEN_YEAR_VALIDITY', '{{count}} Year validity'],
  ['LOG_CHART_ABBREVIATED_DAYS_TUESDAY', 'Tu'],
  ['LOG_CHART_ABBREVIATED_DAYS_SATURDAY', 'Sa'],
  ['WIDGETS_MACRO_CALCULATOR_GOAL_MAINTENANCE', 'maintenance'],
  ['WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS', 'CM'],
  [
    'WIDGETS_MACRO_CALCULATOR_RESULTS_GRAMS_PER_DAY',
    '{{nutrient}}g Per Day ({{caloriesAmount}} Calories)',
  ],
  ['WIDGETS_VIDEOS_AMOUNT', '{{count}} Video'],
  ['WIDGETS_VIDEOS_AMOUNT_plural', '{{count}} Videos'],
  ['CREATE_NUTRITION_PLAN_ERRORS_PFC_DOWN', 'PFC% is down on kCal target by {{pfcDelta}}%'],
  ['DAY_LATE', 'day late'],
  ['VELOCITY_REPORT_VELOCITY_LOSS', 'Velocity Loss %'],
  [
    'CHANGE_PLAN_SCREEN_CHARGE_TODAY',
    'The update will charge your card today, but any unused time on your current plan will be pro-rated and netted against the cost.',
  ],
];

describe('helpBillingReportsDashboardTexts', () => {
  // The 26 counts in `groups` add up to this total (25 + 15 + 14 and so on), so adding or removing
  // an entry means changing both this number and the count of its group.
  it('holds 420 entries', () => {
    expect(keys).toHaveLength(420);
  });

  // Called in the describe body and not inside an `it`, so it runs while tests are being
  // collected. `keys` and `groups` must be filled by then, which is why they are module constants.
  itHoldsTheGroups(keys, groups);

  it('spells the odd keys exactly as the other languages do', () => {
    // arrayContaining accepts further keys and any order, so this checks presence alone. Tidying a
    // spelling such as CANCELL or METRICCS in the table fails here, because the list holds the odd
    // forms as literals.
    expect(keys).toEqual(
      expect.arrayContaining([
        'SUBSCRIPTION_TOASTS_CANCELL_SUCCESS',
        'SUBSCRIPTION_TOASTS_CANCELL_ERROR',
        'REPORTS_SCREEN_ITEM_STRENGTH_METRICCS',
        'WIDGETS_MACRO_CALCULATOR_GOAL_MANTAIN_WEIGHT',
        'GETTING_STARTED_CHECK_N_TOAST',
        'CHECKIN_TOAST',
        'WIDGETS_VIDEOS_AMOUNT_plural',
      ]),
    );
  });

  it('has one plural variant, beside its singular base text, and no count variants', () => {
    // The pattern is case-sensitive and tied to the end of the key, so a key ending in upper-case
    // _ONE would not count as a variant. Comparing the whole filtered list means that a second
    // variant fails until it is named here.
    expect(keys.filter((key) => /_(plural|one|other)$/.test(key))).toEqual([
      'WIDGETS_VIDEOS_AMOUNT_plural',
    ]);
    // The variant is the base key plus "_plural", so the two must be renamed together: "{{count}}
    // Video" under the base, "{{count}} Videos" under the variant.
    expect(keys).toContain('WIDGETS_VIDEOS_AMOUNT');
  });

  it('gives placeholders only to the keys that take values, with exactly their names', () => {
    // Built from the texts and then compared as a whole, which catches both directions: a text
    // that gains a value without being listed, and a listed text that has lost its value.
    const found: Record<string, string[]> = {};
    for (const key of keys) {
      const names = placeholdersOf(texts[key]);
      // Keys without values are left out because `placeholders` does not list them; storing an
      // empty list for them would make the comparison fail.
      if (names.length > 0) found[key] = names;
    }
    // The order of the keys does not matter here, but the order of names within a list does. It is
    // not the order in the text: the grams-per-day text has nutrient before caloriesAmount, while
    // its expected list starts with caloriesAmount.
    expect(found).toEqual(placeholders);
  });

  it.each(exactTexts)('%s reads exactly as given', (key, text) => {
    // toBe compares the strings character for character, so "Minimum term ends: " without its last
    // blank fails. A missing key fails too, as undefined.
    expect(texts[key]).toBe(text);
  });

  it('has no empty text, no tags, and a blank at an end only where a value follows', () => {
    for (const key of keys) {
      // Trimming first makes a text of nothing but blanks count as empty.
      expect(texts[key].trim()).not.toBe('');
      // Matches opening and closing tags named by digits, the kind that rich texts use to mark
      // their parts. A text that needs them does not belong in this table as it stands.
      expect(texts[key]).not.toMatch(/<\/?\d+>/);
    }
    // Comparing a text with its trimmed form finds blanks at either end. The result must be
    // exactly this one key, so the test also fails if that text loses its trailing blank.
    expect(keys.filter((key) => texts[key] !== texts[key].trim())).toEqual([
      'MINIMUM_TERM_SUBSCRIPTION_END',
    ]);
  });

  it('names the address of the web app’s sign-in page in the competition answer', () => {
    // A substring check: the rest of the answer may be reworded, but the address must stay whole,
    // with its parentheses directly around it.
    expect(texts.FAQS_SCREEN_QUESTION_USE_FOR_COMPETITION_DESCRIPTION).toContain(
      '(https://app.quorvane.com/login)',
    );
  });
});
