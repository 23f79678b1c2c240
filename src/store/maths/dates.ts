import dayjs from 'dayjs';

import { AppConstants } from '../../core/AppConstants';
import type { DayNumber } from '../commonTypes';

const MINUTE_MS = 60000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const dayNumberOfUtcParts = (date: Date): DayNumber =>
  date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();

/** Today as YYYYMMDD in the device's time zone. */
export function getTodayLocalYyyymmdd(now: Date = new Date()): DayNumber {
  return dayNumberOfUtcParts(new Date(now.getTime() - now.getTimezoneOffset() * MINUTE_MS));
}

/** Today as YYYYMMDD in UTC; differs from the local day between the two midnights. */
export function getTodayUtcYyyymmdd(now: Date = new Date()): DayNumber {
  return dayNumberOfUtcParts(now);
}

/**
 * A date as "YYYY-MM-DD". A text already of that form is that calendar day, whatever the
 * time zone; anything else (an instant, a Date) is read in local time. Nothing, or a value
 * that is no date, gives none.
 */
export function normalizeDate(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string' && DAY_TEXT.test(value)) return value;
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format(AppConstants.DATE_FORMATS.DATE_DAY_FORMAT) : undefined;
}

/** A day number or date text as shown to users: "Jan 15, 2024". */
export function getDateToDisplay(value: DayNumber | string | null | undefined) {
  if (value === null || value === undefined || value === '') return undefined;
  // A day number reads as the basic form YYYYMMDD.
  const date = dayjs(typeof value === 'number' ? String(value) : value);
  return date.isValid() ? date.format(AppConstants.DATE_FORMATS.DATE_PICKER_FORMAT) : undefined;
}

/** The local midnights strictly between two days: 15 and 18 January give the 16th and 17th. */
export function enumerateDaysBetweenDates(
  start: string | number | Date,
  end: string | number | Date,
): Date[] {
  const last = dayjs(end).startOf('day');
  const days: Date[] = [];
  if (!last.isValid()) return days;
  for (
    let day = dayjs(start).startOf('day').add(1, 'day');
    day.isValid() && day.isBefore(last);
    day = day.add(1, 'day')
  ) {
    days.push(day.toDate());
  }
  return days;
}
