import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTextStyle } from './GenericText';
import type { TextType } from './textTypeStyles';

export type TextLinkProps = {
  onPress: () => void;
  type?: TextType;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

type KeyPress = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * A link inside a line of text ("Get Help", "Reset"): a stop of its own for Tab, read as a
 * link, and opened by Enter on the web as by a tap, while it flows with the words around it.
 */
export function TextLink({ onPress, type, style, testID, children }: TextLinkProps) {
  const merged = useTextStyle(type, style);
  const onKeyDown = (event: KeyPress) => {
    if ((event.key ?? event.nativeEvent?.key) !== 'Enter') return;
    event.preventDefault?.();
    onPress();
  };
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={merged}
      allowFontScaling={false}
      onPress={onPress}
      {...(Platform.OS === 'web' ? ({ focusable: true, onKeyDown } as object) : {})}
    >
      {children}
    </Text>
  );
}
