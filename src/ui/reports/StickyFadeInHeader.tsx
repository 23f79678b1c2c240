import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { stickyHeaderMotion } from './stickyHeaderMotion';

export type StickyFadeInHeaderProps = {
  /** Follows the scroll offset, on the UI thread. */
  scrollY: SharedValue<number>;
  children?: ReactNode;
  start?: number;
  end?: number;
  translate?: number;
  /** Where the header sits in its parent; 250 until the marker has been measured. */
  headerY?: number;
  style?: StyleProp<ViewStyle>;
};

/** A copy of the table header over the scrolled report; touches pass through it. */
export function StickyFadeInHeader({
  scrollY,
  children,
  start = 250,
  end = 300,
  translate = 10,
  headerY,
  style,
}: StickyFadeInHeaderProps) {
  const motion = useAnimatedStyle(() => {
    const { opacity, translateY } = stickyHeaderMotion(scrollY.value, start, end, translate);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <Animated.View
      testID="sticky-fade-in-header"
      pointerEvents="none"
      style={[styles.overlay, { top: headerY ?? 250 }, motion, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 999 },
});
