/*
 * Multi-line text inputs, bare or under a label. The labelled one renders the bare one, so value
 * handling, colours and error reporting live in one place. Both are controlled: text goes out
 * through onChange and shows once it returns as value.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { GenericText, themeStyles, Toast, useBranding } from '../../../ui';

/**
 * An undefined or empty message shows nothing, so it can be called on every blur without a check.
 */
const showError = (error: string | undefined) => {
  if (error) Toast({ text: error, type: 'danger', position: 'bottom', duration: 3000 });
};

export type TextAreaProps = {
  /**
   * Anything but a string, null and undefined included, is shown as an empty box.
   */
  value: unknown;
  onChange: (text: string) => void;
  placeholder?: string;
  /** The field's message, shown as a toast when the box is left. */
  error?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** A multi-line box on the card colour, text from the top. */
export const TextAreaWithoutLabel = memo(function TextAreaWithoutLabel({
  value,
  onChange,
  placeholder,
  error,
  testID,
  style,
}: TextAreaProps) {
  const [branding] = useBranding();
  return (
    <TextInput
      testID={testID}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      onBlur={() => showError(error)}
      placeholder={placeholder}
      placeholderTextColor={themeStyles.textColor({ branding, type: 'secondary' }).color}
      multiline
      numberOfLines={8}
      textAlignVertical="top"
      style={[
        styles.area,
        themeStyles.cardBgColor({ branding }),
        themeStyles.textColor({ branding }),
        style,
      ]}
    />
  );
});

/** A labelled multi-line field. */
export const TextAreaWithStackedLabel = memo(function TextAreaWithStackedLabel({
  label,
  ...props
}: TextAreaProps & { label?: string }) {
  const [branding] = useBranding();
  return (
    <View style={styles.stacked}>
      {label ? (
        <GenericText
          type="titleFour"
          style={themeStyles.textColor({ branding, type: 'secondary' })}
        >
          {label}
        </GenericText>
      ) : null}
      <TextAreaWithoutLabel {...props} style={[styles.rounded, props.style]} />
    </View>
  );
});

/**
 * Later styles win: the labelled box's radius of 12 replaces the 8 of area, and a caller's style,
 * applied last, can replace either or the height of 150.
 */
const styles = StyleSheet.create({
  area: { height: 150, padding: 12, fontSize: 16, borderRadius: 8 },
  rounded: { borderRadius: 12 },
  stacked: { gap: 8 },
});
