// The body-weight log: the weighed days of a range as table rows, chart points and an average.
import type { DailyStat } from '../../../store/dailyStats/types';
import {
  convertToImperial,
  convertToMetric,
  roundDecimal,
  signedChange,
} from '../../../store/maths';
import type { ChartPoint } from '../../../ui/reports';
import { byDateNewestFirst, dayLabel, dayNumberOf, rangeStartOf } from './days';
import { isMetric } from '../../../store/units/units';

export type WeightUnit = 'kg' | 'lbs';

/** Kilograms only for a metric user; any other preference, none included, gives pounds. */
export const initialWeightUnit = (units: unknown): WeightUnit => (isMetric(units) ? 'kg' : 'lbs');

/** Stored kilograms as shown in the unit, one decimal. */
export const weightIn = (kilograms: unknown, unit: WeightUnit): number =>
  unit === 'kg' ? convertToMetric(kilograms) : convertToImperial(kilograms);

/** A typed weight as stored: kilograms as typed, pounds converted to four decimals. */
export const kilogramsToSave = (text: string, unit: WeightUnit): number =>
  unit === 'kg' ? Number(text) : convertToMetric(text, 'imperial', 4);

/** A row: [date text, weight, change]; the oldest row has no change. */
export type WeightRow = [string, number] | [string, number, number];

export type WeightLog = {
  tableBody: WeightRow[];
  /** Each row's day by its date text, so a tapped row finds its record without parsing. */
  rowDays: Record<string, number>;
  chartData: ChartPoint[];
  /** The mean shown weight with one decimal, or false without a row. */
  avgRate: string | false;
};

/** The records of a range of weeks ending on the day (0: every record). */
export function recordsInRange(
  list: readonly DailyStat[],
  weeks: number,
  dayText: string,
): DailyStat[] {
  if (!weeks) return [...list];
  const first = rangeStartOf(dayText, weeks);
  const last = dayNumberOf(dayText);
  return list.filter((record) => {
    const day = Number(record.utcDate);
    return day >= first && day <= last;
  });
}

/** Differences to the next older value, two decimals; the oldest gets none. */
export function withChanges<V extends number>(values: readonly V[]): (number | undefined)[] {
  return values.map((value, index) =>
    index < values.length - 1 ? roundDecimal(value - values[index + 1], 2) : undefined,
  );
}

export function buildWeightLog(
  list: readonly DailyStat[],
  weeks: number,
  dayText: string,
  unit: WeightUnit,
): WeightLog {
  const weighed = byDateNewestFirst(recordsInRange(list, weeks, dayText)).filter((record) =>
    Boolean(record.bodyWeight),
  );
  const weights = weighed.map((record) => weightIn(record.bodyWeight, unit));
  const changes = withChanges(weights);
  const rowDays: Record<string, number> = {};
  const tableBody = weighed.map((record, index): WeightRow => {
    const label = dayLabel(record.utcDate);
    rowDays[label] = Number(record.utcDate);
    const change = changes[index];
    return change === undefined ? [label, weights[index]] : [label, weights[index], change];
  });
  const chartData = weighed
    .map((record, index) => ({ utcDate: Number(record.utcDate), values: weights[index] }))
    .reverse();
  const avgRate =
    weights.length > 0
      ? roundDecimal(weights.reduce((sum, weight) => sum + weight, 0) / weights.length, 1).toFixed(
          1,
        )
      : false;
  return { tableBody, rowDays, chartData, avgRate };
}

/** The summary's change: one decimal, no trailing zeros, "+" above 0. */
export const weightChangeText = (start: number, end: number): string =>
  signedChange(end - start, 1);
