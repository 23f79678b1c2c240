/*
 * Lists options in a modal sheet and reports a tap through `onPick`. It holds no choice and no
 * open state: the parent has to store the picked value for the tick to move, and to close the
 * sheet if a pick should end it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import type { SelectOption } from './FormSelectOptionsSheet';

type Props = {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  title?: string;
  /**
   * Each value, turned into a string, is its line's key, so two values that read the same as text
   * would clash.
   */
  options: SelectOption[];
  /**
   * Compared strictly, so a number never ticks an option whose value is the same digits as a
   * string.
   */
  selectedValue?: SelectOption['value'];
  onPick: (value: SelectOption['value']) => void;
  branding: Branding;
  optionTestID?: (value: SelectOption['value']) => string;
};

/** A sheet of options, the chosen one ticked. */
export default function OptionsSheet({
  isOpen,
  setOpen,
  title,
  options,
  selectedValue,
  onPick,
  branding,
  optionTestID,
}: Props) {
  const tick = themeStyles.primaryColor({ branding, highlight: true }).color;
  return (
    <ModalSheet isOpen={isOpen} setOpen={setOpen} title={title}>
      <View style={styles.list}>
        {options.map((option) => (
          <Pressable
            key={String(option.value)}
            testID={optionTestID?.(option.value)}
            accessibilityRole="button"
            onPress={() => onPick(option.value)}
            style={styles.line}
          >
            <GenericText type="bodyOne">{option.label}</GenericText>
            {option.value === selectedValue ? (
              <Glyph name="checkmark" size={22} color={tick} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  line: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
