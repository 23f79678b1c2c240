/**
 * Decimal rounding to `places`, done on the number's shortest decimal text so that what the
 * user sees decides: 2.45 → 2.5, 1.005 → 1.01 (to two places), −2.25 → −2.2. Halves go toward
 * positive infinity. A numeric text is read as its number; what does not read as one is NaN.
 */
export function roundDecimal(value: unknown, places = 0): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return number;
  const [mantissa, exponent = '0'] = String(number).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + places}`));
  const [shiftedMantissa, shiftedExponent = '0'] = String(shifted).split('e');
  const result = Number(`${shiftedMantissa}e${Number(shiftedExponent) - places}`);
  // Math.round gives −0 for small negatives; the screens should not show "-0".
  return result === 0 ? 0 : result;
}

/**
 * Rounding through hundredths in floating point, as the gym-increment helpers do: 1.005
 * gives 1, since 1.005 × 100 is just below 100.5.
 */
export function roundHundredths(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  const result = Math.round(number * 100) / 100;
  return result === 0 ? 0 : result;
}

/** None and the empty text: the inputs that helpers hand back as "nothing to show". */
export const isEmptyValue = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';
