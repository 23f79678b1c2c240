// Day forms of the body screens: YYYYMMDD numbers on records, "YYYY-MM-DD" texts in routes.
import dayjs from 'dayjs';

import type { DayNumber } from '../../../store/commonTypes';
import { getDateToDisplay } from '../../../store/maths/dates';

const DAY_TEXT = /^(\d{4})(\d{2})(\d{2})$/;

/** "YYYY-MM-DD" as the YYYYMMDD number of records. */
export const dayNumberOf = (dayText: string): DayNumber => Number(dayText.replace(/-/g, ''));

/** A YYYYMMDD number or text as "YYYY-MM-DD"; undefined when it is not one. */
export function dayTextOf(value: unknown): string | undefined {
  const match = DAY_TEXT.exec(String(value ?? ''));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

/** A route's day: a text with "-" as it is, anything else read as YYYYMMDD. */
export function routeDayText(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const text = String(value);
  return text.includes('-') ? text : dayTextOf(text);
}

/** A record's day as the tables show it, in the app's language: "Jan 5, 2024". */
export function dayLabel(utcDate: unknown): string {
  return getDateToDisplay(dayTextOf(utcDate)) ?? '';
}

/** The day's local midnight in ISO 8601 with the local offset: 2024-01-05T00:00:00+01:00. */
export const localMidnightIso = (dayText: string) => dayjs(dayText).startOf('day').format();

/** The first day of a range of `weeks` weeks ending on `dayText`, as a YYYYMMDD number. */
export const rangeStartOf = (dayText: string, weeks: number): DayNumber =>
  dayNumberOf(dayjs(dayText).subtract(weeks, 'week').format('YYYY-MM-DD'));

/** Newest first by the records' `date`, on a copy. */
export function byDateNewestFirst<T extends { date?: unknown }>(records: readonly T[]): T[] {
  const time = (record: T) => dayjs(record.date as string).valueOf() || 0;
  return [...records].sort((a, b) => time(b) - time(a));
}
