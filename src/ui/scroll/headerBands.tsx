import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useBranding } from '../hooks/useBranding';
import { useInert } from '../hooks/useInert';
import { themeStyles } from '../theme/themeStyles';
import { bandStyles as styles, useBandTopPadding } from './bandParts';
import { mainHeaderMotion, subHeaderMotion } from './headerMotion';

export { CompactHeaderIcons, useBandTopPadding } from './bandParts';

// The two bands of a collapsing page: the large main header that fades out as the page
// scrolls and the compact sub header that takes its place. Shared by every scroller that
// carries them (a scroll view, or a list that scrolls the page itself).

export type MotionProps = { scrollOffsetY: SharedValue<number>; scrollDistance: number };

/**
 * Whether a band is faded out at the scroll position, followed on the JS side only when it
 * changes: a band that is not shown must not be reached by Tab or a screen reader.
 */
function useFadedOut(
  { scrollOffsetY, scrollDistance }: MotionProps,
  opacityAt: (y: number, distance: number) => { opacity: number },
  startsFaded: boolean,
) {
  const [faded, setFaded] = useState(startsFaded);
  useAnimatedReaction(
    () => opacityAt(scrollOffsetY.value, scrollDistance).opacity === 0,
    (now, before) => {
      if (now !== before) runOnJS(setFaded)(now);
    },
    [scrollDistance],
  );
  return faded;
}

export function DynamicMainHeader({
  scrollOffsetY,
  scrollDistance,
  height,
  wrapperStyle,
  children,
}: MotionProps & { height: number; wrapperStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  const paddingTop = useBandTopPadding();
  const motion = useAnimatedStyle(() => {
    const { translateY, opacity } = mainHeaderMotion(scrollOffsetY.value, scrollDistance);
    return { opacity, transform: [{ translateY }] };
  });
  const [inertRef, inertProps] = useInert(
    useFadedOut({ scrollOffsetY, scrollDistance }, mainHeaderMotion, false),
  );
  return (
    <Animated.View
      testID="scroll-main-header"
      // The caller's style may add to the band but not move it.
      style={[wrapperStyle, styles.band, styles.mainBand, { height, paddingTop }, motion]}
    >
      <View ref={inertRef} {...inertProps}>
        {children}
      </View>
    </Animated.View>
  );
}

export function DynamicSubHeader({
  scrollOffsetY,
  scrollDistance,
  children,
}: MotionProps & { children: ReactNode }) {
  const [branding] = useBranding();
  const paddingTop = useBandTopPadding();
  const motion = useAnimatedStyle(() => {
    const { translateY, opacity } = subHeaderMotion(scrollOffsetY.value, scrollDistance);
    return { opacity, transform: [{ translateY }] };
  });
  const [inertRef, inertProps] = useInert(
    useFadedOut({ scrollOffsetY, scrollDistance }, subHeaderMotion, true),
  );
  return (
    <Animated.View
      testID="scroll-sub-header"
      style={[
        styles.band,
        styles.subBand,
        themeStyles.cardBgColor({ branding }),
        { paddingTop },
        motion,
      ]}
    >
      <View ref={inertRef} {...inertProps}>
        {children}
      </View>
    </Animated.View>
  );
}
