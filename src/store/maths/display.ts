import dayjs from 'dayjs';

import { AppConstants } from '../../core/AppConstants';
import { roundDecimal } from './rounding';
import { convertToImperial } from './units';
import { isImperial } from '../units/units';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

export type DurationParts = { hours: string; minutes: string };
export type DurationMode = 'all' | 'hours' | 'minutes';

/**
 * A duration as whole hours and the whole minutes below the hour: "7h 30m", "45m"; mode
 * "hours" gives "7h", "minutes" gives "30min"; `asObject` gives the two parts.
 */
export function parseTime(ms: unknown, mode: DurationMode, asObject: true): DurationParts;
export function parseTime(ms: unknown, mode?: DurationMode, asObject?: false): string;
export function parseTime(
  ms: unknown,
  mode: DurationMode = 'all',
  asObject = false,
): string | DurationParts {
  const total = Number(ms) || 0;
  const hours = Math.floor(total / HOUR_MS);
  const minutes = Math.floor((total % HOUR_MS) / MINUTE_MS);
  if (asObject) return { hours: `${hours}h`, minutes: `${minutes}m` };
  if (mode === 'hours') return `${hours}h`;
  if (mode === 'minutes') return `${minutes}min`;
  return hours > 0 ? `${hours}h ${minutes}m` : `${minutes}m`;
}

/**
 * An amount as money in the device's locale. A currency code the platform does not know
 * still shows the amount, followed by the code.
 */
export function formatNumber(amount: unknown, currency = 'usd'): string {
  const code = String(currency).toUpperCase();
  const number = Number(amount);
  try {
    return new Intl.NumberFormat(undefined, { style: 'currency', currency: code }).format(number);
  } catch {
    return `${number} ${code}`;
  }
}

/** A billing instant (seconds since the epoch) in local time, "MMM D, YYYY" unless told. */
export function formatStripeDate(
  seconds: number,
  format: string = AppConstants.DATE_FORMATS.DATE_PICKER_FORMAT,
): string {
  return dayjs.unix(seconds).format(format);
}

/**
 * A change as it stands beside its unit, the one way every weight change is written: "+" above
 * 0, rounded to `decimals` with no trailing zeros ("+0.3", "-6", "-0.6"), and 0 for none.
 */
export function signedChange(value: unknown, decimals = 1): string {
  const change = roundDecimal(value, decimals);
  if (!Number.isFinite(change) || change === 0) return '0';
  return change > 0 ? `+${change}` : String(change);
}

/**
 * A stored kilogram weight as the user's units show it, the one conversion every weight text
 * starts from: pounds for an imperial user, else kilograms, one decimal (80 → 176.4 or 80).
 * Each screen then writes its own unit word beside it.
 */
export const weightInUnits = (kg: unknown, units: unknown): number =>
  isImperial(units) ? convertToImperial(kg) : roundDecimal(kg, 1);
