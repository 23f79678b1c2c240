/*
 * Shows a labelled form field whose press opens a sheet of options, and writes the chosen one back
 * to the form. Only the open flag is local state; the shown text and the checkmark follow the
 * selected value given by the caller. A press on a row goes through one function that notifies the
 * caller, updates the field and then closes the sheet, with the rules for shown text and stored
 * value taken from optionRules.
 */
import { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { useBranding } from '../hooks/useBranding';
import { ModalSheet } from '../overlays/ModalSheet';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { shownSelection, storedChoice, type PickerOption } from './optionRules';

/** The form field a select writes: its value and its change operation. */
export type SelectFieldInput = { value?: unknown; onChange: (value: unknown) => void };

/**
 * The three style props reach different parts: textStyle the shown value, pickerStyle the
 * pressable field, where it comes last and overrides the defaults, and customFieldWrapperStyle the
 * view around label and field.
 */
export type SelectOptionsSheetProps = {
  fieldLabel: string;
  input: SelectFieldInput;
  /**
   * Order matters, since index 0 is stored as null. Each value is also its row's React key, so
   * values must be unique.
   */
  options: readonly PickerOption<string>[];
  /**
   * Drives both the shown text and the checkmark; input.value is not read here. Without
   * useLabelAsValue, null or undefined shows as empty text.
   */
  selectedValue: unknown;
  /** Shows the matching option's label instead of the value. */
  useLabelAsValue?: boolean;
  /** The caller's own notice of a choice, before the field changes. */
  handleChange?: (value: string) => void;
  textStyle?: StyleProp<TextStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  customFieldWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A form field that shows a value and opens a bottom sheet of options. The first option of
 * the list stands for no choice: picking it stores null.
 */
export function SelectOptionsSheet({
  fieldLabel,
  input,
  options,
  selectedValue,
  useLabelAsValue = false,
  handleChange,
  textStyle,
  pickerStyle,
  customFieldWrapperStyle,
  testID = 'select-options',
}: SelectOptionsSheetProps) {
  const [branding] = useBranding();
  const [open, setOpen] = useState(false);
  // Works by row index rather than by value because storedChoice needs the position to recognise
  // the first row.
  const choose = useCallback(
    (index: number) => {
      const option = options[index];
      // An index outside the list ends here, with no callback called and the sheet left open.
      if (!option) return;
      // The caller gets the row's own value even for the first row: with 'None' at index 0,
      // handleChange receives 'None' while the field receives null.
      handleChange?.(option.value);
      input.onChange(storedChoice(options, index));
      // Closing comes last, so an error thrown by either callback leaves the sheet open.
      setOpen(false);
    },
    [handleChange, input, options],
  );
  const check = themeStyles.primaryColor({ branding, highlight: true }).color;
  const border = themeStyles.cardBorderColor({ branding, direction: 'bottom' });

  return (
    <View style={customFieldWrapperStyle}>
      <GenericText
        type="footnote"
        style={[styles.label, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {fieldLabel}
      </GenericText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldLabel}
        onPress={() => setOpen(true)}
        style={[styles.field, themeStyles.cardBgColor({ branding }), pickerStyle]}
      >
        <GenericText type="bodyOne" style={textStyle}>
          {shownSelection(options, selectedValue, useLabelAsValue)}
        </GenericText>
        <Glyph name="chevron-down" size={20} color={themeStyles.textColor({ branding }).color} />
      </Pressable>
      <ModalSheet isOpen={open} setOpen={setOpen} title={fieldLabel}>
        <View testID={`${testID}-sheet`}>
          {options.map((option, index) => (
            <Pressable
              key={option.value}
              testID={`${testID}-option-${index}`}
              accessibilityRole="button"
              onPress={() => choose(index)}
              style={[styles.row, index < options.length - 1 ? [styles.divided, border] : null]}
            >
              <GenericText type="bodyOne">{option.label}</GenericText>
              {option.value === selectedValue ? (
                <Glyph name="checkmark" size={22} color={check} />
              ) : null}
            </Pressable>
          ))}
        </View>
      </ModalSheet>
    </View>
  );
}

/**
 * Rows get the divider only while index < length - 1, so the last row has no line under it and a
 * single option has none at all.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  field: {
    height: 52,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: {
    height: 48,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
});
