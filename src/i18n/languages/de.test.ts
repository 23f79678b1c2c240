/*
 * Checks the German table at two levels. Key coverage, markup and exact wording are read straight
 * from `global_de`, while counted texts and fallbacks go through `lookup` with German and English
 * loaded. The MyFitnessPal manual is left out of the comparisons with English and has its own
 * line-by-line case. The last group compares the two date records with each other and then formats
 * a real date with them.
 */
import dayjs from 'dayjs';

import { toDateLibraryLocale } from '../dateLocales';
import { global_en } from '../global_en';
import { WEEKDAY_KEYS } from '../keyNames';
import type { LanguageCode } from '../languages';
import { lookup, type StringTable } from '../lookup';
import { calendar_de, dateLocale_de, global_de } from './de';
import { blankDifferences, foreignKeys, markupDifferences, missingKeys } from './tableChecks';

/**
 * Widened to plain string keys, so that rows and built names such as
 * `LOG_CHART_ABBREVIATED_DAYS_MONDAY` can index the table without a cast.
 */
const table: Readonly<Record<string, string>> = global_de;
/**
 * Two tables are enough, because the lookup chain for `de` is `de` and then `en`.
 */
const tables: Partial<Record<LanguageCode, StringTable>> = { en: global_en, de: global_de };
const t = (key: string, values?: Record<string, unknown>) =>
  lookup((code) => tables[code], 'de', key, values);

// The MyFitnessPal manual is written out for both platforms instead of taking the app names.
const MANUAL = 'INTEGRATION_MY_FITNESS_PALL_MANUAL';

describe('global_de', () => {
  it('holds every English key but the seventeen left in English', () => {
    // Arrays are compared in order, so a newly untranslated key must be added at the place where
    // `missingKeys` reports it, not simply at the end.
    expect(missingKeys(global_de)).toEqual([
      'ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED',
      'WATER_INTAKE_UPDATE_MODAL_LABEL',
      'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
      'RECIPES_SCREEN_DIRECTIONS_STEP',
      'DAILY_ACCOUNTABILITY',
      'TASKS_ASSIGNED_BY_COACH',
      'REST_DAY',
      'TODAYS_TASK',
      'CHECK_IN_DAY',
      'GRAMS_UNIT',
      'GOALS_PERSONAL_RECORD_PL',
      'GOALS_CUSTOM_PL',
      'GOALS_SWIPE_TO_COMPLETE',
      'TEAM_NAME',
    ]);
    expect(foreignKeys(global_de)).toEqual([]);
    // The 17 is the length of the list above, and both must change together when a text is
    // translated or left in English.
    expect(Object.keys(global_de)).toHaveLength(Object.keys(global_en).length - 17);
  });

  it('keeps the placeholders, tags and edge blanks of English', () => {
    expect(markupDifferences(global_de, [MANUAL])).toEqual([]);
    expect(blankDifferences(global_de, [MANUAL])).toEqual([]);
    // The comparison with English only shows that the two tables agree. This line fixes the
    // trailing blank itself, so removing it from both would still fail.
    expect(table.NUTRITION_FOODLOG_SYNC_LABEL).toMatch(/ $/);
  });

  it.each([
    'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
    'CLEAR_CALENDAR_SCREEN_INFO',
    'DELETE_ACCOUNT_WARNING_LINK',
  ])('%s has no text outside its tags', (key) => {
    let rest = table[key] ?? '';
    // Each pass removes the first tag pair, and the loop ends when a pass changes nothing. The
    // calendar text loses `<0>…</0>`, then `<1>{{date}}</1>`, then `<2></2>`, which leaves an
    // empty string.
    for (let before = ''; before !== rest;) {
      before = rest;
      // The back-reference `\1` ties the closing tag to the number that was opened, so a pair
      // nested inside another number goes out together with its outer pair. `[\s\S]` lets the
      // content span line breaks.
      rest = rest.replace(/<(\d+)>[\s\S]*?<\/\1>/, '');
    }
    expect(rest).toBe('');
  });

  // These rows hold the wording as it stands, including the mix of formal and informal address:
  // one photo text says `Wähle`, the other `Wählen Sie`. The empty `<2></2>` in the calendar text
  // is part of the expected string.
  it.each([
    ['GLOBAL_WEEK', 'Woche'],
    ['GLOBAL_WEEK_plural', 'Wochen'],
    ['GLOBAL_WEEK_SHORT', 'Woche'],
    ['GLOBAL_DAY_SHORT', 'T'],
    ['GLOBAL_MONTH_SHORT', 'M'],
    ['GLOBAL_MONTH_plural', 'Monate'],
    ['GLOBAL_ITEM', 'Element'],
    ['GLOBAL_ITEM_PLURAL', 'Elemente'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', 'ausgewählt'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', 'ausgewählt'],
    ['ONBOARDING_LOGIN', 'Login'],
    [
      'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS',
      '<0>Ich stimme den Quorvane</0><1> Nutzungsbedingungen und Datenschutzbestimmungen zu</1>',
    ],
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER_DESCRIPTION', 'Geben Sie den an  gesendeten Code ein'],
    [
      'CLEAR_CALENDAR_SCREEN_INFO',
      '<0>Lösche alle Trainingseinheiten ab </0><1>{{date}}</1><2></2>',
    ],
    ['RECIPES_SCREEN_FILTER_FOOD_TYPE_LUNCH_DINNER', 'Mittagessen/Abendessen'],
    ['FEMALE_CYCLE_SCREEN_ACCURACY', '{{percent}} % Genauigkeit'],
    ['WATER_INTAKE_DROP_EQUALS_L', '1💧 = 1 L'],
    ['WATER_INTAKE_DROP_EQUALS_OZ', '1💧 = 16 oz'],
    ['CREATE_EXERCISE_SCREEN_VIDEO_UNSELECT', 'Unselect Video'],
    ['READINESS_SCREEN_QUEST_HOW_SLEEP', 'Wie hast du geschlafen?'],
    ['PHOTO_HISTORY_SCREEN_SELECT_DAYS', 'Wähle {{days}} Tage'],
    ['PHOTO_HISTORY_SCREEN_SELECT_PHOTOS', 'Wählen Sie {{numberOfPhotos}} Fotos'],
    ['PROGRAM_LIBRARY_SCREEN_TITLE', 'Programme'],
    ['DETAILS_COPY_SET', 'Kopiersatz'],
    ['SLEEP_TIME_SCREEN_TODAY_SLEEP', 'Die heutige Schlafenszeit'],
    ['CHECK_IN_SHORT_PLACEHOLDER', 'Geben Sie hier Ihre Antwort ein...'],
    ['WIDGETS_MACRO_CALCULATOR_GOAL_GAIN_WEIGHT', 'Muskelaufbau'],
    ['REPORTS_SCREEN_ITEM_DAILY_ACCOUNTABILITY', 'Tägliche Gewohnheiten'],
    ['GLOBAL_USER_LIST', 'Benutzer'],
    ['BODYWEIGHT_SCREEN_ADD_PLACEHOLDER', 'Tägliches Körpergewicht protokollieren'],
    ['MODAL_UPDATE_NUTRIENT_TITLE_UPDATE', '<0>Update</0><1> {{nutrient}}</1><2> für {{date}}</2>'],
    ['TUTORIAL_VIDEOS_WELCOME_TITLE', 'Willkommen bei der Trainings-App von Quorvane'],
  ])('%s reads %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('labels the chart weekdays with two capitals, Monday first', () => {
    const days = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
    // The chart runs from Monday, unlike `calendar_de.dayNames`, which begins with Sunday, so the
    // two lists cannot share an index.
    expect(days.map((day) => table[`LOG_CHART_ABBREVIATED_DAYS_${day}`])).toEqual([
      'MO',
      'DI',
      'MI',
      'DO',
      'FR',
      'SA',
      'SO',
    ]);
  });

  it('keeps the active-program dialog in one paragraph', () => {
    expect(table.ACTIVE_PROGRAM_MODAL_DESCRIPTION).not.toContain('\n');
  });

  it('writes the MyFitnessPal manual for both platforms, indented as a list', () => {
    const text = table[MANUAL] ?? '';
    const lines = text.split('\n');
    // The Android heading is the first later line with exactly two leading blanks. Steps have four
    // and sub-items six, so `\S` after two blanks rules them out.
    const android = lines.findIndex((line, index) => index > 0 && /^ {2}\S/.test(line));
    // The text ends in a line of four blanks. That line has no number, so the count of Android
    // steps below does not include it.
    expect(text).toMatch(/\n {4}$/);
    expect(lines[0]).toMatch(/^\S.*iOS/);
    // Six characters cover the four blanks, the digit and the dot, so this checks indentation and
    // numbering without fixing the wording of the steps.
    expect(lines.slice(1, 7).map((line) => line.slice(0, 6))).toEqual(
      ['1.', '2.', '3.', '4.', '5.', '6.'].map((number) => `    ${number}`),
    );
    expect(lines[7]).toMatch(/^ {4}Hinweis:/);
    expect(lines[8]).toBe('');
    // Follows from the layout above it: heading at 0, steps at 1 to 6, the note at 7 and an empty
    // line at 8.
    expect(android).toBe(9);
    expect(lines[android]).toContain('Android');
    const steps = lines.slice(android + 1);
    expect(steps.filter((line) => /^ {4}\d\./.test(line))).toHaveLength(7);
    for (const step of ['3.', '4.']) {
      // Looks at the line right after the step, which must be a sub-item. Only steps 3 and 4 are
      // checked for one.
      expect(steps[steps.findIndex((line) => line.startsWith(`    ${step}`)) + 1]).toMatch(
        /^ {6}- /,
      );
    }
    for (const name of ['MyFitnessPal', 'Health-App', 'Apple Health', 'Health Connect']) {
      expect(text).toContain(name);
    }
  });

  // Zero takes the plural in German, so only a count of 1 gives `Woche`. In the shift text `count`
  // chooses the form and `numberOfWeeks` fills the number, so callers pass both. The rows for the
  // clean lift and the rest day have no German entry and show the English text.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['GLOBAL_WEEK', { count: 0 }, 'Wochen'],
    ['GLOBAL_WEEK', { count: 1 }, 'Woche'],
    ['GLOBAL_WEEK', { count: 2 }, 'Wochen'],
    ['WIDGETS_VIDEOS_AMOUNT', { count: 1 }, '1 Video'],
    ['WIDGETS_VIDEOS_AMOUNT', { count: 3 }, '3 Videos'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 0 }, '0 Tage'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 1 }, '1 Tag'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 5 }, '5 Tage'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', { count: 1 }, 'Dauer: 1 Tag'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', { count: 6 }, 'Dauer: 6 Tage'],
    [
      'SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION',
      { count: 2, numberOfWeeks: 2, date: '1. März' },
      'Sind Sie sicher, dass Sie dieses Programm verschieben möchten? Dadurch werden alle Ihre Trainingseinheiten ab 1. März um 2 Wochen nach vorne verschoben.',
    ],
    ['ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED', undefined, 'Clean is required'],
    ['ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED', undefined, 'Kniebeuge ist erforderlich'],
    ['REST_DAY', undefined, 'Rest Day'],
  ])('shows %s with %j as %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it('names the weekdays as the records do, 0 for Sunday', () => {
    // The arrow function matters: `map(t)` would pass each index to `t` as its `values`.
    expect(WEEKDAY_KEYS.map((key) => t(key))).toEqual(calendar_de.dayNames);
    // Fixes both ends by name, so the keys and the calendar cannot shift by a day together and
    // still agree.
    expect([t(WEEKDAY_KEYS[0]), t(WEEKDAY_KEYS[6])]).toEqual(['Sonntag', 'Samstag']);
  });
});

describe('calendar_de and dateLocale_de', () => {
  it('hold the same names, field by field in order', () => {
    // `toEqual` ignores the order of an object's properties, so the order is checked through the
    // arrays that `Object.keys` and `Object.entries` return.
    expect(Object.keys(calendar_de)).toEqual([
      'monthNames',
      'monthNamesShort',
      'dayNames',
      'dayNamesShort',
      'today',
    ]);
    expect(calendar_de.today).toBe('Heute');
    expect(Object.entries(dateLocale_de)).toEqual([
      ['parentLocale', 'en'],
      ['months', calendar_de.monthNames],
      ['monthsShort', calendar_de.monthNamesShort],
      ['weekdays', calendar_de.dayNames],
      ['weekdaysShort', calendar_de.dayNamesShort],
    ]);
    // The short names are not cut to one length: March stays `März` with four letters while the
    // others have three.
    expect(calendar_de.monthNamesShort).toEqual([
      'Jan',
      'Feb',
      'März',
      'Apr',
      'Mai',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Okt',
      'Nov',
      'Dez',
    ]);
    expect(calendar_de.dayNamesShort).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    expect([calendar_de.monthNames[2], calendar_de.monthNames[4]]).toEqual(['März', 'Mai']);
  });

  it('formats dates with the German names', () => {
    const locale = toDateLibraryLocale('de', dateLocale_de);
    // The locale is set on this one date, which leaves the global dayjs locale alone, so nothing
    // has to be restored afterwards.
    const day = dayjs('2024-03-05').locale(locale);
    // 5 March 2024 is a Tuesday, so `dddd` reads weekday 2 and `MMMM` month 2, both counted from
    // 0. The dot after the day comes from the pattern.
    expect(day.format('dddd, D. MMMM YYYY')).toBe('Dienstag, 5. März 2024');
    expect(day.format('ddd D MMM')).toBe('Di 5 März');
  });
});
