// The day rows of the check-in's data questions, built from the day records of the window
// or taken back from the saved answer, and what the bodies work out of them.
import type { DayNumber } from '../../../store/commonTypes';
import type { DailyStat } from '../../../store/dailyStats/types';
import { daysBefore, dayNumber, dayOf, daysEndingOn, formatDay } from './days';
import {
  countsDay,
  findFrontLeftBack,
  gramsOf,
  getNutritionData,
  type NutritionDay,
  type PhotoSet,
} from './period';

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The saved rows when the answer holds a non-empty list, as a copy; else nothing. */
export function savedRows<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value.map((row) => ({ ...row })) : undefined;
}

/** One row per day of the `count` days ending on the check-in day, newest first. */
export function nutritionRows(
  records: readonly DailyStat[],
  checkinDate: string,
  count: number,
): NutritionDay[] {
  const days = daysEndingOn(checkinDate, count);
  const inWindow = new Set(days);
  const logged = new Map(
    getNutritionData(records.filter((record) => inWindow.has(Number(record.utcDate)))).map(
      (row) => [row.utcDate, row],
    ),
  );
  return [...days].reverse().map(
    (utcDate) =>
      logged.get(utcDate) ?? {
        date: formatDay(utcDate, 'MMM D'),
        utcDate,
        proteins: 0,
        carbs: 0,
        fats: 0,
        fibers: 0,
      },
  );
}

/** A row's kilocalories from protein, carbohydrate and fat; fibre is not counted. */
export const rowKilocalories = (row: NutritionDay) =>
  roundHalfUp(gramsOf(row.proteins) * 4 + gramsOf(row.carbs) * 4 + gramsOf(row.fats) * 9);

/** The window's average grams of each macro over the days that count for it. */
export function nutritionAverages(rows: readonly NutritionDay[]) {
  const average = (macro: 'proteins' | 'carbs' | 'fats') => {
    const counted = rows.filter((row) => countsDay(row[macro]));
    if (counted.length === 0) return 0;
    return roundHalfUp(counted.reduce((sum, row) => sum + gramsOf(row[macro]), 0) / counted.length);
  };
  return {
    nutrients: { proteins: average('proteins'), carbs: average('carbs'), fats: average('fats') },
  };
}

export type StatKind = 'steps' | 'sleep' | 'hrv';

export type StatDayRow = {
  utcDate: DayNumber;
  date: string;
} & Partial<Record<StatKind, number | string>>;

/** One row per day of the window, newest first, with the kind's value (0 for none). */
export function statRows(
  records: readonly DailyStat[],
  kind: StatKind,
  checkinDate: string,
  count: number,
): StatDayRow[] {
  const days = daysEndingOn(checkinDate, count);
  const inWindow = new Set(days);
  const values = new Map<number, number>();
  for (const record of records) {
    const value = Number(record[kind]);
    if (inWindow.has(Number(record.utcDate)) && value) values.set(Number(record.utcDate), value);
  }
  return [...days].reverse().map((utcDate) => ({
    date: formatDay(utcDate, 'MMM D, YYYY'),
    utcDate,
    [kind]: values.get(utcDate) ?? 0,
  }));
}

/** The average of the days that count (a typed zero does, an untouched 0 does not). */
export function statAverage(rows: readonly StatDayRow[], kind: StatKind): number {
  const counted = rows.filter((row) => countsDay(row[kind]));
  if (counted.length === 0) return 0;
  return roundHalfUp(counted.reduce((sum, row) => sum + gramsOf(row[kind]), 0) / counted.length);
}

export type BarChartData = { labels: string[]; datasets: { data: number[]; colors?: unknown[] }[] };

/**
 * Bars oldest first with the first and last dates, and the middle one for an odd count
 * above three.
 */
export function statChartData(rows: readonly StatDayRow[], kind: StatKind): BarChartData {
  const oldest = [...rows].reverse();
  const labels: string[] = [];
  if (oldest.length > 0) {
    labels.push(oldest[0].date);
    if (oldest.length > 3 && oldest.length % 2 === 1) {
      labels.push(oldest[Math.floor(oldest.length / 2)].date);
    }
    if (oldest.length > 1) labels.push(oldest[oldest.length - 1].date);
  }
  return { labels, datasets: [{ data: oldest.map((row) => gramsOf(row[kind])) }] };
}

/** The HRV line's points, oldest first. */
export const hrvPoints = (rows: readonly StatDayRow[]) =>
  [...rows].reverse().map((row) => ({ utcDate: row.utcDate, values: gramsOf(row.hrv) }));

/**
 * The newest complete photo set of the `count` days before the check-in day (that day's own
 * photos are its own answer, not an earlier set).
 */
export function lastUploadedPhotoSet(
  records: readonly DailyStat[],
  checkinDate: string,
  count: number,
): Required<PhotoSet> | undefined {
  const first = daysBefore(checkinDate, count);
  const day = dayNumber(dayOf(checkinDate));
  const entries = records
    .filter((stat) => {
      const at = Number(stat.utcDate);
      return at >= first && at < day && stat.bodyPhotos;
    })
    .map((stat) => ({ bodyPhotos: stat.bodyPhotos, utcDate: Number(stat.utcDate) }))
    .sort((a, b) => a.utcDate - b.utcDate);
  return findFrontLeftBack(entries);
}
