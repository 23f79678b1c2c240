import dayjs from 'dayjs';

import type { CalendarExercise } from './types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A record's day as the number YYYYMMDD: its `utcDate`, else the UTC calendar day of
 * `date`. `date` is the day's midnight in UTC, so reading it in the device's time zone
 * would put the record on the previous day west of Greenwich.
 */
export function dayNumberOfExercise(
  record: Pick<CalendarExercise, 'utcDate' | 'date'> | null | undefined,
): number | null {
  if (!record) return null;
  const { utcDate, date } = record;
  if (utcDate !== undefined && utcDate !== null && String(utcDate) !== '') {
    const number = Number(utcDate);
    return Number.isInteger(number) ? number : null;
  }
  if (!date) return null;
  const instant = new Date(date);
  if (Number.isNaN(instant.getTime())) return null;
  return (
    instant.getUTCFullYear() * 10000 + (instant.getUTCMonth() + 1) * 100 + instant.getUTCDate()
  );
}

/** "YYYY-MM-DD" of a day number YYYYMMDD. */
export function dayTextOfNumber(day: number): string {
  const digits = pad(day, 8);
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
}

/** A record's day as "YYYY-MM-DD" (see `dayNumberOfExercise`); none without either field. */
export function dayOfExercise(
  record: Pick<CalendarExercise, 'utcDate' | 'date'> | null | undefined,
): string | null {
  const day = dayNumberOfExercise(record);
  return day === null ? null : dayTextOfNumber(day);
}

/** "YYYY-MM" of a "YYYY-MM-DD" text (or anything the date library reads). */
export function monthOf(day: string): string | null {
  if (/^\d{4}-\d{2}/.test(day)) return day.slice(0, 7);
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed.format('YYYY-MM') : null;
}

function orderOf(record: CalendarExercise): number {
  return typeof record.order === 'number' ? record.order : Number.POSITIVE_INFINITY;
}

/** Ascending by `order`; equal orders keep their sequence, records without one go last. */
export function sortByOrder<T extends CalendarExercise>(records: T[]): T[] {
  return [...records].sort((a, b) => {
    const diff = orderOf(a) - orderOf(b);
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/** The records of one day, in `order`. */
export function exercisesOfDay<T extends CalendarExercise>(records: T[], day: string): T[] {
  return sortByOrder(records.filter((record) => dayOfExercise(record) === day));
}
