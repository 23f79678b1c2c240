// The session RPE scale and the record a day's rating is saved into.
import type { DailyStat } from '../../store/dailyStats/types';
import { getIndicators as scaleOf, type Indicator } from './rpeScale';

/** The eleven points of the session scale, labels translated by `t`. */
export const getIndicators = (t: (key: string) => string): Indicator[] =>
  scaleOf(t, undefined, 'RPE');

export const BAR_HEIGHTS = [
  56, 64.38, 73.38, 82.43, 91.47, 100.52, 109.56, 118.51, 127.65, 136.69, 146,
];

/** The bar colours; the last, maximum one is white on a dark theme and black on the light one. */
export function barColors(theme: 'light' | 'dark'): string[] {
  return [
    '#2787F5',
    '#2787F5',
    '#5BC500',
    '#5BC500',
    '#FFD400',
    '#FFD400',
    '#FF8800',
    '#FF8800',
    '#ED0A34',
    '#ED0A34',
    theme === 'light' ? '#000000' : '#FFFFFF',
  ];
}

/** The label of a value on the scale; none for a value off it. */
export function labelFor(indicators: Indicator[], value: number): string {
  return indicators.find((indicator) => indicator.name === value)?.label ?? '';
}

/** The value the screen opens at: the stored rating, or 5 when there is none (0 included). */
export function storedRating(record: Pick<DailyStat, 'sessionRPE'> | null | undefined): number {
  const value = Number(record?.sessionRPE);
  return Number.isFinite(value) && value !== 0 ? value : 5;
}

/** YYYYMMDD of a "YYYY-MM-DD" route date; undefined for anything else. */
export function dayNumber(date: unknown): number | undefined {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  return Number(date.replace(/-/g, ''));
}

/** The day record of the rated workout's own day, not of whichever day the app shows. */
export function recordOfDay(list: DailyStat[] | null | undefined, date: unknown) {
  const day = dayNumber(date);
  if (day === undefined || !Array.isArray(list)) return undefined;
  return list.find((record) => Number(record.utcDate) === day);
}
