import { Text } from 'react-native';

import { FITTED_MIN_SCALE, type FittedLineProps } from './fittedTextProps';

/**
 * One line of text that shrinks to the width its parent gives it rather than being cut, for a
 * title or a column label whose size the design fixes. Phones fit it with the platform's own
 * text fitting; the browser measures it (FittedLine.web.tsx).
 */
export function FittedLine({
  style,
  minScale = FITTED_MIN_SCALE,
  children,
  testID,
}: FittedLineProps) {
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}
