import dayjs from 'dayjs';

import type { WeekdayKey } from '../../../store/activities/types';

/** Weekday keys by weekday number (Sunday = 0), whatever the display language. */
export const WEEKDAY_CODES: readonly WeekdayKey[] = [
  'sun',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
];

/** The weekday key of a "YYYY-MM-DD" day, read as a calendar day. */
export const weekdayKeyOf = (date: string): WeekdayKey => WEEKDAY_CODES[dayjs(date).day()];

/** "YYYY-MM-DD" as the day number YYYYMMDD. */
export const dayNumberOfDate = (date: string) => Number(date.slice(0, 10).replace(/-/g, ''));

/** A day number YYYYMMDD as "YYYY-MM-DD". */
export function dateOfDayNumber(day: number | string): string {
  const text = String(day).padStart(8, '0');
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/** The day record of a date, matched on its `utcDate` (number or text). */
export function recordOfDay<T extends { utcDate?: number | string }>(
  list: readonly T[] | null | undefined,
  date: string,
): T | undefined {
  const day = dayNumberOfDate(date);
  return list?.find((record) => Number(record.utcDate) === day);
}
