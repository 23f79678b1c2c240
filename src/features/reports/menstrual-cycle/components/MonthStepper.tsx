/*
 * Draws a back and a forward chevron around whatever label it is given. It keeps no position of
 * its own: a press asks the parent for the neighbouring position, and the chevrons change once the
 * parent renders with it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';

import { Glyph } from '../../../../ui';
import { stateProps } from '../../../../platform/accessibility/stateProps';

export type MonthStepperProps = {
  /**
   * Zero-based, so the last valid position is total - 1.
   */
  position: number;
  total: number;
  setPosition: (position: number) => void;
  /** A chevron's colour when it can move and when it cannot. */
  enabledColor: string;
  disabledColor: string;
  children: ReactNode;
};

/**
 * Widens the touch area of the 20-point icon by 12 on each side, to about 44.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** Chevrons either side of the shown month's label; neither moves past the first or last. */
export function MonthStepper({
  position,
  total,
  setPosition,
  enabledColor,
  disabledColor,
  children,
}: MonthStepperProps) {
  const canBack = position > 0;
  // With a total of 2, position 0 allows only forward and position 1 only back; a total of 0 or 1
  // turns both off.
  const canForward = position < total - 1;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="month-back"
        accessibilityRole="button"
        {...stateProps({ disabled: !canBack })}
        disabled={!canBack}
        hitSlop={HIT}
        onPress={() => setPosition(position - 1)}
      >
        <Glyph name="chevron-back" size={20} color={canBack ? enabledColor : disabledColor} />
      </TouchableOpacity>
      {children}
      <TouchableOpacity
        testID="month-forward"
        accessibilityRole="button"
        {...stateProps({ disabled: !canForward })}
        disabled={!canForward}
        hitSlop={HIT}
        onPress={() => setPosition(position + 1)}
      >
        <Glyph name="chevron-forward" size={20} color={canForward ? enabledColor : disabledColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
});
