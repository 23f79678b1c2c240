import { useState, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatTabIcon } from '../headers/ChatTabIcon';
import { NotificationTabIcon } from '../headers/NotificationTabIcon';
import type { HeaderNavigation } from '../headers/types';
import { useHeaderIcons } from '../headers/useHeaderIcons';
import { useBranding } from '../hooks/useBranding';
import { useInert } from '../hooks/useInert';
import { themeStyles } from '../theme/themeStyles';
import { mainHeaderMotion, subHeaderMotion } from './headerMotion';

// The two bands of a collapsing page: the large main header that fades out as the page
// scrolls and the compact sub header that takes its place. Shared by every scroller that
// carries them (a scroll view, or a list that scrolls the page itself).

// Read once: the bands clear the Android status bar by this much.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 50;

/** Top padding of both bands: iOS and the web draw under the inset, Android under its bar. */
export function useBandTopPadding() {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'android' ? STATUS_BAR_HEIGHT : insets.top;
}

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

export function CompactHeaderIcons({
  title,
  navigation,
  hideChatTabIcon = false,
  hideNotificationTabIcon = false,
}: {
  title?: string;
  navigation?: HeaderNavigation;
  hideChatTabIcon?: boolean;
  hideNotificationTabIcon?: boolean;
}) {
  const icons = useHeaderIcons({ title, hideChatTabIcon, hideNotificationTabIcon });
  return (
    <View style={styles.compactIcons}>
      {icons.bell ? (
        <NotificationTabIcon
          isSubHeader
          goToNotification={() => navigation?.navigate('Notification')}
        />
      ) : null}
      {icons.chat ? (
        <ChatTabIcon isSubHeader goToChat={() => navigation?.navigate('Chat')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  mainBand: { zIndex: 1 },
  subBand: { zIndex: 2 },
  compactIcons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
});
