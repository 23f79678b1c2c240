/*
 * Fills the native picker with one item per length and passes each turn to the caller as a number.
 * The .ios suffix makes Metro choose it over the plain module of the same name on iOS.
 */
import { Picker } from '@react-native-picker/picker';

import { themeStyles, useBranding } from '../../../../ui';
import type { LengthWheelProps } from './lengthWheelProps';

/** The phone's wheel of lengths; turning it sets the length at once. */
export function LengthWheel({ values, labelOf, value, onChange, testID }: LengthWheelProps) {
  const [branding] = useBranding();
  const color = themeStyles.textColor({ branding }).color;
  return (
    <Picker
      testID={testID}
      selectedValue={value}
      onValueChange={(next) => onChange(Number(next))}
      itemStyle={{ color }}
    >
      {values.map((entry) => (
        <Picker.Item key={entry} label={labelOf(entry)} value={entry} color={color} />
      ))}
    </Picker>
  );
}
