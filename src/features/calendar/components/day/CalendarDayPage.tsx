import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeStyles, useBranding } from '../../../../ui';
import { ChatTabIcon } from '../../../../ui/headers/ChatTabIcon';
import { Header } from '../../../../ui/headers/Header';
import { NotificationTabIcon } from '../../../../ui/headers/NotificationTabIcon';
import type { HeaderNavigation, SlotContent } from '../../../../ui/headers/types';
import { useHeaderIcons } from '../../../../ui/headers/useHeaderIcons';
import {
  mainHeaderMotion,
  subHeaderMotion,
  useDynamicHeaderAnimation,
} from '../../../../ui/scroll';

// The day's page: the collapsing header of the main screens over a list that is itself the
// scroller, so a long day draws only the rows near the screen (a list inside a scroll view
// draws all of them).

const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 50;

export type DayScroll = {
  /** Drives the header bands; goes to the list's onScroll. */
  onScroll: ReturnType<typeof useDynamicHeaderAnimation>['scrollHandler'];
  /** The space the large header takes over the top of the content. */
  headerSpacerHeight: number;
  scrollEnabled: boolean;
};

const DayScrollContext = createContext<DayScroll | null>(null);

/** The page's scroll wiring, for the list that scrolls it (null outside a day page). */
export const useDayScroll = () => useContext(DayScrollContext);

export type CalendarDayPageProps = {
  mainTitle: string;
  subTitle: string;
  navigation: HeaderNavigation;
  noBack: boolean;
  backText?: string;
  customOnBack: () => void;
  rightContent: SlotContent;
  scrollEnabled: boolean;
  children: ReactNode;
};

function useBandTopPadding() {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'android' ? STATUS_BAR_HEIGHT : insets.top;
}

type MotionProps = { scrollOffsetY: SharedValue<number>; scrollDistance: number };

function MainBand({
  scrollOffsetY,
  scrollDistance,
  height,
  children,
}: MotionProps & { height: number; children: ReactNode }) {
  const paddingTop = useBandTopPadding();
  const motion = useAnimatedStyle(() => {
    const { translateY, opacity } = mainHeaderMotion(scrollOffsetY.value, scrollDistance);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <Animated.View
      testID="scroll-main-header"
      style={[styles.band, styles.mainBand, { height, paddingTop }, motion]}
    >
      {children}
    </Animated.View>
  );
}

function SubBand({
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
      {children}
    </Animated.View>
  );
}

function CompactIcons({ title, navigation }: { title: string; navigation: HeaderNavigation }) {
  const icons = useHeaderIcons({ title });
  return (
    <View style={styles.compactIcons}>
      {icons.bell ? (
        <NotificationTabIcon
          isSubHeader
          goToNotification={() => navigation.navigate('Notification')}
        />
      ) : null}
      {icons.chat ? <ChatTabIcon isSubHeader goToChat={() => navigation.navigate('Chat')} /> : null}
    </View>
  );
}

/** The two header bands; the child list scrolls the page through `useDayScroll`. */
export function CalendarDayPage({
  mainTitle,
  subTitle,
  navigation,
  noBack,
  backText,
  customOnBack,
  rightContent,
  scrollEnabled,
  children,
}: CalendarDayPageProps) {
  const { scrollOffsetY, headerSpacerHeight, scrollDistance, scrollHandler } =
    useDynamicHeaderAnimation({ noBack });
  const scroll = useMemo(
    () => ({ onScroll: scrollHandler, headerSpacerHeight, scrollEnabled }),
    [scrollHandler, headerSpacerHeight, scrollEnabled],
  );
  return (
    <View style={styles.wrapper}>
      <MainBand
        scrollOffsetY={scrollOffsetY}
        scrollDistance={scrollDistance}
        height={headerSpacerHeight}
      >
        <Header
          type="main"
          title={mainTitle}
          backText={backText}
          customOnBack={customOnBack}
          navigation={navigation}
          noBack={noBack}
          rightContent={rightContent}
        />
      </MainBand>
      <SubBand scrollOffsetY={scrollOffsetY} scrollDistance={scrollDistance}>
        <Header
          type="sub"
          title={subTitle}
          navigation={navigation}
          noBack={noBack}
          customOnBack={customOnBack}
          backText={backText}
          rightContent={<CompactIcons title={subTitle} navigation={navigation} />}
        />
      </SubBand>
      <DayScrollContext.Provider value={scroll}>{children}</DayScrollContext.Provider>
    </View>
  );
}

/** What shows in the list's place before it can draw (under the large header). */
export function UnderHeader({ children }: { children: ReactNode }) {
  const scroll = useDayScroll();
  return (
    <View style={[styles.wrapper, { paddingTop: scroll?.headerSpacerHeight ?? 0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  mainBand: { zIndex: 1 },
  subBand: { zIndex: 2 },
  compactIcons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
});
