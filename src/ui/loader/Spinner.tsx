/*
 * Draws a ring from the branding's colours and turns it with a Reanimated shared value. An effect
 * starts the endless turn on mount, the animated style maps the angle to a rotation, and only the
 * ring takes that style, so the box and the icon stay still.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';

export type SpinnerProps = {
  /** Diameter in points. */
  size?: number;
  /** Stands still in the middle while the ring turns. */
  InnerIcon?: ReactElement | null;
};

const TURN_MS = 1000;
const RING_WIDTH = 2;

/** The ring loader: a faint ring whose bright top edge turns once a second. */
export function Spinner({ size = 40, InnerIcon }: SpinnerProps) {
  const [branding] = useBranding();
  const main = themeStyles.primaryColor({ branding }).color;
  const top = themeStyles.primaryColor({ branding, highlight: true }).color;
  const angle = useSharedValue(0);

  useEffect(() => {
    // Minus one repeats without end, and false starts each round from 0 again instead of running
    // backwards. As 360 degrees looks the same as 0, the restart does not show, and linear easing
    // keeps the speed even across it.
    angle.value = withRepeat(
      withTiming(360, { duration: TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // Unmounting stops the loop: nothing keeps turning off screen.
    return () => cancelAnimation(angle);
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  // Half the size as radius makes a circle: 40 points gives a radius of 20. The appended alpha
  // digits need `main` to be a six-digit hex colour. `borderTopColor` overrides `borderColor` on
  // the top edge, and without that difference the turning could not be seen.
  const ring: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: RING_WIDTH,
    borderColor: `${main}22`,
    borderTopColor: top,
  };

  // The icon is laid over the ring as its sibling, and takes no touches itself.
  return (
    <View testID="spinner" style={[styles.box, { width: size, height: size }]}>
      <Animated.View testID="spinner-ring" style={[ring, turning]} />
      {InnerIcon ? (
        <View style={styles.icon} pointerEvents="none">
          {InnerIcon}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
