/*
 * Draws a box holding either the initials of a name or a prepared element. A name passes through
 * initialsOf for its letters, nearestReadable for a colour that reads on the box, and
 * initialsFontSize for a letter size that follows the box. An element skips all three and is
 * placed in the box unchanged.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GenericText } from '../text/GenericText';
import { nearestReadable } from '../theme/contrast';
import { initialsFontSize, initialsOf } from './initialsOf';

export type InitialsProps = {
  /** A name, or a prepared element shown as it is. */
  text?: string | ReactElement | null;
  /**
   * One letter is also set larger: at size 35 it gets 35 / 1.7, about 20.6, against 15 for two
   * letters.
   */
  single?: boolean;
  size?: number;
  color?: string;
  backgroundColor?: string;
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerBackgroundColor?: string;
  testID?: string;
};

/** A box with a person's initials, standing in for a missing picture. */
export function Initials({
  text,
  single = false,
  size,
  color = '#a3a3a3',
  backgroundColor = '#FFFFFF',
  circle = false,
  style,
  containerStyle,
  containerBackgroundColor = 'transparent',
  testID,
}: InitialsProps) {
  // A size of 0 still counts as given. Without a size, circle has no effect and the letters get no
  // font size from here.
  const hasSize = typeof size === 'number';
  // The caller's style comes last, so it can override the computed size, radius and fill. The
  // letter colour still follows the backgroundColor prop, not a fill set through style.
  return (
    <View style={[{ backgroundColor: containerBackgroundColor }, containerStyle]}>
      <View
        testID={testID}
        style={[
          styles.box,
          { backgroundColor },
          hasSize ? { width: size, height: size } : null,
          hasSize && circle ? { borderRadius: size / 2 } : null,
          style,
        ]}
      >
        {isValidElement(text) ? (
          text
        ) : (
          <GenericText
            style={[
              styles.letters,
              // The box's colour pair, shaded where the letters would not read on it.
              { color: nearestReadable(color, backgroundColor) },
              hasSize ? { fontSize: initialsFontSize(size, single) } : null,
            ]}
          >
            {initialsOf(text as string | null | undefined, single)}
          </GenericText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  letters: { textAlign: 'center' },
});
