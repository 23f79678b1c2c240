/*
 * Runs the placeholder's sweep on one shared value, `x`. The box reports its width through
 * `onLayout`, the width starts the endless animation, and the animated style turns `x` into the
 * band's position inside `SkeletonBox`.
 */
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  PAUSE_MS,
  SkeletonBox,
  SWEEP_MS,
  SWEEP_OVERSHOOT,
  useBoxWidth,
  type SkeletonLoaderProps,
} from './skeletonBox';

export type { SkeletonLoaderProps } from './skeletonBox';

/** A shimmering placeholder box: a band sweeps over it from left to right, again and again. */
export const SkeletonLoader = memo(function SkeletonLoader(props: SkeletonLoaderProps) {
  const { boxWidth, onLayout } = useBoxWidth();
  const x = useSharedValue(0);

  useEffect(() => {
    if (boxWidth === null) return undefined;
    x.value = withRepeat(
      withSequence(
        withTiming(boxWidth + SWEEP_OVERSHOOT, { duration: SWEEP_MS }),
        withDelay(PAUSE_MS, withTiming(0, { duration: 0 })),
      ),
      -1,
      false,
    );
    // The repeat count of -1 never ends by itself, so a new width or an unmount has to cancel it.
    return () => cancelAnimation(x);
  }, [boxWidth, x]);

  // Shifted left by the box's width: for a 200 wide box, `x` of 0 puts the band at -200.
  const layerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value - (boxWidth ?? 0) }],
  }));

  return (
    <SkeletonBox
      {...props}
      boxWidth={boxWidth}
      onLayout={onLayout}
      sweep={(band, layer) => (
        <Animated.View testID="skeleton-loader-sweep" style={[layer, layerStyle]}>
          {band}
        </Animated.View>
      )}
    />
  );
});
