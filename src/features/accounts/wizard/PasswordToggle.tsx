import { Pressable } from 'react-native';

import { chosenButtonProps } from '../../../platform/accessibility/stateProps';
import { Glyph } from '../../../ui';

export type PasswordToggleProps = {
  testID: string;
  hidden: boolean;
  onToggle: () => void;
  color: string;
};

/**
 * The eye beside a password field. A reader hears one steady name and whether the password
 * is shown now, as a pressed toggle, rather than an unnamed picture of an eye.
 */
export function PasswordToggle({ testID, hidden, onToggle, color }: PasswordToggleProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Show password"
      {...chosenButtonProps(!hidden)}
    >
      <Glyph name={hidden ? 'eye-outline' : 'eye-off-outline'} size={25} color={color} />
    </Pressable>
  );
}
