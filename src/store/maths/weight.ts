import { isEmptyValue, roundHundredths } from './rounding';
import { gymIncrement, POUNDS_PER_KILOGRAM } from './units';
import { isImperial } from '../units/units';

/** The gym step when rounding is on, else hundredths; none for nothing other than 0. */
export function roundIncrement(value: unknown, units: unknown, gymRounding: unknown) {
  if (isEmptyValue(value)) return undefined;
  if (!gymRounding) return roundHundredths(value);
  const step = gymIncrement(units);
  return Math.round(Number(value) / step) * step;
}

/** A stored kilogram value in the user's units, ready to show; none for 0 or nothing. */
export function fromMetric(kg: unknown, units: unknown, gymRounding: unknown) {
  if (isEmptyValue(kg) || Number(kg) === 0) return undefined;
  const value = isImperial(units) ? Number(kg) * POUNDS_PER_KILOGRAM : kg;
  return roundIncrement(value, units, gymRounding);
}

/** A value already in the user's units with its unit word: "62.5 kg", "0 lb". */
export function withWeight(value: unknown = 0, units: unknown, gymRounding: unknown): string {
  const word = isImperial(units) ? 'lb' : 'kg';
  return `${roundIncrement(value ?? 0, units, gymRounding)} ${word}`;
}
