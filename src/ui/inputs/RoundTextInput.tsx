/*
 * Wraps GenericTextInput in a rounded box with a label above, an optional suffix and a validation
 * message below. The form's binding arrives as input and meta: input supplies the text and takes
 * the edits, while meta only decides whether the message shows. The inner field reports its focus
 * through onFocusChange, and the box keeps a copy to draw the border and ring on the field's
 * behalf. Props this component does not use itself are handed on to the inner field.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themePalette } from '../theme/palette';
import { resolveTheme, themeStyles } from '../theme/themeStyles';
import { GenericTextInput, type GenericTextInputProps } from './GenericTextInput';
import { focusRingOf } from './focusRing';

/** The form-state manager's binding of one field. */
export type FieldInput = {
  value?: string | number | null;
  onChange?: (text: string) => void;
};

export type FieldMeta = {
  touched?: boolean;
  error?: string | null;
};

/**
 * Leaves out what is settled here: the value and its handler come from input, and the look is
 * always fill.
 */
type PassedThrough = Partial<Omit<GenericTextInputProps, 'value' | 'handleChange' | 'type'>>;

export type RoundTextInputProps = PassedThrough & {
  input?: FieldInput;
  meta?: FieldMeta;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  suffix?: string;
  suffixStyleProp?: StyleProp<TextStyle>;
  placeholderText?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  useBgColor?: boolean;
  /**
   * Draws the danger border whenever it is true, without looking at meta; the caller decides when
   * an error counts.
   */
  applyErrorStyle?: boolean;
  /**
   * Hides the message only; the border follows applyErrorStyle alone.
   */
  skipError?: boolean;
  style?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the box's whole style, including the fill, the error and focus borders and
   * inputItemStyle. Only the focus ring is still added on top.
   */
  itemViewStyle?: StyleProp<ViewStyle>;
};

/**
 * Fills in for a missing onChange, because GenericTextInput calls its handler without checking for
 * one.
 */
const noop = () => undefined;

/** A labelled, rounded field bound to the form-state manager, with its validation message. */
export function RoundTextInput({
  input = {},
  meta = {},
  label,
  labelStyle,
  suffix,
  suffixStyleProp,
  placeholderText,
  keyboardType = 'default',
  returnKeyType,
  useBgColor = false,
  applyErrorStyle = false,
  skipError = false,
  style,
  wrapperViewStyle,
  inputItemStyle,
  itemViewStyle,
  onFocusChange,
  ...rest
}: RoundTextInputProps) {
  const [branding] = useBranding();
  const [focused, setFocused] = useState(false);
  const textColor = themeStyles.textColor({ branding });

  const boxStyle = itemViewStyle ?? [
    styles.box,
    useBgColor ? themeStyles.bgColor({ branding }) : themeStyles.cardBgColor({ branding }),
    applyErrorStyle
      ? { borderWidth: 1, borderColor: themePalette.danger[resolveTheme(branding)] }
      : null,
    // Focus shows over the error border.
    focused
      ? {
          borderWidth: 1,
          ...themeStyles.cardBorderColor({ branding, direction: 'all', elevation: 300 }),
        }
      : null,
    inputItemStyle,
  ];

  // The inner field has focus state of its own, but the border and ring belong to the box around
  // it, which needs this copy to redraw.
  const handleFocusChange = (isFocused: boolean) => {
    setFocused(isFocused);
    onFocusChange?.(isFocused);
  };

  // Both parts of meta are needed: an error on an untouched field stays hidden, and a touched
  // field with an empty or null error shows nothing.
  const showError = Boolean(meta.touched && meta.error) && !skipError;

  // The order of the inner field's props matters: rest follows the named ones, so an
  // accessibilityLabel given by the caller replaces the label.
  return (
    <View style={wrapperViewStyle ?? styles.wrapper}>
      {label ? (
        <GenericText style={labelStyle ?? [styles.label, textColor]}>{label}</GenericText>
      ) : null}
      <View
        style={[boxStyle, focusRingOf(branding, focused)]}
        testID={rest.testID ? `${rest.testID}.box` : undefined}
      >
        <GenericTextInput
          type="fill"
          value={input.value}
          handleChange={input.onChange ?? noop}
          placeholder={placeholderText}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          style={[styles.field, textColor, StyleSheet.flatten(style)]}
          ringedByHolder
          accessibilityLabel={label}
          {...rest}
          onFocusChange={handleFocusChange}
        />
        {suffix ? (
          <GenericText style={[styles.suffix, textColor, StyleSheet.flatten(suffixStyleProp)]}>
            {suffix}
          </GenericText>
        ) : null}
      </View>
      {showError ? (
        <GenericText
          style={[styles.error, themeStyles.supportiveColor({ branding, color: 'danger' })]}
        >
          {meta.error}
        </GenericText>
      ) : null}
    </View>
  );
}

/**
 * The field is transparent so that the box's fill shows through, and its font size of 16 overrides
 * the one that size would give. The suffix lies over the right end of the box and takes no width
 * from the field.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', flexGrow: 1 },
  label: { marginBottom: 8, marginLeft: 8 },
  box: { height: 52, borderRadius: 8, paddingVertical: 5, justifyContent: 'center' },
  field: { backgroundColor: 'transparent', fontSize: 16 },
  suffix: { position: 'absolute', right: 16 },
  error: { fontSize: 12, marginLeft: 5 },
});
