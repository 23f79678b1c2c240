/*
 * Pins the wording that notifications show: relative and short dates, dates and notes picked out
 * of message texts, and the titles and texts by type. The clock and time zone are passed in as a
 * Zone, so results do not depend on the machine running the tests. A small German locale is
 * registered once, before the tests, and the language cases share it.
 */
import { registerDateLocale } from '../../i18n/dateLocales';
import {
  coachNoteLines,
  extractDateFromText,
  extractNoteAfterKeyword,
  extractRangeDates,
  formatDate,
  formatDateToShort,
  getDateLocale,
  getNotificationText,
  getNotificationTitle,
  type Zone,
} from './texts';
import type { NotificationRecord } from './types';

const GERMAN_MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
// The short months are the first three letters, so "März" becomes "Mär", the form that a later
// test reads back. Registration runs at load time, before any test formats a German date.
registerDateLocale('de', {
  parentLocale: 'en',
  months: GERMAN_MONTHS,
  monthsShort: GERMAN_MONTHS.map((month) => month.slice(0, 3)),
  weekdays: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  weekdaysShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
});

/** A device whose clock reads `now` and which lies `offset` minutes east of UTC. */
const zone = (now: string, offset: number): Zone => ({
  // A fixed instant in milliseconds, so "today" and "yesterday" cannot drift while the tests run.
  now: () => Date.parse(now),
  // The same offset whatever the date, so no daylight-saving change enters these cases.
  offsetMinutes: () => offset,
});
const UTC = zone('2024-03-22T15:00:00Z', 0);
// New York in March: five hours west, where 02:00 UTC on the 22nd is still the evening of the 21st.
const WEST = zone('2024-03-22T02:00:00Z', -300);

describe('formatDate', () => {
  // Day and time are judged after the offset is applied. 23:30 UTC on the 21st less 300 minutes is
  // 18:30 on the 21st, today in WEST, hence 06:30 PM. A bare day is not shifted: as midnight UTC
  // it would fall on the 21st there, yet the 22nd is expected. "Yesterday" stays English even in
  // German.
  it.each([
    // Today on the device's clock, in its zone.
    ['today, UTC', '2024-03-22T08:05:00Z', 'default', UTC, 'en', '08:05 AM'],
    ['today, west of UTC', '2024-03-21T23:30:00Z', 'default', WEST, 'en', '06:30 PM'],
    // On the device this was the evening of the 19th, though its UTC day is the 20th.
    ['two days back west of UTC', '2024-03-20T03:00:00Z', 'default', WEST, 'en', 'Mar 19th 2024'],
    ['yesterday, UTC', '2024-03-21T23:59:00Z', 'default', UTC, 'en', 'Yesterday'],
    ['yesterday, west of UTC', '2024-03-20T23:00:00Z', 'default', WEST, 'en', 'Yesterday'],
    [
      'yesterday in mode noYear, in German',
      '2024-03-21T10:00:00Z',
      'noYear',
      UTC,
      'de',
      'Yesterday',
    ],
    // Mode noYear shows no clock time even today.
    ['today in mode noYear', '2024-03-22T08:05:00Z', 'noYear', UTC, 'en', 'Mar 22nd'],
    [
      'an older day',
      '2024-03-11T10:00:00Z',
      'default',
      zone('2024-05-01T10:00:00Z', 0),
      'en',
      'Mar 11th 2024',
    ],
    [
      'a bare day',
      '2024-03-22',
      'default',
      zone('2024-06-01T10:00:00Z', -300),
      'en',
      'Mar 22nd 2024',
    ],
    ['in German', '2024-03-05T10:00:00Z', 'default', UTC, 'de', '5 März 2024'],
    ['in German, no year', '2024-03-05T10:00:00Z', 'noYear', UTC, 'de', '5 März'],
    ['no time at all', undefined, 'default', UTC, 'en', ''],
  ] as const)('%s', (_label, when, mode, clock, language, shown) => {
    expect(formatDate(when, mode, { zone: clock, language })).toBe(shown);
  });
});

describe('dates and notes mined from texts', () => {
  // The year is dropped from the result. Month names are accepted in lower case and as "Sept",
  // which comes out as "Sep". An impossible day such as February 30 gives an empty string, the
  // same as a text with no date.
  it.each([
    ['on your January 5, 2024 workout, great work', false, 'en', 'Jan 5th'],
    ['on your January 5, 2024 workout, great work', true, 'de', '5 Januar'],
    // Not localised: English whatever the language.
    ['on your January 5, 2024 workout', false, 'de', 'Jan 5th'],
    ['on your mar 22nd workout', true, 'en', 'Mar 22nd'],
    ['due Sept 3', true, 'en', 'Sep 3rd'],
    ['no date in here', true, 'en', ''],
    ['Feb 30 2024 is no day', true, 'en', ''],
  ] as const)('extractDateFromText(%j, %s) in %s', (text, localised, language, date) => {
    expect(extractDateFromText(text, localised, { language, zone: UTC })).toBe(date);
  });

  // The note is what follows "workout, " or "check-in report, ". In the second row a later
  // "workout, " stays part of the note, while in the third a second "workout" ends it, leaving
  // "first". No keyword gives an empty string.
  it.each([
    ['comment on your Mar 5 workout, keep the bar closer', 'keep the bar closer'],
    ['on your Mar 5 check-in report, sleep more, workout, later', 'sleep more, workout, later'],
    ['workout, first workout, second', 'first'],
    ['nothing to find', ''],
  ])('extractNoteAfterKeyword(%j)', (text, note) => {
    expect(extractNoteAfterKeyword(text)).toBe(note);
  });

  it('reads the two ends of a range and shortens them', () => {
    const { startDate, endDate } = extractRangeDates(
      'a new nutrition plan for you ranging from Mar 1 to Mar 31.',
    );
    // The sentence's full stop is still attached to the mined end date. formatDateToShort has to
    // cope with it, and gives "Mar 31st".
    expect([startDate, endDate]).toEqual(['Mar 1', 'Mar 31.']);
    expect([formatDateToShort(startDate), formatDateToShort(endDate)]).toEqual([
      'Mar 1st',
      'Mar 31st',
    ]);
    // Reads the month by its German short name, registered above, and writes it out in full with
    // the day in front.
    expect(formatDateToShort('Mär 31st', { language: 'de' })).toBe('31 März');
    // An English month that the language does not read stays as mined.
    expect(formatDateToShort('Mar 31st', { language: 'de' })).toBe('Mar 31');
    // What cannot be read stays as mined.
    expect(formatDateToShort('soon')).toBe('soon');
    // No range gives two empty strings, not undefined.
    expect(extractRangeDates('no range')).toEqual({ startDate: '', endDate: '' });
  });

  // A regional tag falls back to its base language, "de-AT" to "de". A language with no locale
  // registered here, or none at all, falls back to English.
  it.each([
    ['de', 'de'],
    ['pt-BR', 'en'],
    ['de-AT', 'de'],
    [undefined, 'en'],
  ])('getDateLocale(%s) is %s', (language, locale) => {
    expect(getDateLocale(language)).toBe(locale);
  });
});

describe('titles and texts by type', () => {
  // The id is fixed because these texts do not depend on it. Each row supplies just the fields its
  // type needs.
  const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
    _id: 'n1',
    ...fields,
  });

  // 'Coach Feedback' has no title of its own and shares the general one with unknown and missing
  // types.
  it.each([
    ['Push', 'Workout'],
    ['NutritionPlan', 'Nutrition Plan'],
    ['FemaleCycleTracking', 'Menstrual Cycle Tracking'],
    ['Coach Feedback', 'Notification'],
    ['Something new', 'Notification'],
    [undefined, 'Notification'],
  ])('the title of %s is %j', (type, title) => {
    expect(getNotificationTitle(type)).toBe(title);
  });

  // The two booleans are `isCoach` and `referAsClients`. A coach note keeps its sentence and has
  // its date shortened, while the nutrition plan's sentence is built anew around the mined range.
  // For the meal plan the redirection day, March 10, wins over April 2 in the text. `utcDate`
  // works as a number and as a string, and a requester's name takes the place of "Your client".
  it.each<[string, Partial<NotificationRecord>, boolean, boolean, string]>([
    [
      'a coach note',
      {
        type: 'Coach Note',
        text: 'Your coach left a comment on your March 5, 2024 workout, keep it up',
      },
      false,
      false,
      'Your coach left a comment on your Mar 5th workout, keep it up',
    ],
    [
      'a nutrition plan',
      { type: 'NutritionPlan', text: 'for you ranging from Mar 1 to Mar 31.' },
      false,
      false,
      'Your coach created a new nutrition plan for you ranging from Mar 1st to Mar 31st.',
    ],
    [
      'a meal plan starts on its redirection day',
      { type: 'MealPlan', text: 'starting on April 2, 2024', redirectionDate: '2024-03-10' },
      false,
      false,
      'Your coach sent you a new meal plan starting on Mar 10th.',
    ],
    [
      'a coach’s thread comment, by name',
      {
        type: 'ThreadComment',
        data: { navigate_to: 'exercise-video', utcDate: 20240305, requesterName: 'Ana' },
      },
      true,
      false,
      'Ana left a comment on your Mar 5th exercise video',
    ],
    [
      'a coach’s thread comment, without a name, for clients',
      { type: 'ThreadComment', data: { navigate_to: 'meal-photo', utcDate: '20240305' } },
      true,
      true,
      'Your client left a comment on your Mar 5th meal photo',
    ],
    [
      'an athlete’s thread comment on a coach video, without a date',
      { type: 'ThreadComment', data: { navigate_to: 'coach-video' } },
      false,
      false,
      'Your coach left a comment on your coach video',
    ],
    ['a type without a rule', { type: 'Team', text: 'Joined.' }, false, false, 'Joined.'],
    ['no text at all', { type: 'Custom' }, false, false, ''],
  ])('%s', (_label, fields, isCoach, referAsClients, text) => {
    // No language is passed, so the expected texts are in English.
    expect(getNotificationText(record(fields), isCoach, referAsClients, { zone: UTC })).toBe(text);
  });

  // The first line is the text before the comma, the second the rest. "keep the bar close on every
  // pull and bra" is exactly 40 characters, after which three dots are added. A full stop inside
  // the rest gets a space in front, so "nice. Again" becomes "nice . Again". Without a separator
  // the second line is an empty string.
  it.each([
    [
      'cuts the rest at 40',
      'Your coach left a comment on your Mar 5th workout, keep the bar close on every pull and brace',
      [
        'Your coach left a comment on your Mar 5th workout',
        'keep the bar close on every pull and bra...',
      ],
    ],
    [
      'keeps a short rest',
      'On Mar 5th workout, nice. Again',
      ['On Mar 5th workout', 'nice . Again'],
    ],
    ['no separator', 'Just this', ['Just this', '']],
  ])('the two lines of a coach note %s', (_label, text, lines) => {
    expect(coachNoteLines(text)).toEqual(lines);
  });
});
