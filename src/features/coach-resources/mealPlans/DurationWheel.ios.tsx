/*
 * Draws the week choice with the native picker on iOS, where the bundler takes this file for the
 * same import that gives other platforms the list. Both versions must therefore accept the same
 * props and offer the same weeks. The parent owns the value.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { themeStyles, useBranding } from '../../../ui';
import { DURATION_WEEKS } from './libraryRules';
import type { DurationWheelProps } from './durationWheelProps';

/** The phone's wheel of 1 to 12 weeks. */
export function DurationWheel({ weeks, onChange, labelOf }: DurationWheelProps) {
  const [branding] = useBranding();
  const color = themeStyles.textColor({ branding }).color;
  // The picked value is turned into a number before it leaves, since the parent keeps weeks as a
  // number.
  return (
    <Picker
      testID="meal-plan-duration-wheel"
      selectedValue={weeks}
      onValueChange={(next) => onChange(Number(next))}
      style={styles.wheel}
      itemStyle={{ color }}
    >
      {DURATION_WEEKS.map((entry) => (
        <Picker.Item key={entry} label={labelOf(entry)} value={entry} color={color} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ wheel: { height: 200 } });
