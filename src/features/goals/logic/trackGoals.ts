// How an athlete is doing against a daily or body-weight goal since it started: pure.
import dayjs from 'dayjs';

import type { DailyStat } from '../../../store/dailyStats/types';
import { convertToImperial, convertToMetric, roundDecimal } from '../../../store/maths';
import type { DailyKind } from './display';
import { averageOf, chartDataOf, dayLabel, type ChartData } from './metricRange';

/**
 * Names the `DailyStat` field read for each kind. The `Record` type makes a new `DailyKind` a type
 * error until it has an entry here.
 */
const FIELD: Readonly<Record<DailyKind, 'steps' | 'sleep' | 'waterIntake' | 'bodyWeight'>> = {
  steps: 'steps',
  sleep: 'sleep',
  waterIntake: 'waterIntake',
  bodyWeight: 'bodyWeight',
};

/**
 * The `String` call matters: dayjs would read a bare number such as 20240301 as milliseconds since
 * 1970.
 */
const dayOf = (utcDate: unknown) => dayjs(String(utcDate), 'YYYYMMDD');
/**
 * Gives the dashed form that the calendar uses for its `dateString`, so that rings can be looked
 * up by it.
 */
const keyOf = (utcDate: unknown) => dayOf(utcDate).format('YYYY-MM-DD');

/** The goal period's records with the kind's value logged, oldest first. */
export function periodRecords(
  list: readonly DailyStat[],
  kind: DailyKind,
  startDay: number,
  today: number,
): DailyStat[] {
  const field = FIELD[kind];
  return list
    .filter((record) => {
      // Both ends of the period count. A value of 0, null or anything not numeric is dropped as
      // not logged, so such days lower no average. `filter` returns a new array, which keeps the
      // sort off the caller's list.
      const day = Number(record.utcDate);
      return day >= startDay && day <= today && Boolean(Number(record[field]));
    })
    .sort((a, b) => Number(a.utcDate) - Number(b.utcDate));
}

/** Longest run of consecutive days, and the run that ends today (0 without today). */
export function streaksOf(
  achievedDays: readonly number[],
  today: number,
): { currentStreak: number; bestStreak: number } {
  // Duplicates go first, since a repeated day would have a difference of 0 and break the run. Real
  // dates are compared because 20240229 and 20240301 are one day apart but differ by 72 as
  // numbers.
  const days = [...new Set(achievedDays)].sort((a, b) => a - b).map((day) => dayOf(day));
  let bestStreak = 0;
  let run = 0;
  days.forEach((day, index) => {
    run = index > 0 && day.diff(days[index - 1], 'day') === 1 ? run + 1 : 1;
    bestStreak = Math.max(bestStreak, run);
  });
  let currentStreak = 0;
  const end = dayOf(today);
  // Walks back from the newest day, which must be 0 days before today, the next 1, and so on. With
  // today and yesterday achieved but not the day before, the result is 2.
  for (let k = days.length - 1; k >= 0; k -= 1) {
    if (end.diff(days[k], 'day') !== days.length - 1 - k) break;
    currentStreak += 1;
  }
  return { currentStreak, bestStreak };
}

export type DailyTracking = {
  streaks: { currentStreak: number; bestStreak: number };
  lastDaysAchieved: number;
  /** `exactAverage`: the unrounded mean, from which a conversion to another unit is rounded. */
  chartData: { avgStat: number; exactAverage: number; data: ChartData };
  tableData: DailyStat[];
  calendarDates: Record<string, number>;
};

/** Streaks, the last seven days, the average, chart, table and calendar rings of a daily goal. */
export function trackDailyGoal(
  list: readonly DailyStat[],
  kind: Exclude<DailyKind, 'bodyWeight'>,
  startDay: number,
  target: number,
  today: number,
): DailyTracking {
  const field = FIELD[kind];
  const records = periodRecords(list, kind, startDay, today);
  // A record that equals the target counts as achieved.
  const achieved = records
    .filter((record) => Number(record[field]) >= target)
    .map((record) => Number(record.utcDate));
  // Six days back plus today makes seven: for 20240303 the window opens at 20240226.
  const weekStart = Number(dayOf(today).subtract(6, 'day').format('YYYYMMDD'));
  const calendarDates: Record<string, number> = {};
  for (const record of records) {
    // The filled share of the ring, capped at 1: 7500 of 10000 gives 0.75, 12000 gives 1. The
    // check on `target` avoids dividing by zero.
    calendarDates[keyOf(record.utcDate)] =
      target > 0 ? Math.min(1, Number(record[field]) / target) : 1;
  }
  const values = records.map((record) => Number(record[field]));
  return {
    streaks: streaksOf(achieved, today),
    lastDaysAchieved: new Set(achieved.filter((day) => day >= weekStart)).size,
    chartData: {
      avgStat: averageOf(values, kind === 'waterIntake' ? 1 : 0),
      exactAverage: averageOf(values, 6),
      data: chartDataOf(records, field),
    },
    tableData: [...records].reverse(),
    calendarDates,
  };
}

export type WeightRow = { utcDate: number; date: string; weight: number; change?: number };

/** The weigh-ins of a body-weight goal in the user's unit: the line (oldest first), the table. */
export function trackBodyWeight(
  list: readonly DailyStat[],
  startDay: number,
  today: number,
  weightUnit: 'kg' | 'lbs',
): { data: { utcDate: number; values: number }[]; table: WeightRow[] } {
  const records = periodRecords(list, 'bodyWeight', startDay, today).sort((a, b) =>
    String(a.date ?? a.utcDate).localeCompare(String(b.date ?? b.utcDate)),
  );
  // Converted once, after the sort, because the line and the table both look weights up by the
  // record's index.
  const weights = records.map((record) =>
    weightUnit === 'kg' ? convertToMetric(record.bodyWeight) : convertToImperial(record.bodyWeight),
  );
  const data = records.map((record, index) => ({
    utcDate: Number(record.utcDate),
    values: weights[index],
  }));
  // Each change is taken against the weigh-in before it, so the list is reversed only afterwards.
  // The oldest row has no `change` key. Rounding removes float residue, as in 80.3 - 80.1.
  const table = records
    .map((record, index): WeightRow => ({
      utcDate: Number(record.utcDate),
      date: dayLabel(record.utcDate),
      weight: weights[index],
      ...(index > 0 ? { change: roundDecimal(weights[index] - weights[index - 1], 2) } : {}),
    }))
    .reverse();
  return { data, table };
}
