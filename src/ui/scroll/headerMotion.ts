// Pure mappings behind the collapsing header. Each is a worklet, so the UI thread runs it for
// every scroll frame, and plain tests call it directly.

/** Linear from (inFrom → outFrom) to (inTo → outTo), held at the end values outside. */
export function clampedLerp(
  value: number,
  inFrom: number,
  inTo: number,
  outFrom: number,
  outTo: number,
): number {
  'worklet';
  if (inTo === inFrom) return value < inFrom ? outFrom : outTo;
  const t = Math.min(1, Math.max(0, (value - inFrom) / (inTo - inFrom)));
  return outFrom + (outTo - outFrom) * t;
}

export type HeaderGeometry = { headerSpacerHeight: number; scrollDistance: number };

/** With a back control the large header is 20 taller and takes 20 more scrolling to hide. */
export function headerGeometry(noBack: boolean, topInset: number): HeaderGeometry {
  return {
    headerSpacerHeight: (noBack ? 90 : 110) + topInset,
    scrollDistance: noBack ? 46 : 66,
  };
}

/** The large header moves up with the content and is gone by 60% of the distance. */
export function mainHeaderMotion(y: number, distance: number) {
  'worklet';
  return {
    translateY: clampedLerp(y, 0, distance, 0, -distance),
    opacity: clampedLerp(y, 0, 0.6 * distance, 1, 0),
  };
}

/** The compact header slides down from 50 above and fades in over the last 60%. */
export function subHeaderMotion(y: number, distance: number) {
  'worklet';
  return {
    translateY: clampedLerp(y, 0, distance, -50, 0),
    opacity: clampedLerp(y, 0.4 * distance, distance, 0, 1),
  };
}

/** The offset the headers follow: bouncing past the top (negative on iOS) counts as 0. */
export function headerScrollOffset(rawOffset: number): number {
  'worklet';
  return Math.max(0, rawOffset);
}
