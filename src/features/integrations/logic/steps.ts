import dayjs from 'dayjs';

import { localDay, localMidnightText } from './days';

export type StepSample = { startDate: string; value: number };

/** The step window as Apple Health is asked: one day further when it ends before today. */
export function appleStepsQuery(
  range: { startDate: string; endDate: string },
  now: number,
): { startDate: string; endDate?: string } {
  if (localDay(range.endDate) < localDay(now)) {
    return {
      startDate: range.startDate,
      endDate: new Date(Date.parse(range.endDate) + 86400000).toISOString(),
    };
  }
  return { startDate: range.startDate };
}

/**
 * The day totals, newest first. A query that ran a day past its end drops that newest day;
 * then at most one more (the oldest) is dropped to keep about a week.
 */
export function groupStepsByDay(
  samples: readonly StepSample[],
  queriedWithEnd: boolean,
): { date: string; value: number }[] {
  const sums = new Map<string, number>();
  for (const sample of samples) {
    const day = localDay(sample.startDate);
    sums.set(day, (sums.get(day) ?? 0) + (Number(sample.value) || 0));
  }
  const entries = [...sums]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([day, value]) => ({ date: localMidnightText(day), value: Math.trunc(value) }));
  if (queriedWithEnd) entries.shift();
  if (entries.length > 7) entries.pop();
  return entries;
}

/** Health Connect: counts added to the day of each record's start, days in first-seen order. */
export function sumStepsByDay(
  records: readonly { startTime: string; count: number }[],
): { date: string; value: number }[] {
  const sums = new Map<string, number>();
  for (const record of records) {
    const day = dayjs(record.startTime).format('YYYY-MM-DD');
    sums.set(day, (sums.get(day) ?? 0) + (Number(record.count) || 0));
  }
  return [...sums].map(([date, value]) => ({ date, value }));
}
