/** How long the thumb takes to run to the rail's end after a successful release. */
export const COMPLETE_MS = 200;

/**
 * Whether a released thumb completes the swipe: the swiped part of the rail, the thumb
 * included, covers at least `thresholdPercent` of the rail's inner width.
 */
export function swipeSucceeds(
  thumbX: number,
  thumbWidth: number,
  railWidth: number,
  thresholdPercent: number,
): boolean {
  'worklet';
  if (railWidth <= 0) return false;
  return ((thumbX + thumbWidth) / railWidth) * 100 >= thresholdPercent;
}

/** The thumb's offset for a drag, kept on the rail. */
export function clampThumb(translationX: number, thumbWidth: number, railWidth: number): number {
  'worklet';
  const max = Math.max(0, railWidth - thumbWidth);
  return Math.min(Math.max(0, translationX), max);
}
