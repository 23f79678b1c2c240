/*
 * Draws a themed, controlled text field in one of three looks: a filled box, an underlined line,
 * or a row with the label at one end and the field at the other. The stored value comes in through
 * displayValue as text and each edit goes out through handleChange, so the caller holds the text.
 * Focus is tracked here to draw the ring, and is reported to the caller as well. One fieldProps
 * object feeds both render branches, so behaviour added there reaches every look.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput,
  type KeyboardTypeOptions,
  type BlurEvent,
  type FocusEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { displayValue } from './displayValue';
import { focusRingOf, withoutBrowserRing } from './focusRing';
import { TextField } from './TextField';

export type GenericTextInputType = 'fill' | 'line' | 'line-label';
export type GenericTextInputSize = 'small' | 'medium' | 'large';

export type GenericTextInputProps = {
  value?: string | number | boolean | null;
  handleChange: (text: string) => void;
  type?: GenericTextInputType;
  size?: GenericTextInputSize;
  /**
   * Drawn as text only in the line-label look; in the others it serves just as the field's name
   * for screen readers.
   */
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  /** The field's name for screen readers; its label unless given. */
  accessibilityLabel?: string;
  /**
   * Drawn only in the line-label look; the other two ignore it.
   */
  suffix?: string;
  placeholder?: string;
  disabled?: boolean;
  multiline?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  selectTextOnFocus?: boolean;
  defaultValue?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  submitBehavior?: TextInputProps['submitBehavior'];
  enablesReturnKeyAutomatically?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onFocusChange?: (focused: boolean) => void;
  onSubmitEditing?: () => void;
  customRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  /** A box around the field draws the focus ring (the field inside it draws none). */
  ringedByHolder?: boolean;
  testID?: string;
};

const sizeStyles = StyleSheet.create({
  small: { fontSize: 12, height: 32, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  medium: { fontSize: 14, height: 40, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  large: { fontSize: 16, height: 52, borderRadius: 8, padding: 16 },
});

/** The themed single text field. */
export function GenericTextInput({
  value,
  handleChange,
  type = 'fill',
  size = 'large',
  label,
  labelStyles = {},
  accessibilityLabel,
  suffix,
  placeholder,
  disabled = false,
  multiline = false,
  maxLength,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  secureTextEntry = false,
  selectTextOnFocus = false,
  defaultValue = '',
  returnKeyType,
  submitBehavior,
  enablesReturnKeyAutomatically,
  onFocus,
  onBlur,
  onFocusChange,
  onSubmitEditing,
  customRef,
  style,
  ringedByHolder = false,
  testID,
}: GenericTextInputProps) {
  const [branding] = useBranding();
  const [focused, setFocused] = useState(false);
  // The browser's own ring is taken away in either case; ringedByHolder decides only whether the
  // field draws a ring itself. Both entries go last in the style lists, so a caller's style cannot
  // undo them.
  const ring = [withoutBrowserRing, ringedByHolder ? null : focusRingOf(branding, focused)];
  // The type rules out other sizes, but one that gets past it at run time falls back to large
  // instead of leaving the field without height and padding.
  const sizeStyle = sizeStyles[size] ?? sizeStyles.large;
  const textColor = themeStyles.textColor({ branding }).color;
  const border = themeStyles.cardBorderColor({ branding, direction: 'bottom' });

  // onFocusChange runs before the raw event handler, and blur keeps the same order, so a caller
  // using both hears the plain flag first.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocusChange?.(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onFocusChange?.(false);
    onBlur?.(event);
  };

  // displayValue returns a string whatever it is given, so value is never undefined and the input
  // stays controlled even while the stored value is null.
  const fieldProps: TextInputProps & { ref?: Ref<TextInput> } = {
    ref: customRef,
    testID,
    accessibilityLabel: accessibilityLabel ?? label,
    value: displayValue(value),
    onChangeText: handleChange,
    placeholder,
    placeholderTextColor: themeStyles.textColor({ branding, type: 'secondary' }).color,
    editable: !disabled,
    multiline,
    maxLength,
    keyboardType,
    autoCapitalize,
    secureTextEntry,
    selectTextOnFocus,
    defaultValue,
    returnKeyType,
    submitBehavior,
    enablesReturnKeyAutomatically,
    onFocus: handleFocus,
    onBlur: handleBlur,
    // The wrapper drops the event: callers get a plain call with no arguments, and may leave the
    // handler out.
    onSubmitEditing: () => onSubmitEditing?.(),
    allowFontScaling: false,
  };

  // The row carries the underline, so it runs beneath label, field and suffix alike. The right
  // alignment comes after the caller's style and therefore holds whatever that style asks for,
  // which keeps the text next to the suffix.
  if (type === 'line-label') {
    return (
      <View style={[styles.labelRow, styles.lineBorder, border]}>
        <GenericText type="bodyOne" style={labelStyles}>
          {label}
        </GenericText>
        <View style={styles.labelField}>
          <TextField
            {...fieldProps}
            style={[{ color: textColor }, sizeStyle, style, styles.rightAligned, ...ring]}
          />
          {suffix ? <GenericText type="bodyOne">{suffix}</GenericText> : null}
        </View>
      </View>
    );
  }

  // Without a row around it, the line look puts the underline on the field itself.
  const look =
    type === 'line'
      ? [styles.lineBorder, border, styles.line]
      : [themeStyles.cardBgColor({ branding })];
  // Null while enabled, which leaves the normal text colour in force.
  const disabledColor = !disabled
    ? null
    : type === 'line'
      ? themeStyles.textColor({ branding, type: 'quaternary' })
      : themeStyles.buttonTextColor({ branding, type: 'secondary' });

  // Later styles win, so the order matters. The square corners must follow sizeStyle: a medium
  // line first gets a radius of 8, then 0. The disabled colour replaces the normal one set at the
  // top, but the caller's style comes after it and can still change it.
  return (
    <TextField
      {...fieldProps}
      selectionColor={textColor}
      cursorColor={textColor}
      style={[
        { color: textColor },
        ...look,
        sizeStyle,
        // Lines have square corners whatever the size.
        type === 'line' ? styles.square : null,
        disabledColor,
        style,
        ...ring,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  lineBorder: { borderBottomWidth: 1 },
  line: { backgroundColor: 'transparent' },
  square: { borderRadius: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelField: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightAligned: { textAlign: 'right' },
});
