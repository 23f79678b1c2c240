import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Glyph } from '../../../../ui';

// The older palette's danger red: this mark keeps the look it always had.
const MISSED_RED = '#FF3B30';

/** The mark of a missed set. */
export const MissedIconComponent = memo(function MissedIconComponent() {
  return (
    <View style={styles.box} testID="missed-icon">
      <Svg width={24} height={24} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={45} fill="none" stroke={MISSED_RED} strokeWidth={4} />
      </Svg>
      <View style={styles.glyph} pointerEvents="none">
        <Glyph name="alert" size={20} color={MISSED_RED} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  glyph: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
