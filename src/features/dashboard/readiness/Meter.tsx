/*
 * Draws the gauge from three layers: a gradient quarter circle, a smaller plate in the base colour
 * that leaves a band of the gradient visible, and a needle on top. The plate covers the lower
 * right 70% of the box, so a 90 by 90 gauge shows a band 27 thick. Where the needle sits and how
 * far it turns come from readinessLogic; this component applies them as styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { oldThemePalette, type Branding } from '../../../ui';
import { NEEDLE_BLADE, needleAngle, needlePlacement } from './readinessLogic';

export type MeterProps = {
  size: { width: number; height: number };
  /** Percent of the full scale. */
  level?: number;
  branding: Branding;
};

/** A quarter-circle gauge whose needle turns from -97° (0%) to 3° (100%). */
export function Meter({ size, level = 50, branding }: MeterProps) {
  // A missing branding or any theme other than "light" is drawn dark.
  const light = branding?.appTheme === 'light';
  const theme = light ? 'light' : 'dark';
  const base = oldThemePalette.meter.baseColor[theme];
  const [from, to] = oldThemePalette.meter.gradient[theme];
  // The needle contrasts with the plate: the dark theme's base colour on a light gauge, white on a
  // dark one.
  const needleColor = light ? oldThemePalette.meter.baseColor.dark : '#ffffff';
  const placed = needlePlacement(size);
  const needle = { width: placed.width, height: placed.height };
  return (
    <View style={[styles.box, size]} testID="readiness-meter">
      <LinearGradient
        colors={[from, to]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.quarter]}
      />
      <View style={[styles.inner, styles.quarter, { backgroundColor: base }]} />
      <View
        testID="readiness-needle"
        style={[
          styles.needle,
          needle,
          {
            right: placed.right,
            bottom: placed.bottom,
            // Turned about half its width and 87% of its height, under a perspective of 400.
            transformOrigin: [placed.origin.x, placed.origin.y, 0],
            transform: [{ perspective: 400 }, { rotate: `${needleAngle(level)}deg` }],
          },
        ]}
      >
        <View style={[styles.blade, { backgroundColor: needleColor }]} />
      </View>
    </View>
  );
}

/**
 * The corner radius of 500 is far larger than the gauge, so it is cut down to the box and rounds
 * the whole corner into a quarter circle. The box clips whatever part of the needle reaches
 * outside.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  quarter: { borderTopLeftRadius: 500 },
  inner: { position: 'absolute', top: '30%', left: '30%', width: '70%', height: '70%' },
  needle: { position: 'absolute', alignItems: 'center' },
  blade: { flex: 1, width: NEEDLE_BLADE, borderRadius: NEEDLE_BLADE / 2 },
});
