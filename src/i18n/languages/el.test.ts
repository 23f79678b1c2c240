/*
 * Holds the Greek table to its partial key list and to chosen texts. `greekKeys` is drawn from
 * ranges and prefixes of the English table, and the table must contain those keys and no others.
 * Texts are then read directly from `global_el`, so a missing entry shows up as undefined instead
 * of being covered by English. The last case fixes the calendar names and requires the date
 * library's record to repeat them.
 */
import { calendar_el, dateLocale_el, global_el } from './el';
import { greekKeys } from './el.keys';
import { blankDifferences, foreignKeys, markupDifferences } from './tableChecks';

describe('Greek table', () => {
  it('covers exactly its 227 keys and nothing English lacks', () => {
    // An English key added inside one of the ranges joins `greekKeys` unless it is marked as a
    // later key. The fixed count makes that visible even when the Greek table has been extended to
    // match.
    expect(greekKeys).toHaveLength(227);
    // Both sides are sorted because the table may list its keys in a different order from the key
    // list.
    expect(Object.keys(global_el).sort()).toEqual([...greekKeys].sort());
    expect(foreignKeys(global_el)).toEqual([]);
  });

  it('keeps the placeholders, tag numbers and edge blanks of English', () => {
    expect(markupDifferences(global_el)).toEqual([]);
    expect(blankDifferences(global_el)).toEqual([]);
  });

  // The rows kept in English are real entries of the Greek table: `GLOBAL_ON` must be present with
  // the text `On`, not left out for the fallback to supply. `days.sunday` is one flat key with a
  // dot in its name, not a path into a nested object.
  it.each([
    ['ONBOARDING_LOGIN', 'Σύνδεση'],
    ['ONBOARDING_LOGIN_FORGOT_PASSWORD1', 'Δεν θυμάσαι τον κωδικό σου;'],
    [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
      '<0>Δεν λάβατε κωδικό; </0><1><0>Επαναλάβετε</0></1>',
    ],
    [
      'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS',
      '<0>Συμφωνώ με</0><1> τους όρους χρήσης και την πολιτική απορρήτου του Quorvane</1>',
    ],
    ['DELETE_COMMENT_MODAL_DESCRIPTION', 'Είστε σίγουροι ότι θέλετε να διαγράψετε αυτό το σχόλιο;'],
    ['COMMENT_INPUT_EDIT_PLACEHOLDER', 'Επεξεργαστείτε το σχόλιό σας...'],
    ['PROFILE_SCREEN_WEEKS_FREE', 'Πάρε 3 εβδομάδες δωρεάν'],
    ['MANAGE_COACH_SCREEN_YOUR_COACH', 'Ο προπονητής σας'],
    ['MANAGE_COACH_SCREEN_WHAT_MEANS', 'Τι σημαίνει αυτό;'],
    ['ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED', 'Απαιτείται Squat'],
    ['ONBOARDING_VALIDATION_HELPERS_BENCH_REQUIRED', 'Απαιτείται Bench'],
    ['ONBOARDING_VALIDATION_HELPERS_DEADLIFT_REQUIRED', 'Απαιτείται Deadlift'],
    ['ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_1RM_DESCRIPTION', '* 1RM = 1 μέγιστη επανάληψη'],
    ['WATER_INTAKE_DROP_EQUALS_L', '1💧 = 1 L'],
    // Kept in English.
    ['ONBOARDING_LOGIN_EMAIL', 'Email'],
    ['GLOBAL_ON', 'On'],
    ['GLOBAL_OFF', 'Off'],
    ['GLOBAL_WIDGETS', 'Widgets'],
    ['PROFILE_SCREEN_MEASUREMENT_SYSTEM_METRIC', 'Metric'],
    ['PROFILE_SCREEN_MEASUREMENT_SYSTEM_IMPERIAL', 'Imperial'],
    ['EDIT_PROFILE_SCREEN_RPE', 'Rate of Perceived Exertion (RPE)'],
    ['EDIT_PROFILE_SCREEN_RIR', 'Reps in Reserve (RiR)'],
    ['NUTRIENTS_KCAL', 'kCal'],
    ['WATER_INTAKE_IMPERIAL_OZ', 'oz'],
    ['WATER_INTAKE_DROP_EQUALS_OZ', '1💧 = 16 oz'],
    // The weekday names the first-day pickers list.
    ['days.sunday', 'Κυριακή'],
    ['days.monday', 'Δευτέρα'],
    ['days.saturday', 'Σάββατο'],
  ] as const)('%s reads %j', (key, text) => {
    expect(global_el[key]).toBe(text);
  });

  // The `$` requires the web address and the bracketed PAR-Q to end their texts, so nothing may
  // follow them, not even a full stop.
  it.each([
    ['ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE', /στη διεύθυνση: app\.quorvane\.com$/],
    ['MANAGE_COACH_SCREEN_WHAT_MEANS_TWO', /Quorvane/],
    [
      'ONBOARDING_SIGNUP_ATHLETE_PARQS_TITLE',
      /Ερωτηματολόγιο Ετοιμότητας για Φυσική Δραστηριότητα \(PAR-Q\)$/,
    ],
  ] as const)('%s matches %s', (key, pattern) => {
    expect(global_el[key]).toMatch(pattern);
  });

  it('gives the calendar its names and the date library the same ones over English', () => {
    // June and July need four letters, `Ιουν` and `Ιουλ`, because their first three are the same.
    // The days start at Sunday.
    expect(calendar_el).toEqual({
      monthNames: [
        'Ιανουάριος',
        'Φεβρουάριος',
        'Μάρτιος',
        'Απρίλιος',
        'Μάιος',
        'Ιούνιος',
        'Ιούλιος',
        'Αύγουστος',
        'Σεπτέμβριος',
        'Οκτώβριος',
        'Νοέμβριος',
        'Δεκέμβριος',
      ],
      monthNamesShort: [
        'Ιαν',
        'Φεβ',
        'Μαρ',
        'Απρ',
        'Μαι',
        'Ιουν',
        'Ιουλ',
        'Αυγ',
        'Σεπτ',
        'Οκτ',
        'Νοε',
        'Δεκ',
      ],
      dayNames: ['Κυριακή', 'Δευτέρα', 'Τρίτη', 'Τετάρτη', 'Πέμπτη', 'Παρασκευή', 'Σάββατο'],
      dayNamesShort: ['Κυρ', 'Δευ', 'Τρι', 'Τετ', 'Πεμ', 'Παρ', 'Σαβ'],
      today: 'Σήμερα',
    });
    // `today` belongs to the calendar record alone; `toEqual` would fail if the date record
    // carried it as well.
    expect(dateLocale_el).toEqual({
      parentLocale: 'en',
      months: calendar_el.monthNames,
      monthsShort: calendar_el.monthNamesShort,
      weekdays: calendar_el.dayNames,
      weekdaysShort: calendar_el.dayNamesShort,
    });
  });
});
