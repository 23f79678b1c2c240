/*
 * Checks the Dutch table, which covers one alphabetical stretch of the English keys, against its
 * key list, its bounds and the English markup. Single texts follow: exact wordings, words that
 * stay the same as in English, and the structure of a link text with nested pieces. The calendar
 * names come last, together with the date locale, which here builds on Dutch and not on English.
 */
import { global_en } from '../global_en';

import { calendar_nl, dateLocale_nl, global_nl } from './nl';
import { dutchKeys } from './nl.keys';
import { blankDifferences, foreignKeys, markupDifferences } from './tableChecks';

describe('Dutch table', () => {
  it('covers exactly its 397 keys, all from the alphabetical run it is written for', () => {
    // The list is computed by filtering, so the number catches a change in the bounds, the
    // exclusions or the English keys that would otherwise move the list without notice.
    expect(dutchKeys).toHaveLength(397);
    expect(Object.keys(global_nl).sort()).toEqual([...dutchKeys].sort());
    expect(foreignKeys(global_nl)).toEqual([]);
    // Strings compare by character code, and both bounds are included. CALENDAR_SCREEN_TITLE, for
    // instance, lies between them because C comes after A and before F.
    expect(
      dutchKeys.every(
        (key) =>
          key >= 'ACCOUNTABILITY_HEADER_BUTTON' &&
          key <= 'FAQS_SCREEN_QUESTION_PROGRAM_TO_USE_TITLE',
      ),
    ).toBe(true);
  });

  it('keeps the markup and edge blanks of English; only the note button adds the date', () => {
    // States the reason for the exemption in the next check: English has no formattedDate
    // placeholder in this text while Dutch does. Should English gain it, this line fails and shows
    // that the exemption is no longer needed.
    expect(global_en.ADD_NOTE_SCREEN_SAVE).not.toContain('{{formattedDate}}');
    expect(markupDifferences(global_nl, ['ADD_NOTE_SCREEN_SAVE'])).toEqual([]);
    expect(blankDifferences(global_nl)).toEqual([]);
  });

  it('says the same after every count of the month-view selection', () => {
    // Compares the two Dutch forms with each other, so the wording may change as long as both
    // change together.
    expect(global_nl.CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural).toBe(
      global_nl.CALENDAR_SCREEN_MONTH_VIEW_SELECTED,
    );
  });

  // Exact texts, including how the user is addressed: some rows use je and jouw, others u and uw,
  // and each is pinned as it stands. In the clear-calendar row the empty third piece is part of
  // the text, so removing it fails the test. The two late-day rows hold only the words and no
  // number.
  it.each([
    ['ADD_NOTE_SCREEN_SAVE', 'Notities opslaan voor {{formattedDate}}'],
    ['CLEAR_CALENDAR_SCREEN_INFO', '<0>Verwijder alle trainingen vanaf </0><1>{{date}}</1><2></2>'],
    [
      'CREATE_NUTRITION_PLAN_ERRORS_PFC_DOWN',
      'EVK% is {{pfcDelta}}% lager dan de kCal-doelstelling',
    ],
    ['CHANGE_MEMBERSHIP_SCREEN_DAY_VALIDITY', '{{count}} Dag geldigheid'],
    ['DAY_LATE', 'dag te laat'],
    ['DAYS_LATE', 'dagen te laat'],
    ['CALENDAR_SCREEN_ADD_NOTE', 'Tik om een notitie toe te voegen'],
    ['CALENDAR_SCREEN_ACTUAL_RESULTS', 'Werkelijke resultaten'],
    ['CREATE_EXERCISE_SCREEN_UPLOAD_VIDEO', 'Of upload een video'],
    ['DETAILS_COPY_SET', 'Kopieerset'],
    ['EDIT_PROFILE_SCREEN_RPE', 'Perceptie van inspanning (RPE)'],
    ['ACTIVE_PROGRAM_MODAL_TITLE', 'Je hebt een actief programma'],
    ['ADD_WORKOUT_MODAL_WANT_TO_CONTINUE', 'Wil je doorgaan?'],
    ['CLEAR_CALENDAR_CONFIRMATION_MODAL_TITLE', 'Weet je het zeker?'],
    ['CHECK_IN_BODYWEIGHT_TITLE', 'Upload je lichaamsgewicht'],
    ['COMMUNITY_SCREEN_LINKS', 'Jouw teamlinks'],
    ['ADD_TYPE_MODAL_CONTINUOUS_ADD_DESCRIPTION', 'Train wanneer het in jouw schema past'],
    ['DELETE_EXERCISE_MODAL_DESCRIPTION', 'Weet u zeker dat u deze oefening wilt verwijderen?'],
    ['CHECK_IN_SHORT_PLACEHOLDER', 'Voer hier uw tekst in...'],
    ['DETAILS_REST_TIME_BETWEEN_ROUNDS', 'Rusttijd Tussen Rondes'],
    ['DELETE_EXERCISE_MODAL_TITLE', 'Bevestig Verwijderen'],
    ['ADD_VELOCITY', 'Velocity toevoegen (bèta)'],
    ['EDIT_MOVEMENT_SCREEN_TITLE', 'Oefening bewerken'],
    ['BODY_MEASURES_SCREEN_TITLE', 'Metingen'],
    ['CALENDAR_SCREEN_TITLE', 'Kalender'],
  ] as const)('%s reads %j', (key, text) => {
    expect(global_nl[key]).toBe(text);
  });

  it.each([
    'BODY_MEASURES_SCREEN_UNIT_INCH',
    'CHECK_IN_SUMMARY_WORKLOAD_MEDIUM',
    'COMMUNITY_CHAT_TITLE',
    'CONSTANTS_EXERCISE_TYPE_CARDIO',
    'CONSTANTS_MUSCLE_GROUP_BICEPS',
    'CONSTANTS_MUSCLE_GROUP_TRICEPS',
    'CONSTANTS_PARAMETER_OPTIONS_REPS',
    'CONSTANTS_PARAMETER_OPTIONS_RPE',
    'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
    'CONSTANTS_PARAMETER_OPTIONS_SETS',
    'CONTACT_US_SCREEN_INQUIRY_TYPE_FEEDBACK',
    'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING',
    'CREATE_EXERCISE_SCREEN_PARAMETER',
    'CREATE_EXERCISE_SCREEN_REP_MAX',
    'DETAILS_BEST_TARGET_WEIGHT',
  ] as const)('%s stays English', (key) => {
    // Reads the expected text from the English table, so these words must follow English whenever
    // it changes.
    expect(global_nl[key]).toBe(global_en[key]);
  });

  it('shows the terms link as the inner piece, with no text outside the pieces', () => {
    const link = global_nl.DELETE_ACCOUNT_WARNING_LINK;
    // Piece 0 is plain text, and piece 1 wraps another piece 0 that begins with "hier". The
    // anchors at both ends forbid text before, between or after the pieces, while the rest of the
    // inner text is free as long as it holds no further tag.
    expect(link).toMatch(/^<0>U kunt onze voorwaarden<\/0><1><0>hier[^<]*<\/0><\/1>$/);
  });

  it('writes the active-program dialog as one paragraph', () => {
    // One paragraph means no line break anywhere in the text, at its end included.
    expect(global_nl.ACTIVE_PROGRAM_MODAL_DESCRIPTION).not.toContain('\n');
  });

  it('gives the calendar its names and lays the same ones over Dutch for dates', () => {
    // Written out in full because the date locale below is checked only against these lists. March
    // is shortened to Mrt, not to its first three letters, so the short names can't be cut from
    // the full ones.
    expect(calendar_nl).toEqual({
      monthNames: [
        'Januari',
        'Februari',
        'Maart',
        'April',
        'Mei',
        'Juni',
        'Juli',
        'Augustus',
        'September',
        'Oktober',
        'November',
        'December',
      ],
      monthNamesShort: [
        'Jan',
        'Feb',
        'Mrt',
        'Apr',
        'Mei',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Okt',
        'Nov',
        'Dec',
      ],
      dayNames: ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'],
      dayNamesShort: ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'],
      today: 'Vandaag',
    });
    // The parent is nl, so whatever these four lists don't set is left to the Dutch locale; the
    // capitalised names replace that locale's own.
    expect(dateLocale_nl).toEqual({
      parentLocale: 'nl',
      months: calendar_nl.monthNames,
      monthsShort: calendar_nl.monthNamesShort,
      weekdays: calendar_nl.dayNames,
      weekdaysShort: calendar_nl.dayNamesShort,
    });
  });
});
