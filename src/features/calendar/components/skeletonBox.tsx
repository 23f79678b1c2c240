import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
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
export const SWEEP_OVERSHOOT = 400;
export const SWEEP_MS = 1000;
export const PAUSE_MS = 500;

type GradientColors = ComponentProps<typeof LinearGradient>['colors'];

/** The box's width, measured once: later size changes keep the first sweep. */
export function useBoxWidth() {
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    if (boxWidth === null) setBoxWidth(event.nativeEvent.layout.width);
  };
  return { boxWidth, onLayout };
}

/**
 * The placeholder's box and its band, a gradient that `sweep` wraps in the layer its
 * animation moves (given the layer's place and size), once the box's width is known.
 */
export function SkeletonBox({
  width = '100%',
  height = 20,
  borderRadius = 8,
  style,
  boxWidth,
  onLayout,
  sweep,
}: SkeletonLoaderProps & {
  boxWidth: number | null;
  onLayout: (event: LayoutChangeEvent) => void;
  sweep: (band: ReactNode, layer: StyleProp<ViewStyle>) => ReactNode;
}) {
  const [branding] = useBranding();
  const light = branding?.appTheme === 'light';
  const raised = themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor;
  const card = themeStyles.cardBgColor({ branding }).backgroundColor;
  const base = light ? raised : card;
  const highlight = light ? card : raised;
  return (
    <View
      testID="skeleton-loader"
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius, backgroundColor: base }, style]}
    >
      {boxWidth !== null
        ? sweep(
            <LinearGradient
              style={StyleSheet.absoluteFill}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              colors={[base, highlight, base] as GradientColors}
            />,
            [StyleSheet.absoluteFill, { width: boxWidth }],
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
