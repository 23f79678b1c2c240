import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { stateProps } from '../../platform/accessibility/stateProps';
import { impact } from '../haptics';
import { useBranding, type Branding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themePalette } from '../theme/palette';
import { resolveTheme, themeStyles } from '../theme/themeStyles';

export type GenericButtonType = 'primary' | 'secondary' | 'tertiary' | 'danger' | 'destructive';
export type GenericButtonSize = 'large' | 'medium' | 'small';

export type GenericButtonProps = {
  text?: string;
  type?: GenericButtonType;
  size?: GenericButtonSize;
  icon?: ReactNode;
  iconRight?: boolean;
  handlePress?: () => void;
  handlePressIn?: () => void;
  handlePressOut?: () => void;
  handleLongPress?: () => void;
  disabled?: boolean;
  width?: DimensionValue;
  customStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The name for screen readers; required when the button shows an icon and no text. */
  accessibilityLabel?: string;
  testID?: string;
};

// A label too long for one line (a narrow screen, a long translation) wraps and the button
// grows to hold it, instead of the lines running out over its edges.
const sizeStyles = StyleSheet.create({
  large: { minHeight: 52, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 12, gap: 8 },
  medium: { minHeight: 40, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 8, gap: 8 },
  small: { minHeight: 32, paddingHorizontal: 16, paddingVertical: 4, borderRadius: 8, gap: 4 },
});

const labelStyles = StyleSheet.create({
  large: { fontSize: 16, fontWeight: '600' },
  medium: { fontSize: 14, fontWeight: '500' },
  small: { fontSize: 12, fontWeight: '500' },
});

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
});

function fillOf(type: GenericButtonType, branding: Branding) {
  switch (type) {
    case 'danger':
      return themeStyles.buttonColor({ branding, type: 'secondaryTransculent' });
    default:
      return themeStyles.buttonColor({ branding, type });
  }
}

function labelColorOf(type: GenericButtonType, branding: Branding) {
  switch (type) {
    case 'danger':
      // The danger red on the button's translucent grey, shaded until it reads there.
      return themeStyles.setColorText({
        branding,
        color: themePalette.danger[resolveTheme(branding)],
        under: fillOf('danger', branding).backgroundColor,
      });
    case 'destructive':
      // White on the danger fill in both themes.
      return themeStyles.textColor({ branding: { appTheme: 'dark' } });
    default:
      return themeStyles.buttonTextColor({ branding, type });
  }
}

/** The app's button, coloured from the coach's branding. */
export function GenericButton({
  text,
  type = 'primary',
  size = 'large',
  icon,
  iconRight = false,
  handlePress,
  handlePressIn,
  handlePressOut,
  handleLongPress,
  disabled = false,
  width,
  customStyles,
  textStyle,
  accessibilityLabel,
  testID,
}: GenericButtonProps) {
  const [branding] = useBranding();
  if (__DEV__ && !text && !accessibilityLabel) {
    console.error(`GenericButton ${testID ?? ''} shows no text and has no accessibilityLabel`);
  }
  const sizeKey = sizeStyles[size] ? size : 'large';

  const onPress = () => {
    if (disabled) return;
    if (type === 'primary') impact('heavy');
    handlePress?.();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Named by its text alone: an icon beside it would lead the name with its glyph.
      accessibilityLabel={accessibilityLabel ?? (icon ? text : undefined)}
      {...stateProps({ disabled })}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onLongPress={handleLongPress}
      style={[
        styles.base,
        fillOf(type, branding),
        sizeStyles[sizeKey],
        icon ? styles.row : null,
        icon && iconRight ? styles.rowReverse : null,
        width !== undefined ? { width } : null,
        customStyles,
        // The disabled look wins over everything, the caller's styles included.
        disabled ? themeStyles.buttonColor({ branding, type: 'disabled' }) : null,
      ]}
    >
      {icon}
      {text ? (
        <GenericText
          style={[
            styles.label,
            labelStyles[sizeKey],
            disabled
              ? themeStyles.buttonTextColor({ branding, type: 'disabled' })
              : labelColorOf(type, branding),
            // The label's style list takes only records; flatten the caller's list into one.
            StyleSheet.flatten(textStyle),
          ]}
        >
          {text}
        </GenericText>
      ) : null}
    </TouchableOpacity>
  );
}
