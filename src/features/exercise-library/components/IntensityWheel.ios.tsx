/*
 * Draws the choices in the native picker with the brand's text colour. It keeps no choice itself:
 * the parent must pass the value given to onChange back as pending, or the wheel does not stay on
 * it.
 */
import { Picker } from '@react-native-picker/picker';

import { themeStyles, useBranding } from '../../../ui';
import type { IntensityWheelProps } from './intensityWheelProps';

/** The phone's wheel of intensity choices. */
export function IntensityWheel({ options, pending, onChange }: IntensityWheelProps) {
  const [branding] = useBranding();
  const color = themeStyles.textColor({ branding }).color;
  return (
    <Picker
      testID="rpe-picker-wheel"
      selectedValue={pending}
      onValueChange={(value) => onChange(String(value))}
      itemStyle={{ color }}
    >
      {options.map((option) => (
        <Picker.Item key={option} label={option} value={option} color={color} />
      ))}
    </Picker>
  );
}
