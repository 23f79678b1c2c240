// Calendar-day arithmetic of the cycle records: YYYYMMDD numbers and "YYYY-MM-DD" texts read as
// local days, so a count of days never depends on daylight saving or the hour of the reading.
import dayjs from 'dayjs';

import type { DayNumber } from '../../../store/commonTypes';
import { dayNumber, dayOf } from '../logic/days';

export type CycleDay = DayNumber | string;

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: CycleDay, to: CycleDay): number {
  // Noon of each day keeps a 23- or 25-hour day from rounding the count.
  const start = dayOf(from).hour(12);
  const end = dayOf(to).hour(12);
  return Math.round(end.diff(start, 'hour') / 24);
}

/** A length that counts both ends. */
export const daysInclusive = (from: CycleDay, to: CycleDay) => daysBetween(from, to) + 1;

/** `day` moved by `count` calendar days, as a YYYYMMDD number. */
export const addDays = (day: CycleDay, count: number): DayNumber =>
  dayNumber(dayOf(day).add(count, 'day'));

/** The day as a YYYYMMDD number. */
export const toDayNumber = (day: CycleDay): DayNumber => dayNumber(dayOf(day));

/** Today on the device's calendar. */
export const todayNumber = (): DayNumber => dayNumber(dayjs());

/** Day-precision comparison: negative when `a` is before `b`, 0 on the same day. */
export const compareDays = (a: CycleDay, b: CycleDay) => toDayNumber(a) - toDayNumber(b);
