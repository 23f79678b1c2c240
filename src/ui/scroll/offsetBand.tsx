import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInert } from '../hooks/useInert';

// The header bands of a collapsing page as the web moves them: from the page's own animated
// value, set on each scroll event, with no animation library (the web has no UI thread to hand
// the motion to, and the library's code is a long first run on a slow phone).

type Motion = (y: number, distance: number) => { translateY: number; opacity: number };

/**
 * A band's opacity and offset at the page's scroll position, set from each scroll event with
 * the same mappings the phones run on the UI thread; and whether it is faded out, followed
 * only when that changes (a band not shown must not be reached by Tab or a screen reader).
 */
function useBandMotion(offset: Animated.Value, motionAt: Motion, distance: number) {
  const [style] = useState(() => {
    const start = motionAt(0, distance);
    return {
      opacity: new Animated.Value(start.opacity),
      translateY: new Animated.Value(start.translateY),
    };
  });
  const [faded, setFaded] = useState(() => motionAt(0, distance).opacity === 0);
  useEffect(() => {
    const follow = (y: number) => {
      const { opacity, translateY } = motionAt(y, distance);
      style.opacity.setValue(opacity);
      style.translateY.setValue(translateY);
      setFaded(opacity === 0);
    };
    // The offset may have moved before the band followed it, or its distance changed: nothing
    // animates the offset, so stopping it only hands back where it is.
    offset.stopAnimation(follow);
    const id = offset.addListener(({ value }) => follow(value));
    return () => offset.removeListener(id);
  }, [offset, motionAt, distance, style]);
  return {
    motion: { opacity: style.opacity, transform: [{ translateY: style.translateY }] },
    faded,
  };
}

/** One band of a collapsing page, moved by the page's animated offset. */
export function OffsetBand({
  testID,
  offset,
  motionAt,
  distance,
  style,
  children,
}: {
  testID: string;
  offset: Animated.Value;
  motionAt: Motion;
  distance: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { motion, faded } = useBandMotion(offset, motionAt, distance);
  const [inertRef, inertProps] = useInert(faded);
  return (
    <Animated.View testID={testID} style={[style, motion]}>
      <View ref={inertRef} {...inertProps}>
        {children}
      </View>
    </Animated.View>
  );
}
