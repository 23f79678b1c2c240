import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The standard bar; on Android it steps aside while the keyboard is open. */
export function TabBarComponent(props: BottomTabBarProps) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible ? <BottomTabBar {...props} /> : null;
}
