/*
 * Draws two rows of equal cells from one list of indicators, dots above and numbers below, so each
 * number sits under its dot.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../../ui';
import type { Indicator } from '../../../../ui/rpe/rpeScale';

/** The marks under an RPE slider: a dot per step (full on whole values) and the whole numbers. */
export const SliderIndicator = memo(function SliderIndicator({
  indicators,
}: {
  /**
   * Dot size goes by position and the number by value, so the list has to begin on a whole value
   * and advance in halves for large dots to meet numbers.
   */
  indicators: Indicator[];
}) {
  const [branding] = useBranding();
  const dot = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return (
    <View testID="slider-indicator">
      <View style={styles.row}>
        {indicators.map((indicator, index) => (
          <View key={indicator.key} style={styles.cell}>
            <View style={[index % 2 === 0 ? styles.full : styles.half, { backgroundColor: dot }]} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {indicators.map((indicator) => (
          <View key={indicator.key} style={styles.cell}>
            <GenericText type="captionOne">
              {Number.isInteger(indicator.name) ? String(indicator.name) : ''}
            </GenericText>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Both dots take up 14 points in height, 6 + 2 × 4 and 3 + 2 × 5.5, which keeps their centres on
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  cell: { width: 20, alignItems: 'center' },
  full: { width: 6, height: 6, borderRadius: 3, marginVertical: 4 },
  half: { width: 3, height: 3, borderRadius: 1.5, marginVertical: 5.5 },
});
