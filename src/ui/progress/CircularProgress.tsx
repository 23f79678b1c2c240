import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { ringDashOffset, ringGeometry, ringLabelValue } from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircularProgressProps = {
  /** Percent; the ring is drawn for the value held to 0–100. */
  progress?: number;
  size?: number;
  strokeWidth?: number;
  showLabel?: boolean;
  labelSize?: number;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  outerCircleColor?: string;
  progressCircleColor?: string;
};

/**
 * A progress ring with an optional percentage. The arc starts at 12 o'clock and grows
 * clockwise; it starts at the given progress and animates each change on the UI thread.
 */
export function CircularProgress({
  progress = 0,
  size = 80,
  strokeWidth = size * 0.05,
  showLabel = true,
  labelSize = size * 0.2,
  labelColor = 'white',
  labelStyle,
  outerCircleColor = 'white',
  progressCircleColor = 'dodgerblue',
}: CircularProgressProps) {
  const { radius, circumference, center } = ringGeometry(size, strokeWidth);
  const animated = useSharedValue(progress);
  // The label jumps at once while the arc animates.
  const label = ringLabelValue(progress);

  useEffect(() => {
    animated.value = withTiming(progress);
  }, [animated, progress]);

  const arc = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(animated.value, circumference),
  }));

  return (
    <View testID="circular-progress" style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          testID="circular-progress-track"
          cx={center}
          cy={center}
          r={radius}
          stroke={outerCircleColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          testID="circular-progress-arc"
          cx={center}
          cy={center}
          r={radius}
          stroke={progressCircleColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          rotation={-90}
          origin={`${center}, ${center}`}
          animatedProps={arc}
        />
      </Svg>
      {showLabel ? (
        <View style={[StyleSheet.absoluteFill, styles.centred, { width: size, height: size }]}>
          <Text
            testID="circular-progress-label"
            style={[{ color: labelColor, fontSize: labelSize }, labelStyle]}
          >
            {`${label}%`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
