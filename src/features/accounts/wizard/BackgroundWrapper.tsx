/*
 * Paints two layers, the coach's colour below and a two-stop gradient above it, and puts the
 * product mark and the children on top. The branding alone decides both layers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Branding } from '../../../ui';
import { ProductMark } from './lazyParts';

/** The gradient laid over the coach's main colour, by theme. */
export function backgroundGradient(branding: Branding): readonly [string, string] {
  // Without a main colour both stops are opaque, so the transparent view behind never shows
  // through.
  if (!branding.appMainColor) return ['#000000', '#152833'];
  // The CC suffix is alpha 204 of 255, or 80%, so a fifth of the coach's colour shows at the far
  // end.
  if (branding.appTheme === 'dark') return ['#000000', '#000000CC'];
  if (branding.appTheme === 'light') return ['#FFFFFF', '#FFFFFFCC'];
  return ['#000000', '#FFFFFFCC'];
}

// 52 degrees, measured from the top clockwise.
const START = { x: 0.106, y: 0.808 };
/**
 * On a unit square, x is 0.5 + sin(52°)/2 = 0.894 and y is 0.5 - cos(52°)/2 = 0.192; START mirrors
 * it through the centre.
 */
const END = { x: 0.894, y: 0.192 };

/** The coach-branded background of the signed-out screens. */
export function BackgroundWrapper({
  branding,
  children,
}: {
  branding: Branding;
  children?: ReactNode;
}) {
  // If ProductMark suspends, the null fallback leaves just the mark out while the children still
  // render.
  return (
    <View
      style={[styles.fill, { backgroundColor: branding.appMainColor || 'transparent' }]}
      testID="signed-out-background"
    >
      <LinearGradient
        colors={backgroundGradient(branding)}
        start={START}
        end={END}
        style={styles.fill}
      >
        <Suspense fallback={null}>
          <ProductMark theme={branding.appTheme} />
        </Suspense>
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
