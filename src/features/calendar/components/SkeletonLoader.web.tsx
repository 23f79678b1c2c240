import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState, type ComponentProps } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeStyles, useBranding } from '../../../ui';

export type SkeletonLoaderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** How far past the box's left edge each sweep ends. */
const SWEEP_OVERSHOOT = 400;
const SWEEP_MS = 1000;
const PAUSE_MS = 500;

type GradientColors = ComponentProps<typeof LinearGradient>['colors'];

// The web's placeholder: the phones' sweep, moved by the page's own animated value, so that
// the animation library stays out of the calendar's first load.

/** A shimmering placeholder box: a band sweeps over it from left to right, again and again. */
export const SkeletonLoader = memo(function SkeletonLoader({
  width = '100%',
  height = 20,
  borderRadius = 8,
  style,
}: SkeletonLoaderProps) {
  const [branding] = useBranding();
  // Measured once: later size changes keep the first sweep.
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const [x] = useState(() => new Animated.Value(0));

  const light = branding?.appTheme === 'light';
  const raised = themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor;
  const card = themeStyles.cardBgColor({ branding }).backgroundColor;
  const base = light ? raised : card;
  const highlight = light ? card : raised;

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

  const onLayout = (event: LayoutChangeEvent) => {
    if (boxWidth === null) setBoxWidth(event.nativeEvent.layout.width);
  };

  return (
    <View
      testID="skeleton-loader"
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius, backgroundColor: base }, style]}
    >
      {boxWidth !== null ? (
        <Animated.View
          testID="skeleton-loader-sweep"
          style={[StyleSheet.absoluteFill, { width: boxWidth }, layerStyle]}
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            colors={[base, highlight, base] as GradientColors}
          />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
