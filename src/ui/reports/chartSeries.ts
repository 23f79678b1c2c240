import dayjs from 'dayjs';

import { hexToRGBA } from '../theme/colorMath';

/** One day of a metric: a number (or a number as text) and the day. */
export type ChartPoint = {
  values: number | string;
  /** The day as YYYYMMDD, or as text "YYYY-MM-DD". */
  utcDate: number | string;
};

export type ChartLimits = { min?: number; max?: number };

export type ChartSeries = {
  data: number[];
  /** Invisible one-point series only stretch the value axis. */
  hidden: boolean;
};

/** Added to the last of all-equal values so that the value axis has a span to scale. */
export const FLAT_SERIES_NUDGE = 0.00001;

/** The points' numbers; a value that is not a number is left out rather than drawn as 0. */
export function chartValues(points: readonly ChartPoint[]): number[] {
  return points.map((point) => Number(point.values)).filter((value) => Number.isFinite(value));
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The series of the chart: the metric's line, and without `fromZero` two invisible points
 * that set the value axis to 2 below the lowest and 2 above the highest value (or to the
 * given limits for an empty chart). No series at all means nothing is drawn.
 */
export function buildChartSeries(
  points: readonly ChartPoint[],
  fromZero: boolean,
  limits?: ChartLimits,
): ChartSeries[] {
  const values = chartValues(points);
  if (values.length > 0 && values.every((value) => value === values[0])) {
    values[values.length - 1] = Number((values[0] + FLAT_SERIES_NUDGE).toFixed(5));
  }
  if (fromZero) return [{ data: values, hidden: false }];
  if (values.length > 0) {
    return [
      { data: values, hidden: false },
      { data: [Math.min(...values) - 2], hidden: true },
      { data: [Math.max(...values) + 2], hidden: true },
    ];
  }
  if (isNumber(limits?.min) && isNumber(limits?.max)) {
    return [
      { data: [limits.min], hidden: true },
      { data: [limits.max], hidden: true },
    ];
  }
  return [];
}

/** The value range the invisible series ask for, or none when the axis starts at 0. */
export function valueAxisRange(
  series: readonly ChartSeries[],
): { min: number; max: number } | undefined {
  const stretch = series.filter((entry) => entry.hidden).flatMap((entry) => entry.data);
  if (stretch.length === 0) return undefined;
  return { min: Math.min(...stretch), max: Math.max(...stretch) };
}

/** The chart's bottom strip is cut off: a little more of it at the default height. */
export function chartClipHeight(chartHeight: number): number {
  return chartHeight === 250 ? chartHeight * 0.88 : chartHeight * 0.95;
}

/** A colour at exactly the opacity asked for, whatever alpha the colour itself carries. */
export function withOpacity(hexColor: string, opacity: number): string {
  return hexToRGBA(hexColor, opacity, false, false);
}

function dayOf(utcDate: number | string): dayjs.Dayjs {
  if (typeof utcDate === 'number') {
    const year = Math.floor(utcDate / 10000);
    const month = Math.floor((utcDate % 10000) / 100);
    return dayjs(new Date(year, month - 1, utcDate % 100));
  }
  return dayjs(String(utcDate));
}

/** "MMM D, YYYY" of a point's day; empty for a day that cannot be read. */
export function chartDayLabel(utcDate: number | string): string {
  const day = dayOf(utcDate);
  return day.isValid() ? day.format('MMM D, YYYY') : '';
}

/** The first and the last day under a chart of two or more points. */
export function chartDateRange(points: readonly ChartPoint[]): [string, string] | null {
  if (points.length < 2) return null;
  return [chartDayLabel(points[0].utcDate), chartDayLabel(points[points.length - 1].utcDate)];
}
