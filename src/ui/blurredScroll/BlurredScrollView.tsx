import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blurIntensityOf } from './blurIntensity';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The blur over the status bar as the page scrolls, and the bar's height. */
export function useStatusBarOnScroll() {
  const insets = useSafeAreaInsets();
  const [blurIntensity, setBlurIntensity] = useState(0);
  const handleScrollProgress = useCallback((event: ScrollEvent) => {
    setBlurIntensity(blurIntensityOf(event?.nativeEvent?.contentOffset?.y));
  }, []);
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 50) : insets.top;

  // On Android the page runs under a clear status bar while it is shown.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent', true);
    return () => StatusBar.setTranslucent(false);
  }, []);

  return { blurIntensity, handleScrollProgress, statusBarHeight };
}

export type BlurredScrollViewProps = ScrollViewProps & { children?: ReactNode };

/**
 * A scroll view whose content slides under a dark blur over the status bar on iOS (the web
 * takes this branch too); on Android a plain scroll view under a clear bar.
 */
export function BlurredScrollView({
  children,
  onScroll,
  scrollEventThrottle = 16,
  ...rest
}: BlurredScrollViewProps) {
  const { blurIntensity, handleScrollProgress, statusBarHeight } = useStatusBarOnScroll();
  if (Platform.OS === 'android') {
    return (
      <ScrollView onScroll={onScroll} scrollEventThrottle={scrollEventThrottle} {...rest}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      <StatusBar hidden={false} translucent showHideTransition="fade" animated />
      <ScrollView
        {...rest}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={(event) => {
          handleScrollProgress(event);
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
      <BlurView
        intensity={blurIntensity}
        tint="dark"
        style={[styles.blur, { height: statusBarHeight }]}
        pointerEvents="none"
        testID="status-bar-blur"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0 },
});
