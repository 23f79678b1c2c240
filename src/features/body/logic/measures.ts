// Body measurements: the sites, the centimetre and inch forms, and one site's log.
import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type {
  BodyMeasurements,
  BodyMeasurementSite,
  DailyStat,
} from '../../../store/dailyStats/types';
import { roundDecimal } from '../../../store/maths';
import type { ChartPoint } from '../../../ui/reports';
import { byDateNewestFirst, dayLabel, dayNumberOf, rangeStartOf } from './days';
import { withChanges } from './weightLog';
import { isMetric } from '../../../store/units/units';

export type MeasureUnit = 'cm' | 'inch';

/** Inches per centimetre, the one factor of both directions. */
export const INCHES_PER_CENTIMETRE = 0.393701;

/** The sites in screen order, with their label keys. */
export const MEASURE_SITES: readonly { type: BodyMeasurementSite; label: TranslationKey }[] = [
  { type: 'neck', label: K.BODY_MEASURES_NECK },
  { type: 'chest', label: K.BODY_MEASURES_CHEST },
  { type: 'leftArm', label: K.BODY_MEASURES_LEFT_ARM },
  { type: 'rightArm', label: K.BODY_MEASURES_RIGHT_ARM },
  { type: 'waist', label: K.BODY_MEASURES_WAIST },
  { type: 'hips', label: K.BODY_MEASURES_HIPS },
  { type: 'leftThigh', label: K.BODY_MEASURES_LEFT_THIGH },
  { type: 'rightThigh', label: K.BODY_MEASURES_RIGHT_THIGH },
  { type: 'leftCalf', label: K.BODY_MEASURES_LEFT_CALF },
  { type: 'rightCalf', label: K.BODY_MEASURES_RIGHT_CALF },
  { type: 'glutes', label: K.BODY_MEASURES_GLUTES },
];

export const initialMeasureUnit = (units: unknown): MeasureUnit =>
  isMetric(units) ? 'cm' : 'inch';

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** A stored length as shown: centimetres unchanged, inches as one-decimal text; none: null. */
export function automaticConverter(
  value: unknown,
  unit: MeasureUnit = 'cm',
): number | string | null {
  if (isEmpty(value)) return null;
  if (unit === 'cm') return value as number | string;
  return roundDecimal(Number(value) * INCHES_PER_CENTIMETRE, 1).toFixed(1);
}

/** A typed length as stored: centimetres as a number, inches as centimetres in one-decimal text. */
export function measureToSave(text: string, unit: MeasureUnit): number | string {
  if (unit === 'cm') return Number(text);
  return roundDecimal(Number(text) / INCHES_PER_CENTIMETRE, 1).toFixed(1);
}

/**
 * The day's record: by id (a save of this visit, else the caller's record), else by the day's
 * number; false when the store has none.
 */
export function findDayRecord(
  list: readonly DailyStat[],
  id: string | false | undefined,
  dayText: string | false | undefined,
): DailyStat | false {
  if (id) return list.find((record) => record._id === id) ?? false;
  if (!dayText) return false;
  const day = dayNumberOf(dayText);
  return list.find((record) => Number(record.utcDate) === day) ?? false;
}

/** A site's value on a record, if it has one (0 counts as none). */
function siteValue(measurements: BodyMeasurements | undefined, site: BodyMeasurementSite) {
  const value = measurements?.[site];
  return isEmpty(value) || value === 0 ? undefined : value;
}

export type MeasureLog = {
  tableBody: ([string, number | string] | [string, number | string, number])[];
  chartData: ChartPoint[];
  /** The mean with one decimal, or empty without an entry. */
  avgRate: string;
};

/**
 * One site's history: records on or after the day `weeks` weeks before today (all with 0),
 * later days included, newest first in the table and oldest first in the chart.
 */
export function buildMeasureLog(
  list: readonly DailyStat[],
  site: BodyMeasurementSite,
  unit: MeasureUnit,
  weeks: number,
  todayText: string,
): MeasureLog {
  const first = weeks ? rangeStartOf(todayText, weeks) : 0;
  const entries = byDateNewestFirst(
    list.filter(
      (record) =>
        Number(record.utcDate) >= first && siteValue(record.bodyMeasurements, site) !== undefined,
    ),
  );
  const values = entries.map(
    (record) =>
      automaticConverter(siteValue(record.bodyMeasurements, site), unit) as number | string,
  );
  const changes = withChanges(values.map(Number));
  const tableBody = entries.map((record, index): MeasureLog['tableBody'][number] => {
    const change = changes[index];
    const label = dayLabel(record.utcDate);
    return change === undefined ? [label, values[index]] : [label, values[index], change];
  });
  const chartData = entries
    .map((record, index) => ({ utcDate: Number(record.utcDate), values: values[index] }))
    .reverse();
  const avgRate =
    values.length > 0
      ? roundDecimal(
          values.reduce<number>((sum, value) => sum + Number(value), 0) / values.length,
          1,
        ).toFixed(1)
      : '';
  return { tableBody, chartData, avgRate };
}

/** The log's change cell of the summary: two decimals, "+" when positive. */
export function measureChangeText(start: number, end: number): string {
  const change = roundDecimal(end - start, 2);
  return `${change > 0 ? '+' : ''}${change.toFixed(2)}`;
}
