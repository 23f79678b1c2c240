/*
 * Draws a card of radio rows in which the row whose value equals the form value carries a
 * checkmark. The group holds no selection state: a press gives a light haptic and hands the value
 * to the caller, and the mark moves once a new form value is passed in. Rows and separators read
 * the branding themselves, so they can also be used outside the group.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { impact } from '../haptics';
import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import type { TextType } from '../text/textTypeStyles';
import { themeStyles } from '../theme/themeStyles';
import type { PickerOption } from './optionRules';
import { stateProps } from '../../platform/accessibility/stateProps';

export type SelectOptionProps = {
  label: string;
  onPress: () => void;
  checked?: boolean;
  labelType?: TextType;
  testID?: string;
};

/** One row of an options card; the whole row is the touch target. */
export const SelectOption = memo(function SelectOption({
  label,
  onPress,
  checked = false,
  labelType = 'bodyOne',
  testID,
}: SelectOptionProps) {
  const [branding] = useBranding();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...stateProps({ checked })}
      onPress={onPress}
      style={styles.option}
    >
      <GenericText type={labelType}>{label}</GenericText>
      {checked ? (
        <Glyph
          name="checkmark"
          size={24}
          color={themeStyles.primaryColor({ branding, highlight: true }).color}
        />
      ) : null}
    </Pressable>
  );
});

/** The hairline between two options of a card. */
export function OptionsSeparator() {
  const [branding] = useBranding();
  return <View style={[styles.separator, themeStyles.cardBgColor({ branding, elevation: 400 })]} />;
}

export type GenericSelectGroupProps<V = string> = {
  /**
   * Each value, turned into text, is the React key of its row, so values must differ as text: 1
   * and '1' would clash.
   */
  options: readonly PickerOption<V>[];
  /** The checked value; compared exactly. */
  formValue: V | null | undefined;
  /**
   * When left out, undefined reaches SelectOption, whose default 'bodyOne' then applies.
   */
  labelType?: TextType;
  /**
   * Also called when the row already checked is pressed; nothing here compares the value first.
   */
  onOptionPress: (value: V) => void;
  testID?: string;
};

/** A card of options of which one is checked; the caller keeps the value. */
export function GenericSelectGroup<V = string>({
  options,
  formValue,
  labelType,
  onOptionPress,
  testID = 'select-group',
}: GenericSelectGroupProps<V>) {
  const [branding] = useBranding();
  // The haptic comes before the callback, so it is requested even if the caller's handler is slow
  // or throws.
  const press = useCallback(
    (value: V) => {
      impact('light');
      onOptionPress(value);
    },
    [onOptionPress],
  );
  return (
    <View testID={testID} style={[styles.card, themeStyles.cardBgColor({ branding })]}>
      {options.map((option, index) => (
        <View key={String(option.value)}>
          {index > 0 ? <OptionsSeparator /> : null}
          <SelectOption
            testID={`${testID}-option-${index}`}
            label={option.label}
            labelType={labelType}
            checked={option.value === formValue}
            onPress={() => press(option.value)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The card pads only the left side, so separators start 16 in and run to the right edge, while
 * each option adds its own right padding to keep the checkmark off that edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, paddingLeft: 16 },
  option: {
    minHeight: 48,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  separator: { height: 0.5 },
});
