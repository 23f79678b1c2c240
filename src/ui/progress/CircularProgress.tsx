import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { arcProps, RingFrame, type CircularProgressProps } from './RingFrame';
import { ringDashOffset, ringGeometry } from './ringGeometry';

export type { CircularProgressProps } from './RingFrame';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * A progress ring with an optional percentage. The arc starts at 12 o'clock and grows
 * clockwise; it starts at the given progress and animates each change on the UI thread.
 */
export function CircularProgress(props: CircularProgressProps) {
  const { progress = 0, size = 80, strokeWidth = size * 0.05 } = props;
  const { circumference } = ringGeometry(size, strokeWidth);
  const animated = useSharedValue(progress);

  useEffect(() => {
    animated.value = withTiming(progress);
  }, [animated, progress]);

  const arc = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(animated.value, circumference),
  }));

  return (
    <RingFrame
      {...props}
      arc={
        <AnimatedCircle
          {...arcProps(size, strokeWidth, props.progressCircleColor ?? 'dodgerblue')}
          animatedProps={arc}
        />
      }
    />
  );
}
