import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableDelayedFeedBack } from './TouchableDelayedFeedBack';

export type ProtectedDelayedTouchableButtonProps = {
  handlePress?: () => void;
  handleOnLongPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  /** How long the button ignores presses after an accepted one. */
  debounceMs?: number;
  testID?: string;
};

/**
 * A delayed-feedback touchable that takes one press and then ignores presses for
 * `debounceMs`, so a double tap on a control that opens a screen opens it once.
 */
export const ProtectedDelayedTouchableButton = memo(function ProtectedDelayedTouchableButton({
  handlePress,
  handleOnLongPress,
  styles,
  children,
  disabled = false,
  debounceMs = 1000,
  testID,
}: ProtectedDelayedTouchableButtonProps) {
  // The ref guards presses that land before the busy state has been drawn.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (releaseTimer.current) clearTimeout(releaseTimer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    if (busyRef.current || disabled) return;
    busyRef.current = true;
    setBusy(true);
    if (releaseTimer.current) clearTimeout(releaseTimer.current);
    handlePress?.();
    releaseTimer.current = setTimeout(() => {
      releaseTimer.current = null;
      busyRef.current = false;
      setBusy(false);
    }, debounceMs);
  }, [debounceMs, disabled, handlePress]);

  return (
    <TouchableDelayedFeedBack
      testID={testID}
      handlePress={onPress}
      handleOnLongPress={handleOnLongPress}
      disabled={busy || disabled}
      styles={styles}
    >
      {children}
    </TouchableDelayedFeedBack>
  );
});
