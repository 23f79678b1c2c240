// The metric range rule: which day records a report or chart of one daily field takes, their
// order, labels and average. Pure; the hooks and the goal detail build on it.
import dayjs from 'dayjs';

import type { DailyStat } from '../../../store/dailyStats/types';
import { getTodayLocalYyyymmdd } from '../../../store/maths';
import { dayTextOf } from './newGoalForm';

export type DailyField = 'sleep' | 'steps' | 'waterIntake' | 'bodyWeight' | 'hrv' | 'sessionRPE';

export type ChartData = { labels: string[]; datasets: [{ data: number[] }] };

/** A day as shown: "Dec 17, 2026". */
export const dayLabel = (utcDate: unknown) =>
  dayjs(String(utcDate), 'YYYYMMDD').format('MMM D, YYYY');

/** The status date: the route's date, else the caller's day (YYYYMMDD), else today. */
export function statusDateOf(routeDate: unknown, defaultStartDate?: unknown): string {
  if (typeof routeDate === 'string' && /^\d{4}-\d{2}-\d{2}/.test(routeDate)) {
    return routeDate.slice(0, 10);
  }
  const fallback = Number(defaultStartDate);
  if (Number.isInteger(fallback) && fallback > 19000000) return dayTextOf(fallback);
  return dayTextOf(getTodayLocalYyyymmdd());
}

const logged = (record: DailyStat, field: DailyField) => Boolean(Number(record[field]));

/**
 * The records of a range with the field logged: from `weeks` weeks before the status date
 * through it (both ends), or every record for 0 weeks. Oldest first.
 */
export function windowOf(
  list: readonly DailyStat[],
  field: DailyField,
  statusDate: string,
  weeks: number,
): DailyStat[] {
  const last = Number(statusDate.replace(/-/g, ''));
  const first = Number(
    dayjs(statusDate)
      .subtract(weeks * 7, 'day')
      .format('YYYYMMDD'),
  );
  return list
    .filter(
      (record) =>
        logged(record, field) &&
        (weeks === 0 || (Number(record.utcDate) >= first && Number(record.utcDate) <= last)),
    )
    .sort((a, b) => Number(a.utcDate) - Number(b.utcDate));
}

/** First, middle (for an odd count above 3) and last date of an oldest-first series. */
export function chartLabels(records: readonly { utcDate?: unknown }[]): string[] {
  const n = records.length;
  if (n === 0) return [];
  const labels = [dayLabel(records[0].utcDate)];
  if (n > 3 && n % 2 === 1) labels.push(dayLabel(records[Math.floor(n / 2)].utcDate));
  if (n > 1) labels.push(dayLabel(records[n - 1].utcDate));
  return labels;
}

export function chartDataOf(records: readonly DailyStat[], field: DailyField): ChartData {
  return {
    labels: chartLabels(records),
    datasets: [{ data: records.map((record) => Number(record[field])) }],
  };
}

/** The mean of the values, whole numbers with halves up; 0 for none. */
export function averageOf(values: readonly number[], decimals = 0): number {
  if (values.length === 0) return 0;
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  const scale = 10 ** decimals;
  return Math.floor(mean * scale + 0.5) / scale;
}

export type MetricRange = {
  statusDate: string;
  todayStats: DailyStat | undefined;
  exists: boolean;
  tableData: DailyStat[];
  chartData: ChartData;
  average: number;
};

/** Everything a range of one field shows. */
export function metricRange(
  list: readonly DailyStat[],
  field: DailyField,
  statusDate: string,
  weeks: number,
): MetricRange {
  const records = windowOf(list, field, statusDate, weeks);
  const day = Number(statusDate.replace(/-/g, ''));
  const todayStats = list.find((record) => Number(record.utcDate) === day);
  return {
    statusDate,
    todayStats,
    exists: Boolean(todayStats && logged(todayStats, field)),
    tableData: [...records].reverse(),
    chartData: chartDataOf(records, field),
    average: averageOf(records.map((record) => Number(record[field]))),
  };
}

/** The sleep pickers' value in milliseconds: "7h" or "7", "30m" or "30". */
export function sleepToMilliseconds({
  hours,
  minutes,
}: {
  hours?: string | number;
  minutes?: string | number;
}): number {
  const part = (value: unknown, letter: string) => {
    const text = value === undefined || value === null ? '' : String(value).replace(letter, '');
    const number = text === '' ? 0 : Number(text);
    return Number.isFinite(number) ? number : 0;
  };
  return part(hours, 'h') * 3600000 + part(minutes, 'm') * 60000;
}

const daysBefore = (today: number, count: number) =>
  Number(dayjs(String(today), 'YYYYMMDD').subtract(count, 'day').format('YYYYMMDD'));

/** The day records with water logged (0 included) in the seven days through the day. */
export function getWaterIntakeTableData(list: readonly DailyStat[], day: number): DailyStat[] {
  const first = daysBefore(day, 6);
  return list
    .filter(
      (record) =>
        record.waterIntake !== undefined &&
        record.waterIntake !== null &&
        Number(record.utcDate) >= first &&
        Number(record.utcDate) <= day,
    )
    .sort((a, b) => Number(a.utcDate) - Number(b.utcDate));
}

/** The seven days through today, each its record's value or 0, oldest first. */
export function sevenDayValues(
  rows: readonly DailyStat[],
  today: number,
  field: DailyField,
): { day: number; value: number }[] {
  const sorted = [...rows].sort((a, b) => Number(a.utcDate) - Number(b.utcDate));
  const slots: { day: number; value: number }[] = [];
  let pointer = 0;
  let counter = 0;
  while (counter < 7) {
    const day = daysBefore(today, 6 - counter);
    const row = sorted[pointer];
    if (row && Number(row.utcDate) === day) {
      slots.push({ day, value: Number(row[field]) || 0 });
      pointer += 1;
      counter += 1;
    } else if (row && Number(row.utcDate) < day) {
      pointer += 1;
    } else {
      slots.push({ day, value: 0 });
      counter += 1;
    }
  }
  return slots;
}
