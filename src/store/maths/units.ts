import { isEmptyValue, roundDecimal, roundHundredths } from './rounding';
import { isImperial, isMetric } from '../units/units';

export type Units = 'metric' | 'imperial';

/**
 * Pounds per kilogram, one factor for every conversion: a load typed in pounds, saved in
 * kilograms and converted back must show as typed, which two slightly different factors
 * would break (500 lb would come back as 500.1 lb).
 */
export const POUNDS_PER_KILOGRAM = 2.204624;

/** The smallest plate step of a gym, per units. */
export const GYM_INCREMENTS: Record<Units, number> = { metric: 2.5, imperial: 5 };

export const gymIncrement = (units: unknown): number =>
  isImperial(units) ? GYM_INCREMENTS.imperial : GYM_INCREMENTS.metric;

/** A value in kilograms: from pounds unless it is already metric, rounded to `decimals`. */
export function convertToMetric(value: unknown, fromUnits: unknown = 'metric', decimals = 1) {
  const number = Number(value);
  return roundDecimal(isMetric(fromUnits) ? number : number / POUNDS_PER_KILOGRAM, decimals);
}

/** A value in pounds, one decimal: from kilograms when it is metric. */
export function convertToImperial(value: unknown, fromUnits: unknown = 'metric') {
  const number = Number(value);
  return roundDecimal(isMetric(fromUnits) ? number * POUNDS_PER_KILOGRAM : number, 1);
}

/**
 * The nearest multiple of the gym step when rounding is on (halves up), else hundredths.
 * Nothing typed (none, "") comes back as it is.
 */
export function roundToGymIncrement<T>(value: T, units: unknown, roundOn: unknown): T | number {
  if (isEmptyValue(value)) return value;
  if (!roundOn) return roundHundredths(value);
  const step = gymIncrement(units);
  return Math.round(Number(value) / step) * step;
}

/**
 * A stored load in kilograms as the user's units show it. With `gym` off, `roundOn` is the
 * number of decimals.
 */
export function getLoadValue(kg: unknown, units: unknown, roundOn: unknown, gym = true) {
  const metric = isMetric(units);
  if (gym) {
    return roundToGymIncrement(
      metric ? convertToMetric(kg) : convertToImperial(kg),
      units,
      roundOn,
    );
  }
  return roundDecimal(metric ? Number(kg) : convertToImperial(kg), Number(roundOn) || 0);
}
