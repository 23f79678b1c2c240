/*
 * Draws a toggle that keeps its own position and reports each change to handleSwitch. The position
 * is held three times: a ref for logic, React state for the track colour and accessibility, and a
 * shared value for the sliding thumb. toggle updates all three together, whether a press or a
 * bound form value caused the change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { stateProps } from '../../platform/accessibility/stateProps';
import { impact } from '../haptics';
import { useBranding } from '../hooks/useBranding';
import { useLatest } from '../overlays/useLatest';
import { themeStyles } from '../theme/themeStyles';

/**
 * With a thumb 24 wide on a track of 48, the thumb covers 2 to 26 when off and 20 to 44 when on.
 */
const OFF_OFFSET = 2;
const ON_OFFSET = 20;
const SLIDE_MS = 200;

export type RaduvezeSwitchProps = {
  value?: unknown;
  handleSwitch?: (on: boolean) => void;
  /** Follows later changes of `value`, as a control bound to a form field must. */
  formBound?: boolean;
  testID?: string;
  /** What the switch turns on and off, for a screen reader. */
  accessibilityLabel?: string;
};

/** The app's on/off toggle: a thumb that slides along a rounded track, with a haptic tick. */
export function RaduvezeSwitch({
  value,
  handleSwitch,
  formBound = false,
  testID = 'raduveze-switch',
  accessibilityLabel,
}: RaduvezeSwitchProps) {
  const [branding] = useBranding();
  // Read on the first render only; without formBound, later changes of `value` do not move the
  // switch.
  const [initial] = useState(() => Boolean(value));
  // toggle reads the position here instead of from `on`, so it need not be rebuilt after each
  // flip, and two quick presses each start from the latest position.
  const state = useRef(initial);
  const [on, setOn] = useState(initial);
  const offset = useSharedValue(initial ? ON_OFFSET : OFF_OFFSET);
  const latestHandler = useLatest(handleSwitch);

  const toggle = useCallback(() => {
    impact('medium');
    const next = !state.current;
    // Written before the handler runs: when a form answers by setting the same value, the effect
    // below finds them equal and does not flip back.
    state.current = next;
    setOn(next);
    offset.set(withTiming(next ? ON_OFFSET : OFF_OFFSET, { duration: SLIDE_MS }));
    latestHandler.current?.(next);
  }, [offset, latestHandler]);

  // A change from the form goes through toggle too, so it also gives the haptic tick and calls
  // handleSwitch.
  useEffect(() => {
    // Compared as given: a bound field must hold true or false.
    if (formBound && value !== state.current) toggle();
  }, [formBound, value, toggle]);

  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const track = on
    ? themeStyles.primaryColor({ branding, type: 'background' })
    : { backgroundColor: branding?.appTheme === 'light' ? '#E5E7EB' : '#354035' };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ checked: on })}
      onPress={toggle}
      style={[styles.track, track]}
    >
      <Animated.View
        style={[
          styles.thumb,
          { backgroundColor: themeStyles.buttonTextColor({ branding }).color },
          thumb,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 14, padding: 1, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
