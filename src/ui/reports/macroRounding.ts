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

/**
 * A day's kilocalories: 4 per gram of protein and carbohydrate and 9 per gram of fat, worked
 * out from the grams as logged and rounded once at the end, so every screen reads one figure.
 */
export function dayKilocalories(
  nutrients: { proteins?: unknown; carbs?: unknown; fats?: unknown } | null | undefined,
): number {
  return roundHalfUp(
    4 * amountOrZero(nutrients?.proteins) +
      4 * amountOrZero(nutrients?.carbs) +
      9 * amountOrZero(nutrients?.fats),
  );
}

/**
 * Whole per cents of the parts that add up to exactly 100 (largest remainder): each part takes
 * its whole per cent and the points left go to the largest fractions, earlier parts first on
 * ties. All parts 0 give all 0.
 */
export function wholeShares(parts: readonly number[], total = 100): number[] {
  const sum = parts.reduce((acc, part) => acc + Math.max(0, part), 0);
  if (!(sum > 0)) return parts.map(() => 0);
  const exact = parts.map((part) => (Math.max(0, part) / sum) * total);
  const shares = exact.map((value) => Math.floor(value + 1e-9));
  let left = total - shares.reduce((acc, share) => acc + share, 0);
  const order = exact
    .map((value, index) => ({ index, rest: value - Math.floor(value + 1e-9) }))
    .sort((a, b) => b.rest - a.rest || a.index - b.index);
  for (const { index } of order) {
    if (left <= 0) break;
    shares[index] += 1;
    left -= 1;
  }
  return shares;
}

/**
 * Grams as every nutrition screen shows them, amounts and targets alike: whole grams, halves
 * up; an amount under half a gram keeps one decimal ("0.3") so that it does not read as none.
 */
export function gramsShown(value: unknown): number | string {
  const amount = amountOrZero(value);
  if (amount < 0.5) return roundHalfUp(amount, 1).toFixed(1);
  return roundHalfUp(amount);
}
