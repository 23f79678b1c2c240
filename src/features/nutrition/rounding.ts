/**
 * `value` rounded to `digits` decimals, halves up, worked on the decimal text so that 31.45
 * gives 31.5 (its binary value lies just below the half).
 */
export function roundHalfUp(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 10 ** digits) / 10 ** digits;
  const rounded = Number(`${Math.round(Number(`${text}e${digits}`))}e-${digits}`);
  // No "-0" reaches a field or a message.
  return rounded === 0 ? 0 : rounded;
}

/** An amount as a form field or the backend holds it (number or text); NaN when not numeric. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** An amount that counts as 0 when empty or not numeric. */
export const amountOrZero = (value: unknown) => {
  const amount = amountOf(value);
  return Number.isFinite(amount) ? amount : 0;
};
