/*
 * Holds the parts of the progress ring that do not depend on how it is animated. A caller builds
 * its arc from `arcProps`, adds a dash offset of its own and hands the element to `RingFrame`,
 * which lays it over the track and puts the label on top. Track and arc get their radius and
 * centre from separate `ringGeometry` calls, so they line up only when both are given the same
 * size and stroke width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, ringLabelValue } from './ringGeometry';

export type CircularProgressProps = {
  /** Percent; the ring is drawn for the value held to 0–100. */
  progress?: number;
  size?: number;
  /**
   * Defaults to 5 % of `size`, so 4 for a ring of 80.
   */
  strokeWidth?: number;
  showLabel?: boolean;
  labelSize?: number;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  outerCircleColor?: string;
  progressCircleColor?: string;
};

/** The arc's props besides its dash offset, which each form animates its own way. */
export function arcProps(size: number, strokeWidth: number, color: string) {
  const { radius, circumference, center } = ringGeometry(size, strokeWidth);
  // The dash and the gap are each one circumference long, so an offset of half of it leaves half
  // the ring drawn. SVG circles start at 3 o'clock; the turn of -90 about the centre moves the
  // start to 12.
  return {
    testID: 'circular-progress-arc',
    cx: center,
    cy: center,
    r: radius,
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${circumference} ${circumference}`,
    fill: 'none',
    rotation: -90,
    origin: `${center}, ${center}`,
  };
}

/** The ring's track and label around the given arc; the label jumps at once. */
export function RingFrame({
  progress = 0,
  size = 80,
  strokeWidth = size * 0.05,
  showLabel = true,
  labelSize = size * 0.2,
  labelColor = 'white',
  labelStyle,
  outerCircleColor = 'white',
  arc,
}: CircularProgressProps & { arc: ReactNode }) {
  const { radius, center } = ringGeometry(size, strokeWidth);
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
        {arc}
      </Svg>
      {showLabel ? (
        <View style={[StyleSheet.absoluteFill, styles.centred, { width: size, height: size }]}>
          <Text
            testID="circular-progress-label"
            style={[{ color: labelColor, fontSize: labelSize }, labelStyle]}
          >
            {`${ringLabelValue(progress)}%`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
