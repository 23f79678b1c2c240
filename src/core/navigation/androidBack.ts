import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { alerts } from '../../platform/alerts';

export type BackNavigation = {
  getState: () => { routes: readonly unknown[] } | undefined;
  goBack: () => void;
  isFocused: () => boolean;
};

/** Back within the stack, or at its root the question whether to leave the app. */
export function onBackButtonPressAndroid(navigation: BackNavigation): boolean {
  if ((navigation.getState()?.routes.length ?? 0) >= 2) {
    navigation.goBack();
  } else {
    alerts.alert('Exit App', 'Do you want to exit?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => BackHandler.exitApp() },
    ]);
  }
  return true;
}

/**
 * Binds the Android back button to `handler` while the screen is focused; the press is used up.
 * A null handler leaves the button to the screens below.
 */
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

/** Binds the Android back button to the screen while it is shown: back, or the leave question. */
export function useAndroidBackButton(navigation: BackNavigation) {
  useHardwareBack(() => onBackButtonPressAndroid(navigation), navigation.isFocused);
}
