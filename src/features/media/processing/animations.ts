import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native driver; the same animations run in JavaScript there.
const useNativeDriver = Platform.OS !== 'web';

const SLIDE_MS = 300;
const PROGRESS_MS = 700;

/** An animated shift between two values, kept for the life of the component. */
export function useVerticalSlideAnimation({
  initialValue,
  finalValue,
}: {
  initialValue: number;
  finalValue: number;
}) {
  const [slideAnimation] = useState(() => new Animated.Value(initialValue));
  const slideIn = useCallback(() => {
    Animated.timing(slideAnimation, {
      toValue: finalValue,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start();
  }, [slideAnimation, finalValue]);
  const slideOut = useCallback(() => {
    Animated.timing(slideAnimation, {
      toValue: initialValue,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start();
  }, [slideAnimation, initialValue]);
  return { slideAnimation, slideIn, slideOut };
}

/** An endless sweep from `initialValue` to `finalValue`, started on mount, stopped on unmount. */
export function useProgressBarAnimation({
  initialValue,
  finalValue,
}: {
  initialValue: number;
  finalValue: number;
}) {
  const [progressAnimation] = useState(() => new Animated.Value(-20));
  // The values given on mount are the ones the loop keeps.
  const [range] = useState({ initialValue, finalValue });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progressAnimation, {
          toValue: range.initialValue,
          duration: 0,
          useNativeDriver,
        }),
        Animated.timing(progressAnimation, {
          toValue: range.finalValue,
          duration: PROGRESS_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progressAnimation, range]);
  return { progressAnimation };
}
