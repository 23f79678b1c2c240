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

/** A day moved one day or one month; a month step keeps the day, clamped to a shorter month. */
export function stepDate(date: string, unit: 'day' | 'month', direction: 'add' | 'subtract') {
  const day = dayjs(date);
  return (direction === 'add' ? day.add(1, unit) : day.subtract(1, unit)).format('YYYY-MM-DD');
}

/**
 * The start of a calendar day as the health reads take it: that day at 00:00 UTC, in every time
 * zone (10 May 2024 is 2024-05-10T00:00:00.000Z), so a phone west of UTC reads the same day.
 */
export function startOfDayIso(date: string): string {
  const midnight = dayjs(date).startOf('day');
  return midnight.add(midnight.utcOffset(), 'minute').toISOString();
}
