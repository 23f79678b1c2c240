import { Animated, Easing } from 'react-native';

import { GROW_MS, SLIDE_MS } from './introTimes';

/** Where the logo form's shape starts: below the middle, a disc the size of the logo. */
export const SHAPE_START = { slide: 500, radius: 1000 };
/** The shape's side once grown: larger than any screen. */
export const SHAPE_GROWN = 1000;

export const slideEasing = Easing.out(Easing.circle);
export const growEasing = Easing.ease;

/** The values that place and size the shape; the style of the shape is made from them. */
export type ShapeValues = {
  slideAnim: Animated.Value;
  widthAnim: Animated.Value;
  heightAnim: Animated.Value;
  borderRadiusAnim: Animated.Value;
};

/**
 * Moves the logo form's shape. `slide` and `grow` call their `onEnd` only when they have run to
 * their end; `stop` stops whatever runs without it, and `reset` puts the shape back at its start.
 */
export type LogoMotion = {
  slide(onEnd: () => void): void;
  grow(onEnd: () => void): void;
  stop(): void;
  reset(): void;
};

// Driven from the app's own thread: the values size and round a view, which the native driver
// cannot animate.
const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

export function animatedLogoMotion(values: ShapeValues, base: number): LogoMotion {
  let running: Animated.CompositeAnimation | undefined;
  const run = (animation: Animated.CompositeAnimation, onEnd: () => void) => {
    running = animation;
    animation.start(({ finished }) => {
      if (running === animation) running = undefined;
      if (finished) onEnd();
    });
  };
  return {
    slide: (onEnd) => run(timing(values.slideAnim, 0, SLIDE_MS, slideEasing), onEnd),
    grow: (onEnd) =>
      run(
        Animated.parallel([
          timing(values.widthAnim, SHAPE_GROWN, GROW_MS, growEasing),
          timing(values.heightAnim, SHAPE_GROWN, GROW_MS, growEasing),
          timing(values.borderRadiusAnim, 0, GROW_MS, growEasing),
        ]),
        onEnd,
      ),
    stop: () => running?.stop(),
    reset: () => {
      values.slideAnim.setValue(SHAPE_START.slide);
      values.widthAnim.setValue(base);
      values.heightAnim.setValue(base);
      values.borderRadiusAnim.setValue(SHAPE_START.radius);
    },
  };
}
