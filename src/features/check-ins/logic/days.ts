// Day forms of the check-in: YYYYMMDD numbers on records, "YYYY-MM-DD" texts in routes.
import dayjs from 'dayjs';

import type { DayNumber } from '../../../store/commonTypes';

/** "YYYY-MM-DD" (or a YYYYMMDD number or text) as a local calendar day. */
export function dayOf(value: string | number): dayjs.Dayjs {
  const text = String(value);
  return /^\d{8}$/.test(text)
    ? dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`)
    : dayjs(text.slice(0, 10));
}

export const dayNumber = (day: dayjs.Dayjs): DayNumber => Number(day.format('YYYYMMDD'));

/** The `count` local days that end on `last`, oldest first, as YYYYMMDD numbers. */
export function daysEndingOn(last: string, count: number): DayNumber[] {
  const end = dayOf(last);
  return Array.from({ length: count }, (_, index) =>
    dayNumber(end.subtract(count - 1 - index, 'day')),
  );
}

/** The day `count` days before `day` ("YYYY-MM-DD") as a YYYYMMDD number. */
export const daysBefore = (day: string, count: number): DayNumber =>
  dayNumber(dayOf(day).subtract(count, 'day'));

export const formatDay = (utcDate: unknown, format: string) =>
  dayOf(String(utcDate)).format(format);
