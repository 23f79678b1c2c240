import type { RefObject } from 'react';

import {
  animatedLogoMotion,
  growEasing,
  SHAPE_GROWN,
  SHAPE_START,
  slideEasing,
  type LogoMotion,
  type ShapeValues,
} from './animatedLogoMotion';
import { GROW_MS, SLIDE_MS } from './introTimes';

// The browser moves the shape itself: no script runs for its frames, so the page's own work
// can go on beside them, and the slide (a transform) keeps moving even while the page is busy.
// The curves are the same as the phones': sampled finely, straight between samples.

const SAMPLES = 60;

/** The page's script is free while the shape moves (`logoMotion`). */
export const MOTION_LEAVES_THREAD = true;

/** Keyframes along `easing` from `from` to `to`, each made by `frame`. */
export function easedKeyframes(
  easing: (t: number) => number,
  from: number,
  to: number,
  frame: (value: number) => Keyframe,
): Keyframe[] {
  return Array.from({ length: SAMPLES + 1 }, (_, step) => {
    const t = step / SAMPLES;
    return { ...frame(from + (to - from) * easing(t)), offset: t };
  });
}

type Animating = { animate(frames: Keyframe[], options: KeyframeAnimationOptions): Animation };

const canAnimate = (node: unknown): node is Animating =>
  typeof (node as Partial<Animating> | null)?.animate === 'function';

export function logoMotion(
  values: ShapeValues,
  base: number,
  shape: RefObject<unknown>,
): LogoMotion {
  const node = shape.current;
  if (!canAnimate(node)) return animatedLogoMotion(values, base);
  const parts: Animation[] = [];
  let current: Animation | undefined;
  const run = (frames: Keyframe[], duration: number, onEnd: () => void) => {
    const animation = node.animate(frames, { duration, fill: 'forwards' });
    // Timed from now, as the phones' are: the page would otherwise start it at its next frame,
    // a frame late for each part.
    animation.startTime = performance.now();
    parts.push(animation);
    current = animation;
    animation.onfinish = () => {
      if (current !== animation) return;
      current = undefined;
      onEnd();
    };
  };
  return {
    slide: (onEnd) =>
      run(
        easedKeyframes(slideEasing, SHAPE_START.slide, 0, (y) => ({
          transform: `translateY(${y}px)`,
        })),
        SLIDE_MS,
        onEnd,
      ),
    grow: (onEnd) =>
      run(
        easedKeyframes(growEasing, 0, 1, (p) => {
          const side = `${base + (SHAPE_GROWN - base) * p}px`;
          return { width: side, height: side, borderRadius: `${SHAPE_START.radius * (1 - p)}px` };
        }),
        GROW_MS,
        onEnd,
      ),
    stop: () => {
      current?.pause();
      current = undefined;
    },
    reset: () => {
      current = undefined;
      for (const part of parts.splice(0)) part.cancel();
    },
  };
}
