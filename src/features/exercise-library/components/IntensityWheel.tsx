/*
 * Draws the choices as pressable rows in a scrolling list, with the pending one coloured and
 * ticked. The choice belongs to the parent: a press only reports the option, and the mark moves
 * when pending comes back changed.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Glyph, GenericText, themeStyles, useBranding } from '../../../ui';
import type { IntensityWheelProps } from './intensityWheelProps';
import { stateProps } from '../../../platform/accessibility/stateProps';

/** The intensity choices as a list, where there is no wheel. */
export const IntensityWheel = memo(function IntensityWheel({
  options,
  pending,
  onChange,
}: IntensityWheelProps) {
  const [branding] = useBranding();
  const primary = themeStyles.primaryColor({ branding }).color;
  return (
    <ScrollView style={styles.list} testID="rpe-picker-list">
      {options.map((option) => {
        // A pending value that matches no option leaves every row unmarked. The option text is
        // also the row's key, so options must be distinct.
        const chosen = option === pending;
        return (
          <Pressable
            key={option}
            testID={`rpe-option-${option}`}
            accessibilityRole="radio"
            {...stateProps({ checked: chosen })}
            onPress={() => onChange(option)}
            style={[styles.row, themeStyles.cardBorderColor({ branding })]}
          >
            <GenericText type="bodyOne" style={chosen ? { color: primary } : undefined}>
              {option}
            </GenericText>
            <View style={styles.mark}>
              {chosen ? <Glyph name="checkmark" size={18} color={primary} /> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Rows of 40 in a list of at most 260 show six and a half, and the rest scrolls. The mark keeps
 * its width of 24 when empty, so choosing a row does not shift its layout.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 260, marginHorizontal: 16, marginTop: 8 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mark: { width: 24 },
});
