import type { RefObject } from 'react';

import { animatedLogoMotion, type LogoMotion, type ShapeValues } from './animatedLogoMotion';

/** Phones move the shape from the app's thread, frame by frame. */
export const MOTION_LEAVES_THREAD = false;

/** Phones move the shape through its animated values. */
export function logoMotion(
  values: ShapeValues,
  base: number,
  _shape: RefObject<unknown>,
): LogoMotion {
  return animatedLogoMotion(values, base);
}
