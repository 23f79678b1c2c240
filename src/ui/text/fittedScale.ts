// A pixel short of the box: a line scaled to the box's exact width comes out a fraction of a
// pixel wider in the browser's layout, and is then cut after all.
const FIT_SLACK = 1;

/**
 * How far a one-line text is scaled down to fit its box: not at all when it fits, else to
 * the box, but never below `minScale` (a longer text is then cut as any line is).
 */
export function fittedScale(available: number, natural: number, minScale: number): number {
  if (!(available > 0) || !(natural > 0) || natural <= available) return 1;
  return Math.max(minScale, (available - FIT_SLACK) / natural);
}
