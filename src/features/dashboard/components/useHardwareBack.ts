import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Binds the Android back button to `handler` while the screen is focused; the press is used up. */
export function useHardwareBack(
  handler: (() => void) | null,
  isFocused: (() => boolean) | undefined,
) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== null;
  useEffect(() => {
    if (Platform.OS !== 'android' || !enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isFocused && !isFocused()) return false;
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, isFocused]);
}
