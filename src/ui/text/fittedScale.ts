/**
 * How far a one-line text is scaled down to fit its box: not at all when it fits, else to
 * the box, but never below `minScale` (a longer text is then cut as any line is).
 */
export function fittedScale(available: number, natural: number, minScale: number): number {
  if (!(available > 0) || !(natural > 0) || natural <= available) return 1;
  return Math.max(minScale, available / natural);
}
