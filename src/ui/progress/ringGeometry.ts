/** Radius and circumference of a ring drawn inside a square of `size`. */
export function ringGeometry(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  return { radius, circumference: 2 * Math.PI * radius, center: size / 2 };
}

/**
 * The dash offset that shows `progress` percent of the ring: the whole circumference hides
 * the arc (0 % or less), 0 shows the full ring (100 % or more).
 */
export function ringDashOffset(progress: number, circumference: number): number {
  'worklet';
  const hidden = Math.min(100, Math.max(0, 100 - progress));
  return (circumference * hidden) / 100;
}

/** The label's number: capped at 100, never rounded, negatives as given. */
export function ringLabelValue(progress: number): number {
  return Math.min(progress, 100);
}
