import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  PAUSE_MS,
  SkeletonBox,
  SWEEP_MS,
  SWEEP_OVERSHOOT,
  useBoxWidth,
  type SkeletonLoaderProps,
} from './skeletonBox';

export type { SkeletonLoaderProps } from './skeletonBox';

// The web's placeholder: the phones' sweep, moved by the page's own animated value, so that
// the animation library stays out of the calendar's first load.

/** A shimmering placeholder box: a band sweeps over it from left to right, again and again. */
export const SkeletonLoader = memo(function SkeletonLoader(props: SkeletonLoaderProps) {
  const { boxWidth, onLayout } = useBoxWidth();
  const [x] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (boxWidth === null) return undefined;
    // The phones' sweep, eased as theirs, then held at its end for the pause and started over.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(x, {
          toValue: boxWidth + SWEEP_OVERSHOOT,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(x, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [boxWidth, x]);

  const layerStyle = { transform: [{ translateX: Animated.subtract(x, boxWidth ?? 0) }] };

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
