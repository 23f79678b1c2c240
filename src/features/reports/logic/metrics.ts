// The pure rules of the metric reports: water's average and edit amounts, the session RPE
// colours and chart series, and what a day's save sends.
import dayjs from 'dayjs';

import type { DailyStat } from '../../../store/dailyStats/types';
import { isMetric } from '../../../store/units/units';

export const OZ_PER_LITRE = 33.8140227;
/** The average line alone uses the shorter factor. */
const AVERAGE_OZ_PER_LITRE = 33.814;

const halfUp = (value: number, decimals = 0) => {
  const scale = 10 ** decimals;
  return Math.floor(value * scale + 0.5 + 1e-9) / scale;
};

/** The window's mean litres to one decimal (halves up); 0 for none. */
export function waterAverage(values: readonly unknown[]): number {
  const numbers = values.map(Number).filter((value) => Number.isFinite(value));
  if (numbers.length === 0) return 0;
  return halfUp(numbers.reduce((sum, value) => sum + value, 0) / numbers.length, 1);
}

/** The average line: "2.0" "Liters", or whole ounces at the line's factor. */
export function waterAverageText(average: number, units: unknown): string {
  return isMetric(units)
    ? average.toFixed(1)
    : String(Math.floor(average * AVERAGE_OZ_PER_LITRE + 0.5));
}

type ChartData = { labels?: string[]; datasets?: { data?: number[] }[] };

/**
 * The chart's series in the unit the average and the table read: litres as stored, or fluid
 * ounces (one decimal) for an ounce account, so its axis never reads litres beside "85 oz".
 */
export function waterChartInUnits<T extends ChartData>(chart: T, units: unknown): T {
  if (isMetric(units)) return chart;
  return {
    ...chart,
    datasets: chart.datasets?.map((set) => ({
      ...set,
      data: set.data?.map((litres) => halfUp(Number(litres) * OZ_PER_LITRE, 1)),
    })),
  };
}

/** The edit field's first text: one decimal of litres, or of ounces. */
export function waterEditText(litres: unknown, units: unknown): string {
  const value = Number(litres) || 0;
  return halfUp(isMetric(units) ? value : value * OZ_PER_LITRE, 1).toFixed(1);
}

/** The edit field's text as litres; an error text for what cannot be saved. */
export function waterEditLitres(
  text: unknown,
  units: unknown,
): { litres: number } | { error: string } {
  const typed = typeof text === 'string' ? text.replace(',', '.') : '';
  if (typed.trim() === '') return { error: 'A value is required' };
  if (!/^\d+\.?\d?$/.test(typed)) return { error: 'Invalid value' };
  const number = Number(typed);
  if (!Number.isFinite(number) || number < 0) return { error: 'Invalid value' };
  return { litres: isMetric(units) ? number : number / OZ_PER_LITRE };
}

/** The whole-number check of the step and HRV edit sheets. */
export function wholeNumberError(text: unknown): string | undefined {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (value === '') return 'A value is required';
  return /^\d+$/.test(value) ? undefined : 'Invalid value';
}

/**
 * The add sheets' keystroke rule: commas become points; taken when the text reads as a number
 * (the empty text counts) with at most two decimals, else the previous text stays.
 */
export function addSheetText(next: string, previous: string): string {
  const text = next.replace(/,/g, '.');
  if (text === '') return text;
  if (!/^\d*\.?\d*$/.test(text) || text === '.' || !Number.isFinite(Number(text))) return previous;
  const [, decimals = ''] = text.split('.');
  return decimals.length <= 2 ? text : previous;
}

/** A day's local midnight as ISO text with seconds and its offset, as a new water day sends. */
export const localMidnightIso = (statusDate: string) =>
  dayjs(statusDate).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');

/** What a water save sends: the litres, and for a new day its day and midnight. */
export function waterChange(litres: number, statusDate: string, existStats?: DailyStat | null) {
  const dailyStat: DailyStat = { waterIntake: litres };
  if (!existStats) {
    dailyStat.utcDate = Number(statusDate.replace(/-/g, ''));
    dailyStat.date = localMidnightIso(statusDate);
  }
  return dailyStat;
}

const RPE_BLUE = '#3479FA';
const RPE_GREEN = '#65C462';
const RPE_YELLOW = '#FFC108';
const RPE_ORANGE = '#FF9500';
const RPE_RED = '#FF3B30';
const RPE_TOP = '#9799A0';

/** A session rating's colour on the effort scale; `branding` is not used. */
export function getRPEColor(value: unknown, _branding?: unknown): string {
  const rpe = Number(value);
  if ([5, 5.5].includes(rpe)) return RPE_BLUE;
  if ([6, 6.5].includes(rpe)) return RPE_GREEN;
  if ([7, 7.5].includes(rpe)) return RPE_YELLOW;
  if ([8, 8.5].includes(rpe)) return RPE_ORANGE;
  if ([9, 9.5].includes(rpe)) return RPE_RED;
  if (rpe === 10) return RPE_TOP;
  return 'gray';
}

/** The chart's bands from the top (10) down to 5. */
export const getColorBarArr = (_args?: { branding?: unknown }) => [
  RPE_TOP,
  RPE_RED,
  RPE_ORANGE,
  RPE_YELLOW,
  RPE_GREEN,
  RPE_BLUE,
];

export const TRANSPARENT = 'rgba(0,0,0,0)';
