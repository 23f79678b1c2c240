import { useMemo, useState } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { headerHeightsFor, progressHeaderFrame } from './headerSizing';

type Options = { scrollY: SharedValue<number>; safeTop: number; explanationText: string };

/**
 * The header's animated styles, computed on the UI thread from the shared scroll position.
 * The heights reach the worklets as plain numbers: the estimate until the header has been
 * measured once, then the measured height.
 */
export function useDynamicValues({ scrollY, safeTop, explanationText }: Options) {
  const [maxHeaderHeight, setMaxHeaderHeight] = useState(0);
  const { min, estimated } = useMemo(() => headerHeightsFor(explanationText), [explanationText]);
  const expanded = maxHeaderHeight !== 0 ? maxHeaderHeight : estimated;
  const heights = { expanded, min, safeTop };

  const headerStyle = useAnimatedStyle(() => ({
    height: progressHeaderFrame(scrollY.value, heights).headerHeight,
  }));
  const titleOpacity = useAnimatedStyle(() => ({
    opacity: progressHeaderFrame(scrollY.value, heights).titleOpacity,
  }));
  const progressAnimatedStyle = useAnimatedStyle(() => {
    const frame = progressHeaderFrame(scrollY.value, heights);
    return {
      opacity: frame.progressOpacity,
      transform: [{ translateY: frame.progressShift }, { scale: frame.progressScale }],
    };
  });
  const backRowStyle = useAnimatedStyle(() => ({
    height: progressHeaderFrame(scrollY.value, heights).backRowHeight,
  }));

  return {
    backRowStyle,
    headerStyle,
    maxHeaderHeight,
    progressAnimatedStyle,
    setMaxHeaderHeight,
    titleOpacity,
  };
}
