/*
 * Draws a thin track in which a short bar of the brand's main colour sweeps from one horizontal
 * offset to the other, again and again while it is mounted.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { oldThemeStyles, useOldBranding } from '../../../ui';
import { useProgressBarAnimation } from './animations';

/** An endless progress bar in the brand's main colour. */
export function DynamicProgressBar({
  initialValue,
  finalValue,
}: {
  initialValue: number;
  finalValue: number;
}) {
  const [branding] = useOldBranding();
  const { progressAnimation } = useProgressBarAnimation({ initialValue, finalValue });
  // The track appends 44 to this colour as an alpha of about 27%: #336699 becomes #33669944. That
  // works only for a six-digit hex colour.
  const main = String(oldThemeStyles.primaryBgColor(branding).backgroundColor);
  return (
    <View
      testID="video-processing-progress"
      style={[styles.track, { backgroundColor: `${main}44` }]}
    >
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: main, transform: [{ translateX: progressAnimation }] },
        ]}
      />
    </View>
  );
}

/**
 * The fill's left of -90 adds to the animated shift: a sweep from -90 to 500 moves its left edge
 * from -180 to 410, and the track clips what lies outside.
 */
const styles = StyleSheet.create({
  track: {
    height: 3,
    width: '100%',
    alignSelf: 'center',
    overflow: 'hidden',
    marginBottom: 16,
  },
  fill: { width: '20%', height: '100%', left: -90 },
});
