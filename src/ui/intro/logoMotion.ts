import type { RefObject } from 'react';

import { animatedLogoMotion, type LogoMotion, type ShapeValues } from './animatedLogoMotion';

/** Phones move the shape through its animated values. */
export function logoMotion(
  values: ShapeValues,
  base: number,
  _shape: RefObject<unknown>,
): LogoMotion {
  return animatedLogoMotion(values, base);
}
