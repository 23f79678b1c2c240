/*
 * Draws a 44-high button whose colours come from the old theme, chosen by type and branding. The
 * type's colours are worked out first, then two style lists are built, one for the container and
 * one for the label. Being disabled swaps both lists for muted ones, so the type and the caller's
 * normal styles no longer count.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { oldThemePalette } from '../oldTheme/oldPalette';
import { oldThemeStyles as old } from '../oldTheme/oldThemeStyles';
import { GenericText, type GenericTextProps } from '../text/GenericText';
import type { BrandingColors } from '../theme/types';

export type LongButtonType = 'primary' | 'secondary' | 'danger' | 'tertiary';

export type LongButtonProps = {
  buttonText?: string;
  handlePress?: () => void;
  /**
   * Any string is accepted; 'tertiary' and unknown values share the default case, which has no
   * fill or border.
   */
  buttonType?: LongButtonType | string;
  branding?: BrandingColors | null;
  disableSave?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Further label settings, such as a line limit. */
  textComponentProps?: Pick<TextProps, 'numberOfLines'> & Pick<GenericTextProps, 'onPress'>;
};

/**
 * Arrays pass as objects, so style lists are kept; undefined, false, strings and numbers become
 * null, which a style list ignores.
 */
const isStyleObject = (style: unknown) => typeof style === 'object' && style !== null;
const onlyObject = <T,>(style: T) => (isStyleObject(style) ? style : null);

type Colors = { container: ViewStyle; label: TextStyle };

function colorsOf(type: string, branding: BrandingColors): Colors {
  // An empty record means no branding has loaded yet: keep to the default main colour.
  const filled = Object.keys(branding).length > 0;
  switch (type) {
    case 'primary':
      return {
        container: old.primaryColor(branding, 'background'),
        label: old.primaryBgTextColor(branding),
      };
    // With branding {} the border and label both take the default main colour; with any key set
    // they take the card border and text colours instead.
    case 'secondary':
      return {
        container: {
          borderWidth: 1,
          ...(filled
            ? old.cardBorderColor(branding, 'elevationTwo', 'all')
            : old.primaryColor({}, 'border')),
        },
        label: filled ? old.textColor(branding) : old.primaryColor({}),
      };
    // The danger colours are fixed and ignore the branding.
    case 'danger':
      return {
        container: { backgroundColor: oldThemePalette.danger },
        label: { color: oldThemePalette.textHigh },
      };
    default:
      return { container: {}, label: old.textColor(branding) };
  }
}

/** The fixed-height button of the older look, used by a few dialogs. */
export function LongButton({
  buttonText = 'Submit',
  handlePress,
  buttonType = 'primary',
  branding,
  disableSave = false,
  buttonStyle,
  textStyle,
  disabledButtonStyle,
  disabledTextStyle,
  leftIcon,
  rightIcon,
  textComponentProps = {},
}: LongButtonProps) {
  // Null or missing branding becomes {}, since colorsOf calls Object.keys on it, which throws on
  // null.
  const record = branding ?? {};
  const colors = colorsOf(buttonType, record);

  // A disabled button drops its type's colours and the caller's button style.
  const containerStyle = disableSave
    ? [styles.base, onlyObject(disabledButtonStyle), old.cardBgColor(record, 'elevationTwo')]
    : [styles.base, colors.container, onlyObject(buttonStyle)];
  // Order decides who wins: when enabled, the caller's textStyle comes last and can override the
  // type's colour; when disabled, the low text colour comes last and overrides a colour in
  // disabledTextStyle. The container list follows the same pattern. Caller text styles are
  // flattened so that a list becomes one record.
  const labelStyle = disableSave
    ? [
        styles.label,
        StyleSheet.flatten(onlyObject(disabledTextStyle)),
        old.textColor(record, 'low'),
      ]
    : [styles.label, colors.label, StyleSheet.flatten(onlyObject(textStyle))];

  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disableSave}
      onPress={handlePress}
      style={containerStyle}
    >
      {leftIcon}
      <GenericText type="titleTwo" {...textComponentProps} style={labelStyle}>
        {buttonText}
      </GenericText>
      {rightIcon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 44,
    borderRadius: 5,
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
});
