import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { useBranding } from '../hooks/useBranding';
import { FONT_FAMILY } from '../theme/palette';
import { themeStyles } from '../theme/themeStyles';
import { flattenStyle } from './flattenStyle';
import { textTypeStyle, type TextType } from './textTypeStyles';

export type GenericTextProps = {
  type?: TextType;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  allowFontScaling?: boolean;
};

/** The look of the app's text: theme colour, font and type, under the caller's style. */
export function useTextStyle(type?: TextType, style?: StyleProp<TextStyle>): TextStyle {
  const [branding] = useBranding();
  return {
    ...themeStyles.textColor({ branding, type: 'primary' }),
    fontFamily: FONT_FAMILY,
    ...textTypeStyle(type),
    ...flattenStyle<TextStyle>(style),
  };
}

/**
 * The app's one text element: theme text colour, the app font and a type from the scale,
 * under the caller's style (so a caller's colour or size always wins).
 */
export function GenericText({
  type,
  style,
  numberOfLines,
  children,
  onPress,
  allowFontScaling = false,
}: GenericTextProps) {
  const merged = useTextStyle(type, style);
  return (
    <Text
      style={merged}
      allowFontScaling={allowFontScaling}
      {...(typeof numberOfLines === 'number' && numberOfLines !== 0 ? { numberOfLines } : {})}
      {...(onPress ? { onPress } : {})}
    >
      {children}
    </Text>
  );
}
