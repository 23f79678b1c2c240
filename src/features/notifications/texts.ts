// Titles, texts and dates of notifications. The backend writes each text in English; most
// are rebuilt in the user's language from the dates and notes mined out of it.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { getLanguage, translate, TranslationKeys as K } from '../../i18n';
import { calendar_en } from '../../i18n/en/locales';
import type { NotificationRecord } from './types';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** The device's clock and zone; tests give their own. */
export type Zone = { now: () => number; offsetMinutes: (time: number) => number };

export const deviceZone: Zone = {
  now: () => Date.now(),
  offsetMinutes: (time) => -new Date(time).getTimezoneOffset(),
};

export type TextOptions = { language?: string; zone?: Zone };

const languageOf = (options?: TextOptions) => options?.language ?? getLanguage();

export const isEnglish = (language: string = getLanguage()) => language.startsWith('en');

/** The date library's locale for a language: itself, else its base, else English. */
export function getDateLocale(language?: string | null): string {
  if (!language) return 'en';
  const name = language.toLowerCase();
  if (dayjs.Ls[name]) return name;
  const base = name.split('-')[0];
  return base && dayjs.Ls[base] ? base : 'en';
}

export function ordinalSuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
}

/** "Mar 5th", from a date whose fields are read as they stand. */
const shortEnglish = (date: Dayjs) =>
  `${calendar_en.monthNamesShort[date.month()]} ${date.date()}${ordinalSuffix(date.date())}`;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A time as the calendar date and clock of the zone (its fields read in UTC mode). */
function inZone(when: unknown, zone: Zone): Dayjs | null {
  if (typeof when === 'string' && DAY_TEXT.test(when)) {
    // A bare day is that day wherever the device is.
    const day = dayjs.utc(when, 'YYYY-MM-DD', true);
    return day.isValid() ? day : null;
  }
  if (typeof when !== 'string' && typeof when !== 'number' && !(when instanceof Date)) return null;
  const time = dayjs(when).valueOf();
  if (Number.isNaN(time)) return null;
  return dayjs.utc(time + zone.offsetMinutes(time) * 60000);
}

/**
 * The time of a record as a row shows it, on the device's clock: the time of day when it is
 * today, "Yesterday", else the date (without its year in mode "noYear").
 */
export function formatDate(
  when: unknown,
  mode: 'default' | 'noYear' = 'default',
  options?: TextOptions,
): string {
  const zone = options?.zone ?? deviceZone;
  const value = inZone(when, zone);
  if (!value) return '';
  const now = inZone(zone.now(), zone) as Dayjs;
  if (mode === 'default' && value.isSame(now, 'day')) return value.format('hh:mm A');
  if (value.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  const language = languageOf(options);
  if (isEnglish(language)) {
    return mode === 'noYear' ? shortEnglish(value) : `${shortEnglish(value)} ${value.year()}`;
  }
  return value.locale(getDateLocale(language)).format(mode === 'noYear' ? 'D MMMM' : 'D MMMM YYYY');
}

const MONTH_WORD =
  'January|Jan|February|Feb|March|Mar|April|Apr|May|June|Jun|July|Jul|August|Aug|September|Sept|Sep|October|Oct|November|Nov|December|Dec';
const DATE_IN_TEXT = new RegExp(
  `\\b(${MONTH_WORD})\\s+(\\d{1,2})(?:st|nd|rd|th)?(?:,?\\s*(\\d{4}))?\\b`,
  'i',
);

/**
 * The first English date in a text, as "Mar 5th", or with `localised` in another language as
 * the language's "5 March"; "" when the text holds none.
 */
export function extractDateFromText(
  text: unknown,
  localised: boolean,
  options?: TextOptions,
): string {
  if (typeof text !== 'string') return '';
  const match = DATE_IN_TEXT.exec(text);
  if (!match) return '';
  const zone = options?.zone ?? deviceZone;
  const year = match[3] ?? String((inZone(zone.now(), zone) as Dayjs).year());
  const word = match[1].toLowerCase();
  // "Sept" is no form the date library reads.
  const month = word === 'sept' ? 'Sep' : word[0].toUpperCase() + word.slice(1);
  const written = `${month} ${Number(match[2])} ${year}`;
  let date = dayjs(written, 'MMMM D YYYY', 'en', true);
  if (!date.isValid()) date = dayjs(written, 'MMM D YYYY', 'en', true);
  if (!date.isValid()) return '';
  const language = languageOf(options);
  if (!localised || isEnglish(language)) return shortEnglish(date);
  return date.locale(getDateLocale(language)).format('D MMMM');
}

/** Drops the ordinal suffix after the first number, when that number has one or two digits. */
export function sanitizeDateString(text: string): string;
export function sanitizeDateString(text: unknown): unknown;
export function sanitizeDateString(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  return text.replace(/^(\D*?)(\d+)(st|nd|rd|th)/, (whole, before: string, digits: string) =>
    digits.length <= 2 ? `${before}${digits}` : whole,
  );
}

/** A "Mar 5" text (anything after the day is ignored), re-written in the user's language. */
export function formatDateToShort(text: string, options?: TextOptions): string {
  const clean = sanitizeDateString(text);
  const language = languageOf(options);
  const localeName = getDateLocale(language);
  const match = /^\s*([^\s\d.,]+)\.?\s+(\d{1,2})(?!\d)/.exec(clean);
  if (!match) return clean;
  const locale = (dayjs.Ls[localeName] ?? dayjs.Ls.en) as {
    months?: unknown;
    monthsShort?: unknown;
  };
  const names = (list: unknown) =>
    Array.isArray(list) ? list.map((name) => String(name).toLowerCase()) : [];
  const word = match[1].toLowerCase();
  const long = names(locale.months);
  // A locale without short names (the library's English) shortens its long ones.
  const short = locale.monthsShort
    ? names(locale.monthsShort)
    : long.map((name) => name.slice(0, 3));
  let month = short.indexOf(word);
  if (month < 0) month = long.indexOf(word);
  const day = Number(match[2]);
  if (month < 0 || day < 1 || day > 31) return clean;
  const date = dayjs.utc(Date.UTC(2000, month, day));
  if (date.month() !== month) return clean;
  if (isEnglish(language)) return shortEnglish(date);
  return date.locale(localeName).format('D MMMM');
}

/** The two dates of "... from <start> to <end>"; empty texts when the text has no range. */
export function extractRangeDates(text: unknown): { startDate: string; endDate: string } {
  const match = typeof text === 'string' ? /from\s(.*?)\sto\s(.*)/is.exec(text) : null;
  return match ? { startDate: match[1], endDate: match[2] } : { startDate: '', endDate: '' };
}

/** The coach's note after "check-in report," or else "workout,", up to its next use. */
export function extractNoteAfterKeyword(text: unknown): string {
  if (typeof text !== 'string') return '';
  for (const keyword of ['check-in report,', 'workout,']) {
    const at = text.indexOf(keyword);
    if (at < 0) continue;
    const rest = text.slice(at + keyword.length);
    const next = rest.indexOf(keyword);
    return (next < 0 ? rest : rest.slice(0, next)).trim();
  }
  return '';
}

const TITLES: Record<string, string> = {
  Push: K.PROGRAM_INFO_WORKOUT,
  Custom: K.PROGRAM_INFO_WORKOUT,
  'Coach Note': K.PROGRAM_INFO_WORKOUT,
  NutritionPlan: K.NOTIFICATION_NUTRITION_PLAN,
  CheckIn: K.NOTIFICATION_CHECK_IN_TITLE,
  'CheckIn Note': K.NOTIFICATION_CHECK_IN_TITLE,
  VideoRecording: K.VIDEO_RECORDING_SCREEN_TITLE,
  'VideoRecording-general': K.VIDEO_RECORDING_SCREEN_TITLE,
  'VideoRecording-check-in': K.VIDEO_RECORDING_SCREEN_TITLE,
  'VideoRecording-calendar': K.VIDEO_RECORDING_SCREEN_TITLE,
  MealPlan: K.NOTIFICATION_MEAL_PLAN_TITLE,
  OnboardingQuestionnaire: K.GETTING_STARTED_ONBOARDING,
  FemaleCycleTracking: K.CHECK_IN_FEMALE_CYCLE_TITLE,
  ThreadComment: K.NOTIFICATION_NEW_COMMENT,
  Team: K.TEAMS_NEW_TEAM_NOTIFICATION,
};

export function getNotificationTitle(type: unknown): string {
  const key = typeof type === 'string' && Object.hasOwn(TITLES, type) ? TITLES[type] : null;
  return key ? translate(key) : 'Notification';
}

const THREAD_CONTEXTS: Record<string, string> = {
  'exercise-video': K.NOTIFICATION_THREAD_CONTEXT_EXERCISE_VIDEO,
  'body-photo': K.NOTIFICATION_THREAD_CONTEXT_BODY_PHOTO,
  'meal-photo': K.NOTIFICATION_THREAD_CONTEXT_MEAL_PHOTO,
  'coach-video': K.NOTIFICATION_THREAD_CONTEXT_COACH_VIDEO,
};

function threadCommentText(
  record: NotificationRecord,
  isCoach: boolean,
  referAsClients: boolean,
  options?: TextOptions,
): string {
  const data = record.data ?? {};
  const target = typeof data.navigate_to === 'string' ? data.navigate_to : '';
  const context = translate(
    Object.hasOwn(THREAD_CONTEXTS, target)
      ? THREAD_CONTEXTS[target]
      : K.NOTIFICATION_THREAD_CONTEXT_THREAD,
  );
  const day =
    data.utcDate !== undefined && data.utcDate !== null && data.utcDate !== ''
      ? dayjs.utc(String(data.utcDate), 'YYYYMMDD', true)
      : null;
  const date =
    day && day.isValid()
      ? `${day.locale(getDateLocale(languageOf(options))).format('MMM Do')} `
      : '';
  if (!isCoach) return translate(K.NOTIFICATION_THREAD_COMMENT_MESSAGE, { date, context });
  const name =
    typeof data.requesterName === 'string' && data.requesterName
      ? data.requesterName
      : translate(referAsClients ? K.NOTIFICATION_YOUR_CLIENT : K.NOTIFICATION_YOUR_ATHLETE);
  return translate(K.NOTIFICATION_THREAD_COMMENT_MESSAGE_BY_NAME, { name, date, context });
}

/** The text a row shows for a record, in the user's language where a template exists. */
export function getNotificationText(
  record: NotificationRecord,
  isCoach: boolean,
  referAsClients: boolean,
  options?: TextOptions,
): string {
  const text = typeof record.text === 'string' ? record.text : '';
  const note = (key: string) =>
    translate(key, {
      date: extractDateFromText(text, true, options),
      note: extractNoteAfterKeyword(text),
    });
  switch (record.type) {
    case 'Coach Note':
      return note(K.NOTIFICATIONS_SCREEN_COACH_NOTE);
    case 'CheckIn Note':
      return note(K.NOTIFICATIONS_SCREEN_CHECK_IN_NOTE);
    case 'NutritionPlan': {
      const { startDate, endDate } = extractRangeDates(text);
      return translate(K.NOTIFICATIONS_SCREEN_NUTRITION_PLAN, {
        startDate: formatDateToShort(startDate, options),
        endDate: formatDateToShort(endDate, options),
      });
    }
    case 'MealPlan': {
      let startDate = record.redirectionDate
        ? formatDate(record.redirectionDate, 'noYear', options)
        : extractDateFromText(text, true, options);
      if (!startDate) startDate = formatDate(record.date, 'noYear', options);
      return translate(K.NOTIFICATIONS_SCREEN_MEAL_PLAN, { startDate });
    }
    case 'VideoRecording':
      return translate(K.NOTIFICATIONS_SCREEN_VIDEO_RECORDING, {
        date: extractDateFromText(text, true, options),
      });
    case 'VideoRecording-check-in':
      return translate(K.NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CHECK_IN, {
        date: formatDateToShort(extractDateFromText(text, false, options), options),
      });
    case 'VideoRecording-calendar': {
      const day = record.date ? dayjs.utc(record.date) : null;
      return translate(K.NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CALENDAR, {
        date: day && day.isValid() ? day.format('MMM Do') : '',
      });
    }
    case 'ThreadComment':
      return threadCommentText(record, isCoach, referAsClients, options);
    default:
      return text;
  }
}

/** The two lines of an athlete's coach note: its first piece, then the rest cut at 40. */
export function coachNoteLines(text: string): [string, string] {
  const pieces = text.split(/([,.])/).filter((piece) => piece !== '');
  const separator = pieces.findIndex((piece) => piece === ',' || piece === '.');
  const rest =
    separator < 0
      ? ''
      : pieces
          .slice(separator + 1)
          .map((piece) => piece.trim())
          .filter((piece) => piece !== '')
          .join(' ');
  return [pieces[0] ?? '', rest.length > 40 ? `${rest.slice(0, 40)}...` : rest];
}

/**
 * The lines a row shows under its title: an athlete's coach note in its two lines, a pushed
 * block as the fixed invitation, anything else as it stands.
 */
export function shownNoteLines(type: unknown, text: string, isCoach: boolean): string[] {
  if (!isCoach && type === 'Coach Note') return coachNoteLines(text);
  if (!isCoach && type === 'Push') return [translate(K.NOTIFICATIONS_SCREEN_NEW_TRAINING_BLOCK)];
  return [text];
}
