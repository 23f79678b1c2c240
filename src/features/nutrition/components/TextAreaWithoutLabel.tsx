/*
 * Binds a tall text input to a form field and reports the field's error in two places. Typed text
 * goes to the form through input.onChange and comes back as input.value, so the box keeps no copy.
 * Leaving the box runs the caller's hook, then a toast if there is an error, then the form's own
 * blur.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import type { FieldInput, FieldMeta } from '../../../ui';
import { GenericText, themeStyles, Toast, useBranding } from '../../../ui';

export type TextAreaWithoutLabelProps = {
  input: FieldInput & { onBlur?: () => void };
  meta?: FieldMeta;
  style?: StyleProp<TextStyle>;
  /** Runs on every blur, before the field is marked touched. */
  handleChange?: () => void;
  /**
   * The placeholder and testID travel in rest, which is spread first on the input, so the props
   * written after it win over anything rest carries.
   */
  placeholder?: string;
  testID?: string;
};

/** A multi-line box bound to one form field; its message shows under it once touched. */
export const TextAreaWithoutLabel = memo(function TextAreaWithoutLabel({
  input,
  meta = {},
  style,
  handleChange,
  ...rest
}: TextAreaWithoutLabelProps) {
  const [branding] = useBranding();
  // The error is read from the props of the current render, so one that handleChange brings about
  // during this blur is not in this toast. The toast does not wait for touched, unlike the text
  // under the box.
  const onBlur = () => {
    handleChange?.();
    if (meta.error) Toast({ text: meta.error, type: 'danger', position: 'bottom', duration: 3000 });
    input.onBlur?.();
  };
  // Null and undefined become an empty string, which keeps the input controlled, while a stored 0
  // still shows as "0".
  return (
    <View>
      <TextInput
        {...rest}
        value={input.value === undefined || input.value === null ? '' : String(input.value)}
        onChangeText={(text) => input.onChange?.(text)}
        onBlur={onBlur}
        placeholderTextColor={themeStyles.textColor({ branding, type: 'secondary' }).color}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        style={StyleSheet.flatten([
          styles.area,
          themeStyles.cardBgColor({ branding }),
          themeStyles.textColor({ branding }),
          style,
        ])}
      />
      {meta.touched && meta.error ? (
        <GenericText
          type="captionOne"
          style={[styles.error, themeStyles.supportiveColor({ branding, color: 'danger' })]}
        >
          {meta.error}
        </GenericText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { height: 150, padding: 12, fontSize: 16, borderRadius: 8 },
  error: { textAlign: 'right', marginTop: 4 },
});
