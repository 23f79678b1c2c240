// Months and days of period records, for the cycle calendars and the report's history. Pure.
import dayjs from 'dayjs';

import { addDays, toDayNumber } from '../../../check-ins';

export type PeriodRecord = {
  _id?: string;
  userId?: string;
  startDate?: number;
  endDate?: number | null;
  flowIntensity?: string;
  symptoms?: string[];
};

export type CycleAnswer = {
  startDate?: number;
  endDate?: number;
  selectedDate?: string;
  flowIntensity?: string;
  symptoms?: string[];
};

const monthOf = (day: number) => dayjs(String(toDayNumber(day))).format('YYYY-MM');

/** The months from the start's through the end's, oldest first, as "YYYY-MM". */
export function getMonthsForPeriod(startDate: number, endDate: number): string[] {
  const months: string[] = [];
  let month = dayjs(`${monthOf(startDate)}-01`);
  const last = monthOf(endDate);
  while (month.format('YYYY-MM') <= last) {
    months.push(month.format('YYYY-MM'));
    month = month.add(1, 'month');
  }
  return months;
}

/** The period a check-in's cycle answer reports; a running period ends on the check-in day. */
export function buildLogFromValue(value: CycleAnswer, reportDate: number | undefined) {
  return {
    _id: 'check-in-report',
    userId: '',
    startDate: value.startDate,
    endDate: value.endDate ?? reportDate ?? value.startDate,
    ...(value.flowIntensity ? { flowIntensity: value.flowIntensity } : {}),
    symptoms: value.symptoms,
  };
}

/** The first record that holds the day; a record without end runs through `today`. */
export function recordOfDay<T extends PeriodRecord>(
  logs: readonly T[],
  day: number,
  today: number,
): T | undefined {
  return logs.find(
    (log) => log.startDate !== undefined && log.startDate <= day && day <= (log.endDate ?? today),
  );
}

/**
 * The logs the history lists: not the one on the first registered period, and for a range of
 * N months only those starting after the moment N calendar months before now.
 */
export function historyLogs<T extends PeriodRecord>(
  logs: readonly T[],
  firstRegisteredPeriod: number | undefined,
  months: number,
  now: Date,
): T[] {
  const kept = logs.filter((log) => log.startDate !== firstRegisteredPeriod);
  if (months === 0) return kept;
  // dayjs moves a day past a shorter month's end back to its last day.
  const from = dayjs(now).subtract(months, 'month');
  return kept.filter(
    (log) => log.startDate !== undefined && dayjs(String(log.startDate)).isAfter(from),
  );
}

/** Every month a history log touches, newest first; a running one runs through this month. */
export function historyMonths(logs: readonly PeriodRecord[], today: number): string[] {
  const months = new Set<string>();
  for (const log of logs) {
    if (log.startDate === undefined) continue;
    for (const month of getMonthsForPeriod(log.startDate, log.endDate ?? today)) months.add(month);
  }
  return [...months].sort().reverse();
}

/** Every day of a record, as "YYYY-MM-DD"; a record without end runs through `today`. */
export function periodDays(log: PeriodRecord, today: number): string[] {
  if (log.startDate === undefined) return [];
  const days: string[] = [];
  const end = log.endDate ?? today;
  for (let day = log.startDate; day <= end; day = addDays(day, 1)) {
    days.push(dayjs(String(day)).format('YYYY-MM-DD'));
  }
  return days;
}
