import { useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { fittedScale } from './fittedScale';
import { FITTED_MIN_SCALE, type FittedLineProps } from './fittedTextProps';

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The browser has no text fitting of its own: the line is laid out once more, unseen and at
 * its full size, to measure it, and the shown line takes the size that fits the parent's width.
 */
export function FittedLine({
  style: merged,
  minScale = FITTED_MIN_SCALE,
  children,
  testID,
}: FittedLineProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = fittedScale(available, natural, minScale);
  const size = merged.fontSize ?? 14;
  const shown =
    scale === 1
      ? merged
      : {
          ...merged,
          fontSize: size * scale,
          ...(merged.lineHeight ? { lineHeight: merged.lineHeight * scale } : {}),
          ...(merged.letterSpacing ? { letterSpacing: merged.letterSpacing * scale } : {}),
        };
  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={styles.box}
      onLayout={(event) => setAvailable(widthOf(event))}
    >
      <Text testID={testID} style={shown} numberOfLines={1}>
        {children}
      </Text>
      <Text
        aria-hidden
        style={[merged, styles.measure]}
        numberOfLines={1}
        onLayout={(event) => setNatural(widthOf(event))}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
  // Out of the flow and unseen; nowrap lets it take its whole line's width. A one-line text
  // is held to its parent's width in the browser: the copy is not, or it would only ever
  // measure the room it is given and the shown line would never shrink.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
    pointerEvents: 'none',
    maxWidth: 'none' as DimensionValue,
  },
});
