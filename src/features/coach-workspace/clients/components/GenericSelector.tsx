/*
 * Shows a label and a trigger, and lets SelectSheet present the entries and report the chosen
 * value. The choice belongs to the parent: onOptionChange hands the value up, and it has to come
 * back as selectedOption to be shown. An optional default entry is put before the given options
 * and stands for "nothing chosen".
 */
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { SelectSheet } from '../../../../ui/pickers/SelectSheet';

/**
 * The label is what the user reads; the value is what is compared and reported.
 */
export type SelectorOption = { label: string; value: string };

export type GenericSelectorProps = {
  /**
   * A non-empty text adds the extra first entry; an empty one leaves the options as they are.
   */
  defaultLabel?: string;
  /**
   * The value of that extra entry, and also the selection used while selectedOption is undefined.
   */
  defaultValue?: string;
  /**
   * Adds the asterisk to the label and nothing more; checking that something was chosen is up to
   * the parent.
   */
  isRequired?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Picking the default entry reports defaultValue, which is an empty string unless the caller
   * sets it.
   */
  onOptionChange: (value: string) => void;
  /**
   * Keep the same array between renders where possible, as a new one rebuilds the entries.
   */
  options?: readonly SelectorOption[];
  /**
   * Serves as the label above, as the sheet's placeholder and as the start of the trigger's spoken
   * label.
   */
  placeholder?: string;
  selectedOption?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled drop-down whose entries open in a bottom sheet. */
export function GenericSelector({
  defaultLabel = '',
  defaultValue = '',
  isRequired = false,
  labelStyle,
  onOptionChange,
  options = [],
  placeholder,
  selectedOption,
  wrapperStyles,
  testID = 'generic-selector',
}: GenericSelectorProps) {
  const [branding] = useBranding();
  // With a default label "Any" and two options this gives three entries, "Any" first; without the
  // label it gives the two.
  const entries = useMemo(
    () =>
      defaultLabel ? [{ value: defaultValue, label: defaultLabel }, ...options] : [...options],
    [defaultLabel, defaultValue, options],
  );
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // An empty selectedOption is still passed to the sheet as a value, because ?? replaces undefined
  // and null alone. The trigger's text colour tests for truth instead, so an empty choice is drawn
  // in the secondary colour like a placeholder.
  return (
    <View>
      <GenericText style={[styles.label, themeStyles.textColor({ branding }), labelStyle]}>
        {placeholder ?? ''}{' '}
        {isRequired ? (
          <GenericText style={themeStyles.setColorText({ branding })}>*</GenericText>
        ) : null}
      </GenericText>
      <SelectSheet
        items={entries}
        selectedValue={selectedOption ?? defaultValue}
        onValueChange={(value) => onOptionChange(value as string)}
        placeholder={placeholder}
        testID={testID}
        renderTrigger={({ selectedLabel, onPress }) => (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={`${placeholder ?? 'Select an option'}: ${selectedLabel}`}
            onPress={onPress}
            style={[
              styles.trigger,
              themeStyles.cardBgColor({ branding, elevation: 600 }),
              wrapperStyles,
            ]}
          >
            <GenericText
              numberOfLines={1}
              style={[
                styles.value,
                selectedOption ? themeStyles.textColor({ branding }) : secondary,
              ]}
            >
              {selectedLabel}
            </GenericText>
            <Glyph name="chevron-down" size={20} color={secondary.color} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The value may shrink, so a long label is cut to one line and leaves the chevron in view.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  trigger: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 16, flexShrink: 1 },
});
