import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

const sameValues = (a: object, b: object) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]))
  );
};

/**
 * Whether the bar would draw the same: the same tab chosen, the same tabs with the same
 * options. A change inside a tab (a screen its stack opens, a nested navigator's first state)
 * gives the navigator a new state and new descriptors, but nothing new for the bar.
 */
export function sameTabBar(prev: BottomTabBarProps, next: BottomTabBarProps): boolean {
  if (prev.navigation !== next.navigation || !sameValues(prev.insets, next.insets)) return false;
  const [was, is] = [prev.state, next.state];
  if (was.key !== is.key || was.index !== is.index || was.routes.length !== is.routes.length) {
    return false;
  }
  return is.routes.every((route, index) => {
    const before = was.routes[index];
    const [old, now] = [prev.descriptors[route.key], next.descriptors[route.key]];
    return (
      before?.key === route.key &&
      before.name === route.name &&
      before.params === route.params &&
      old !== undefined &&
      now !== undefined &&
      old.navigation === now.navigation &&
      sameValues(old.options, now.options)
    );
  });
}

/** The standard bar; on Android it steps aside while the keyboard is open. */
export const TabBarComponent = memo(function TabBarComponent(props: BottomTabBarProps) {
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
}, sameTabBar);
