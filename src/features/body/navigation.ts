import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** What the body screens ask of their stack. */
export type BodyNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  push?: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  pop?: (count?: number) => void;
  popToTop?: () => void;
  addListener?: (type: 'focus' | 'blur', callback: () => void) => () => void;
  setParams?: (params: Record<string, unknown>) => void;
};

export type BodyRoute<P> = { params?: P };

/** Opens a screen on top, a new one even when the same route is already below. */
export function pushScreen(
  navigation: BodyNavigation,
  name: string,
  params?: Record<string, unknown>,
) {
  if (navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}

/**
 * The Android back button: from the daily dashboard's task back to the dashboard's home,
 * otherwise one screen back; the press is used up either way.
 */
export function useBackToDashboard(
  navigation: BodyNavigation,
  comeFromDailyDashboard: boolean | undefined,
  home: string,
) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (comeFromDailyDashboard) {
        navigation.popToTop?.();
        navigation.navigate(home);
      } else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, comeFromDailyDashboard, home]);
}
