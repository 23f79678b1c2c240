import { useEffect } from 'react';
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

/** Binds the Android back button to the screen while it is shown. */
export function useAndroidBackButton(navigation: BackNavigation) {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? onBackButtonPressAndroid(navigation) : false,
    );
    return () => subscription.remove();
  }, [navigation]);
}
