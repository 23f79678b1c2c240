// Chart series of an exercise's history for the reports picker, by day or by week.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { dayOfExercise } from '../../workout';
import { getValue, type HistoryEntry, type ValueKey } from './values';

dayjs.extend(advancedFormat);

export const REPORT_KEYS: Record<string, ValueKey> = {
  e1RM: 'e1rm',
  'Max Weight': 'load',
  'Daily Volume': 'volume',
  'Weekly Volume': 'weeklyvolume',
  '# of Lifts': 'lifts',
  '# of Sets': 'sets',
  'Missed Sets': 'missedSets',
  'Avg %1RM': 'avgIntensity',
  'Top %1RM': 'peakIntensity',
};

export type HistoryPeriod = 'day' | 'week';
export type HistorySeries = { data: number[]; labels: string[]; minIdx: number; maxIdx: number };
export type SortOrder = 'asc' | 'desc';

const DAY_MS = 86400000;

/** Sorts by day in place (equal days keep their order) and returns the list. */
export function sortExercises<T extends HistoryEntry>(entries: T[], order: unknown = 'asc'): T[] {
  if (order !== 'asc' && order !== 'desc') {
    throw new Error('invalid order. It must be either asc or desc');
  }
  const sign = order === 'asc' ? 1 : -1;
  return entries.sort((a, b) => (dayOfExercise(a) - dayOfExercise(b)) * sign);
}

/** [index of the first smallest, index of the first largest]; [0, 0] for no values. */
export function findIndexOfMinMax(values: number[]): [number, number] {
  let min = 0;
  let max = 0;
  values.forEach((value, index) => {
    if (value < values[min]) min = index;
    if (value > values[max]) max = index;
  });
  return [min, max];
}

/** Up to four axis labels: the ends and the quarter points of the span between them. */
export function formattedDateLabels(dates: unknown, format = 'MMM Do'): string[] {
  if (!Array.isArray(dates)) {
    throw new Error('dates must be an array of unix timestamps as numbers');
  }
  let points = dates as number[];
  if (points.length > 4) {
    const first = points[0];
    const last = points[points.length - 1];
    const quarter = (last - first) / 4;
    points = [first, first + quarter, last - quarter, last];
  }
  const labels: string[] = [];
  for (const point of points) {
    const label = dayjs(point).format(format);
    if (!labels.includes(label)) labels.push(label);
  }
  return labels;
}

/** Local midnight of a day number YYYYMMDD. */
function midnightOf(day: number): number {
  return new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100).getTime();
}

function combine(key: string, stored: number, value: number): number {
  if (key === 'e1rm' || key === 'load' || key === 'peakIntensity') return Math.max(stored, value);
  if (key === 'avgIntensity') return (stored + value) / 2;
  return stored + value;
}

/** The series of one report over a non-empty history, which is sorted in place. */
export function getHistoryData(
  entries: HistoryEntry[],
  reportName: string,
  units: unknown,
  period: HistoryPeriod = 'day',
): HistorySeries {
  sortExercises(entries, 'asc');
  const dayKey = REPORT_KEYS[reportName] ?? '';
  const key = period === 'week' ? dayKey.replace('weekly', '') : dayKey;
  const firstDay = midnightOf(dayOfExercise(entries[0]));
  const buckets = new Map<number | string, number>();
  const noted: number[] = [];

  for (const entry of entries) {
    const value = getValue(entry, key, units);
    const date = midnightOf(dayOfExercise(entry));
    if (period === 'week') {
      if (!(value > 0)) continue;
      const week = Math.floor(Math.round((date - firstDay) / DAY_MS) / 7);
      const stored = buckets.get(week);
      if (stored === undefined) buckets.set(week, value);
      else if (key === 'volume') buckets.set(week, stored + value);
      noted.push(date);
    } else {
      if (!(value > 0) && key !== 'missedSets') continue;
      const stored = buckets.get(date);
      buckets.set(date, stored === undefined ? value : combine(key, stored, value));
      noted.push(date);
    }
  }

  const data =
    period === 'week'
      ? [...buckets.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, value]) => value)
      : [...buckets.values()];
  const [minIdx, maxIdx] = findIndexOfMinMax(data);
  return { data, labels: formattedDateLabels(noted), minIdx, maxIdx };
}
