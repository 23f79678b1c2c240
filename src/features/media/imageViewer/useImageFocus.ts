/*
 * Keeps a flag and one animated value in step: entering sets the flag at once and runs the value
 * to 1, leaving clears it and runs back to 0. Both opacities derive from that value, so at 0.25
 * the content stands at 0.75.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

const FOCUS_MS = 250;

/** Focus mode of the image viewer: the image alone, faded in over the content. */
export function useImageFocus() {
  const [isImageFocused, setFocused] = useState(false);
  // The lazy initialiser keeps one value across renders, so the memoised callbacks and styles stay
  // stable.
  const [progress] = useState(() => new Animated.Value(0));
  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(progress, { toValue, duration: FOCUS_MS, useNativeDriver: true }).start(),
    [progress],
  );
  const enterFocusMode = useCallback(() => {
    setFocused(true);
    animateTo(1);
  }, [animateTo]);
  const exitFocusMode = useCallback(() => {
    setFocused(false);
    animateTo(0);
  }, [animateTo]);
  const styles = useMemo(
    () => ({
      contentAnimatedStyle: { opacity: Animated.subtract(1, progress) },
      overlayAnimatedStyle: { opacity: progress },
    }),
    [progress],
  );
  return { isImageFocused, enterFocusMode, exitFocusMode, ...styles };
}
