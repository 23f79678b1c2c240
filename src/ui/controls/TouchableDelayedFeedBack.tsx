import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../overlays/useLatest';
import { stateProps } from '../../platform/accessibility/stateProps';

export const FEEDBACK_DELAY_MS = 100;

export type TouchableDelayedFeedBackProps = {
  handlePress?: () => void;
  handleOnLongPress?: () => void;
  disabled?: boolean;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * What a screen reader says of the touchable. A named one is a button unless told otherwise;
   * an unnamed one has no role, as many wrap other controls (a card with its own menu button).
   */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

/**
 * A touchable that visibly dims before it acts: a tap drops it to 0.3 at once and runs the
 * press 100 ms later. Every tap schedules its own press; presses still pending when the
 * touchable goes away are dropped with it.
 */
export function TouchableDelayedFeedBack({
  handlePress,
  handleOnLongPress,
  disabled = false,
  styles,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: TouchableDelayedFeedBackProps) {
  const [dimmed, setDimmed] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestPress = useLatest(handlePress);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const onPress = () => {
    setDimmed(true);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      latestPress.current?.();
      setDimmed(false);
    }, FEEDBACK_DELAY_MS);
    pending.current.add(timer);
  };

  return (
    // No touch feedback of its own: the dimming below is the only one.
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole ?? (accessibilityLabel ? 'button' : undefined)}
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ disabled, ...accessibilityState })}
      disabled={disabled}
      onPress={onPress}
      onLongPress={handleOnLongPress}
      style={[styles, dimmed ? FEEDBACK.dimmed : FEEDBACK.shown]}
    >
      {children}
    </Pressable>
  );
}

// Compiled once: a list draws many of these, and a plain object is resolved again on every draw.
const FEEDBACK = StyleSheet.create({ shown: { opacity: 1 }, dimmed: { opacity: 0.3 } });
