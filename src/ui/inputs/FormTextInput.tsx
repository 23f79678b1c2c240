import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { focusRingOf, withoutBrowserRing } from './focusRing';

/** A form field's binding, as the form-state module hands it out. */
export interface FormTextInputInput {
  value?: unknown;
  onChange?: (text: string) => void;
  onBlur?: () => void;
}

export interface FormTextInputMeta {
  active?: boolean;
  touched?: boolean;
  error?: string | null;
}

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  input?: FormTextInputInput;
  meta?: FormTextInputMeta;
  /** The placeholder; shown above the field too with `withLabel`. */
  label?: string;
  withLabel?: boolean;
  iconComponent?: ReactNode;
  passIconComponent?: ReactNode;
  suffix?: string;
  subLabel?: string;
  /** The validation message goes on the line under the field rather than inside it. */
  errorNextLine?: boolean;
  /** A message from the service, always shown under the field. */
  apiError?: string | null;
  submitCallback?: () => void;
  customRef?: Ref<TextInput>;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake; the field draws no required mark and no label style. */
  isRequired?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

const asText = (value: unknown) =>
  value === undefined || value === null || value === false ? '' : String(value);

/** A text field bound to one field of a form, with its hint and messages. */
export function FormTextInput({
  input = {},
  meta = {},
  label,
  withLabel = false,
  iconComponent,
  passIconComponent,
  suffix,
  subLabel,
  errorNextLine = false,
  apiError,
  submitCallback,
  customRef,
  wrapperStyle,
  style,
  testID,
  isRequired: _isRequired,
  labelStyle: _labelStyle,
  onFocus,
  onBlur,
  ...textInputProps
}: FormTextInputProps) {
  const [branding] = useBranding();
  const [focused, setFocused] = useState(false);
  const primary = themeStyles.textColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  const messageDue = Boolean(meta.touched && meta.error);

  return (
    <View style={wrapperStyle}>
      {withLabel && label ? (
        <GenericText type="bodyThree" style={[styles.label, secondary]}>
          {label}
        </GenericText>
      ) : null}
      <View
        style={[
          styles.box,
          textInputProps.multiline ? styles.multiline : null,
          themeStyles.cardBgOpacityColor({ branding, elevation: 100 }),
          focused
            ? [
                styles.focused,
                themeStyles.cardBorderColor({ branding, direction: 'all', elevation: 300 }),
              ]
            : null,
          focusRingOf(branding, focused),
        ]}
      >
        {iconComponent ? <View style={styles.icon}>{iconComponent}</View> : null}
        <TextInput
          ref={customRef}
          testID={testID}
          placeholder={label}
          placeholderTextColor={secondary.color}
          allowFontScaling={false}
          {...textInputProps}
          value={asText(input.value)}
          onChangeText={(text) => input.onChange?.(text)}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.();
            onBlur?.(event);
          }}
          onSubmitEditing={() => submitCallback?.()}
          style={[styles.field, primary, withoutBrowserRing, style]}
        />
        {messageDue && !errorNextLine ? (
          <GenericText type="bodyThree" style={[styles.inlineError, danger]}>
            {meta.error}
          </GenericText>
        ) : null}
        {suffix ? (
          <GenericText type="bodyOne" style={[styles.suffix, secondary]}>
            {suffix}
          </GenericText>
        ) : null}
        {passIconComponent ? <View style={styles.icon}>{passIconComponent}</View> : null}
      </View>
      {messageDue && errorNextLine ? (
        <GenericText type="bodyThree" style={[styles.below, danger]}>
          {meta.error}
        </GenericText>
      ) : null}
      {apiError ? (
        <GenericText type="bodyThree" style={[styles.below, danger]}>
          {apiError}
        </GenericText>
      ) : null}
      {subLabel && !apiError && !messageDue ? (
        <GenericText type="bodyThree" style={[styles.below, secondary]}>
          {subLabel}
        </GenericText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    height: 52,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  // "auto", not undefined: a style merge drops an undefined height and the box kept its 52
  // points, with the taller field (and its placeholder) spilling over the label above it.
  multiline: { height: 'auto', minHeight: 52, paddingVertical: 12, alignItems: 'flex-start' },
  focused: { borderWidth: 1 },
  icon: { marginHorizontal: 4 },
  // The web's input keeps its own width unless allowed to shrink, and on a narrow screen it
  // pushed the icons after it out over the box's edge.
  field: { flex: 1, minWidth: 0, height: '100%', fontSize: 16, paddingHorizontal: 8 },
  inlineError: { marginLeft: 8 },
  suffix: { marginLeft: 8 },
  below: { marginTop: 6, marginLeft: 4 },
});
