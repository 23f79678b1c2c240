import dayjs from 'dayjs';

import type { CalendarExercise } from './types';

/** A record's day as "YYYY-MM-DD": the digits of `utcDate`, else the local day of `date`. */
export function dayOfExercise(record: Pick<CalendarExercise, 'utcDate' | 'date'>): string | null {
  if (record.utcDate !== undefined && record.utcDate !== null) {
    const digits = String(record.utcDate);
    return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  }
  if (!record.date) return null;
  const local = dayjs(record.date);
  return local.isValid() ? local.format('YYYY-MM-DD') : null;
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
