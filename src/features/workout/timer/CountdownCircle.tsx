import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry } from '../../../ui/progress/ringGeometry';
import { countdownLeft } from './countdown';

export type CountdownCircleProps = {
  playing: boolean;
  /** The whole length, in seconds. */
  duration: number;
  /** Seconds left when the circle is built; the whole length when left out. */
  initialRemaining?: number;
  size?: number;
  strokeWidth?: number;
  color: string;
  trailColor: string;
  onComplete?: () => void;
  /** Draws the middle from the whole seconds left. */
  children?: (secondsLeft: number) => ReactNode;
  testID?: string;
};

/**
 * A ring that empties as the time runs out. It keeps the end as a point in time and reads the
 * clock when it redraws, once for each second shown, so a slow frame never makes it drift.
 * It reads its inputs when it is built: give it a new `key` to build it again from them.
 */
export const CountdownCircle = memo(function CountdownCircle({
  playing,
  duration,
  initialRemaining,
  size = 180,
  strokeWidth = 10,
  color,
  trailColor,
  onComplete,
  children,
  testID = 'countdown-circle',
}: CountdownCircleProps) {
  const startLeft = Math.max(0, Math.min(initialRemaining ?? duration, duration));
  const [endsAt] = useState(() => (playing ? Date.now() + startLeft * 1000 : null));
  const [now, setNow] = useState(() => Date.now());
  // A circle built with no time left has nothing to complete.
  const completed = useRef(startLeft <= 0);
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  }, [onComplete]);

  const { msLeft, secondsLeft, delay } = countdownLeft(endsAt, startLeft, now);

  useEffect(() => {
    if (endsAt === null) return undefined;
    if (msLeft <= 0) {
      if (!completed.current) {
        completed.current = true;
        latestComplete.current?.();
      }
      return undefined;
    }
    const id = setTimeout(() => setNow(Date.now()), delay);
    return () => clearTimeout(id);
  }, [endsAt, msLeft, delay]);

  const { radius, circumference, center } = ringGeometry(size, strokeWidth);
  const share = duration > 0 ? msLeft / (duration * 1000) : 0;

  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={trailColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID={`${testID}-ring`}
          cx={center}
          cy={center}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          rotation={-90}
          originX={center}
          originY={center}
        />
      </Svg>
      <View style={styles.middle}>{children?.(secondsLeft)}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
