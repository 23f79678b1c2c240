import { clampedLerp } from '../scroll/headerMotion';

/** The sticky table header fades in and drops into place as the offset runs from start to end. */
export function stickyHeaderMotion(y: number, start: number, end: number, translate: number) {
  'worklet';
  return {
    opacity: clampedLerp(y, start, end, 0, 1),
    translateY: clampedLerp(y, start, end, -translate, 0),
  };
}
