// A compact button showing the chosen option, opening a sheet with a single-choice list (the
// wheel on iOS). A choice commits at once; closing the sheet without one changes nothing.
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  GenericText,
  Glyph,
  themeStyles,
  truncateText,
  useBranding,
  type GlyphName,
  type TextType,
} from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * The value identifies an option: it is matched against the selected one, serves as the React key
 * and ends the row's testID. It must therefore be unique within a list; with duplicates the label
 * lookup stops at the first match.
 */
export type PickerOption = { value: string; label: string };

/**
 * The parent owns the choice. The button's label is worked out from selectedValue on each render,
 * so it changes only once the parent passes the new value back after onValueChange.
 */
export type VerticalScrollablePickerProps = {
  selectedValue: string;
  onValueChange: (value: string) => void;
  options?: readonly PickerOption[];
  title?: string;
  placeholder?: string;
  buttonStyle?: ViewStyle;
  buttonBackgroundColor?: string;
  buttonTextType?: TextType;
  buttonBorderRadius?: number;
  buttonMinWidth?: number;
  buttonHeight?: number;
  iconName?: string;
  iconSize?: number;
  gestureEnabled?: boolean;
  customContainerStyles?: ViewStyle;
  textTruncateLimit?: number;
  pickerContainerMarginVertical?: number;
  testID?: string;
};

/** The button's label: the chosen option's, the first option's, the placeholder, "Select...". */
export function pickerLabelOf(
  options: readonly PickerOption[],
  selectedValue: string,
  placeholder: string | undefined,
  limit: number,
): string {
  // The || operator also passes over an empty label, where ?? would show a blank button. With
  // options Training day and Rest day, the value "other" matches neither and gives "Training day";
  // the placeholder is reached only when the list is empty or its first label is.
  const label =
    options.find((option) => option.value === selectedValue)?.label ||
    options[0]?.label ||
    placeholder ||
    'Select...';
  // The limit applies to whichever text won, the placeholder included. At 20, "A rest day with a
  // long name" becomes "A rest day with a lo...", so the dots come on top of the limit.
  return truncateText(label, limit);
}

export function VerticalScrollablePicker({
  selectedValue,
  onValueChange,
  options = [],
  title = 'Select Option',
  placeholder,
  buttonStyle,
  buttonBackgroundColor,
  buttonTextType = 'bodyTwo',
  buttonBorderRadius = 6,
  buttonMinWidth = 123,
  buttonHeight = 28,
  iconName = 'select-arrows',
  iconSize = 16,
  gestureEnabled = false,
  customContainerStyles,
  textTruncateLimit = 20,
  pickerContainerMarginVertical = 0,
  testID = 'vertical-picker',
}: VerticalScrollablePickerProps) {
  const [branding] = useBranding();
  const [open, setOpen] = useState(false);
  // The choice marked inside the sheet, kept apart from the parent's value. useState reads
  // selectedValue on the first render only, so later changes by the parent arrive through
  // handleOpen and handleClose.
  const [pending, setPending] = useState(selectedValue);
  // This return has to stay below the hooks: options may go from empty to filled between renders,
  // and React needs the same hooks to run in the same order each time.
  if (options.length === 0) return null;

  const handleOpen = () => {
    // Without this copy the sheet could open on a stale mark when the parent changed its value
    // while the sheet was closed.
    setPending(selectedValue);
    setOpen(true);
  };
  // Shared by the wheel and the list. Marking the value first lets the sheet show the new choice
  // while it closes, and the wheel's comparison with pending then sees the value as already taken.
  const handleValueChange = (value: string) => {
    setPending(value);
    onValueChange(value);
    setOpen(false);
  };
  const handleClose = () => {
    // Drops the local mark in favour of the parent's value and leaves onValueChange uncalled,
    // which is what makes closing the sheet a cancel.
    setPending(selectedValue);
    setOpen(false);
  };
  const primary = themeStyles.primaryColor({ branding }).color;
  const text = themeStyles.textColor({ branding }).color;
  const fill =
    buttonBackgroundColor ?? themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor;

  // In the button's style array buttonStyle comes last, so it overrides the colour, radius and
  // size given through the separate button props.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={handleOpen}
        style={[
          styles.button,
          {
            backgroundColor: fill,
            borderRadius: buttonBorderRadius,
            minWidth: buttonMinWidth,
            height: buttonHeight,
          },
          buttonStyle,
        ]}
      >
        <GenericText type={buttonTextType}>
          {pickerLabelOf(options, selectedValue, placeholder, textTruncateLimit)}
        </GenericText>
        <Glyph name={iconName as GlyphName} size={iconSize} color={text} />
      </Pressable>
      <ModalSheet
        isOpen={open}
        setOpen={(next) => (next ? setOpen(true) : handleClose())}
        title={title}
        gestureEnabled={gestureEnabled}
        customContainerStyles={customContainerStyles}
      >
        <View style={{ marginVertical: pickerContainerMarginVertical }}>
          {Platform.OS === 'ios' ? (
            <Picker
              testID={`${testID}-wheel`}
              selectedValue={pending}
              onValueChange={(value) => {
                // A report of the value already marked is ignored; otherwise it would commit again
                // and close the sheet. The wheel's value is compared as text because pending is a
                // string.
                if (String(value) !== pending) handleValueChange(String(value));
              }}
              style={styles.wheel}
              itemStyle={{ fontSize: 16, color: text }}
            >
              {options.map((option) => (
                <Picker.Item key={option.value} label={option.label} value={option.value} />
              ))}
            </Picker>
          ) : (
            <ScrollView style={styles.list}>
              {options.map((option) => {
                // Compared with pending, not with the button's fallback label: a value that is not
                // offered leaves every row unchecked.
                const chosen = option.value === pending;
                return (
                  <Pressable
                    key={option.value}
                    testID={`${testID}-option-${option.value}`}
                    accessibilityRole="radio"
                    {...stateProps({ checked: chosen })}
                    onPress={() => handleValueChange(option.value)}
                    style={[styles.entry, themeStyles.cardBorderColor({ branding })]}
                  >
                    <GenericText type="bodyOne" style={{ color: chosen ? primary : text }}>
                      {option.label}
                    </GenericText>
                    {chosen ? <Glyph name="checkmark" size={18} color={primary} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </ModalSheet>
    </>
  );
}

/**
 * Rows are at least 64 high and the list at most 300, so four rows (256) fit and a fifth (320)
 * makes it scroll.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 10,
  },
  wheel: { height: 200 },
  list: { maxHeight: 300 },
  entry: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
