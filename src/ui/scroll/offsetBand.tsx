import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBranding } from '../hooks/useBranding';
import { useInert } from '../hooks/useInert';
import { themeStyles } from '../theme/themeStyles';
import { bandStyles, useBandTopPadding } from './bandParts';
import {
  headerGeometry,
  headerScrollOffset,
  mainHeaderMotion,
  subHeaderMotion,
} from './headerMotion';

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
function OffsetBand({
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

/**
 * The page's scroll position as its bands follow it (`follow` takes each scroll event's
 * offset), with the bands' geometry.
 */
export function useBandOffset(noBack: boolean) {
  const insets = useSafeAreaInsets();
  const { headerSpacerHeight, scrollDistance } = headerGeometry(noBack, insets.top);
  const [offset] = useState(() => new Animated.Value(0));
  const follow = useCallback((y: number) => offset.setValue(headerScrollOffset(y)), [offset]);
  return { offset, follow, headerSpacerHeight, scrollDistance };
}

type PageBandProps = {
  offset: Animated.Value;
  distance: number;
  children: ReactNode;
};

/** The large band over the top of the page; the caller's style may add to it but not move it. */
export function MainOffsetBand({
  height,
  style,
  ...band
}: PageBandProps & { height: number; style?: StyleProp<ViewStyle> }) {
  const paddingTop = useBandTopPadding();
  return (
    <OffsetBand
      testID="scroll-main-header"
      motionAt={mainHeaderMotion}
      style={[style, bandStyles.band, bandStyles.mainBand, { height, paddingTop }]}
      {...band}
    />
  );
}

/** The compact band that takes the large one's place as the page scrolls. */
export function SubOffsetBand(band: PageBandProps) {
  const [branding] = useBranding();
  const paddingTop = useBandTopPadding();
  return (
    <OffsetBand
      testID="scroll-sub-header"
      motionAt={subHeaderMotion}
      style={[
        bandStyles.band,
        bandStyles.subBand,
        themeStyles.cardBgColor({ branding }),
        { paddingTop },
      ]}
      {...band}
    />
  );
}
