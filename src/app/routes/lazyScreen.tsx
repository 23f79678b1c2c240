import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeStyles, useBranding } from '../../ui';

/** The one stand-in every screen shows while its code loads. */
export function ScreenFallback() {
  const [branding] = useBranding();
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="screen-fallback">
      <ActivityIndicator size="large" color={themeStyles.primaryColor({ branding }).color} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is drawn, so that it stays out of what the
 * first screen loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
