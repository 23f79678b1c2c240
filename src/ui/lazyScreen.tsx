import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeStyles, useBranding } from '.';

/** The one stand-in every screen shows while its code loads. */
export function ScreenFallback() {
  const [branding] = useBranding();
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="screen-fallback">
      <ActivityIndicator size="large" color={themeStyles.primaryColor({ branding }).color} />
    </View>
  );
}

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /**
   * Fetches the screen's code ahead of its first draw, with what a route set's module names as
   * its own first screen (`preloadFirstScreen`). A failed fetch is tried again at the draw.
   */
  preload: () => Promise<void>;
};

type ScreenModule<P extends object> = {
  default: ComponentType<P>;
  preloadFirstScreen?: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn, so that it stays out of what the
 * first screen loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  // One fetch serves both the ahead-of-time load and the first draw.
  let pending: Promise<ScreenModule<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // A screen whose code is in draws at once. A lazy component suspends at its first draw
    // even then, and React draws the retry in slices, which on a slow phone takes about twice
    // as long. Chosen once per mount: switching later would mount the screen a second time.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    Promise.resolve()
      .then(loadOnce)
      .then((module) => module.preloadFirstScreen?.())
      .catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
