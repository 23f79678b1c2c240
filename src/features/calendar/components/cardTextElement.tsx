import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type CardTextElementProps = {
  style: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A card's text element: on phones the platform's own text. */
export function CardTextElement({ style, testID, children }: CardTextElementProps) {
  return (
    <Text testID={testID} allowFontScaling={false} style={style}>
      {children}
    </Text>
  );
}
