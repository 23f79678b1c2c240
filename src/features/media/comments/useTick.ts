import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 200;
const HOLD_MS = 1000;

/**
 * The success tick of a send: fades and grows in over 200 ms, starts fading out 1000 ms after
 * it began, and reports `showing` until it has gone. A new tick cancels the pending one.
 */
export function useTick() {
  const [showing, setShowing] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.6));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setShowing(true);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
    ]).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 0.6, duration: FADE_MS, useNativeDriver: true }),
      ]).start(() => setShowing(false));
    }, HOLD_MS);
  }, [opacity, scale]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const [faded] = useState(() => Animated.subtract(1, opacity));
  return { showing, show, opacity, scale, faded };
}
