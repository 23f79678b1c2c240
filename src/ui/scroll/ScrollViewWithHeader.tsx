import { useEffect, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatTabIcon } from '../headers/ChatTabIcon';
import { Header } from '../headers/Header';
import { NotificationTabIcon } from '../headers/NotificationTabIcon';
import type { HeaderNavigation, SlotContent } from '../headers/types';
import { useHeaderIcons } from '../headers/useHeaderIcons';
import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';
import { mainHeaderMotion, subHeaderMotion } from './headerMotion';
import { useDynamicHeaderAnimation, type ScrollOffsetHolder } from './useDynamicHeaderAnimation';

// Read once: the bands clear the Android status bar by this much.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 50;

const doNothing = () => undefined;

export type ScrollViewWithHeaderProps = {
  mainTitle?: string;
  subTitle?: string;
  children?: ReactNode;
  navigation?: HeaderNavigation;
  noBack?: boolean;
  backText?: string;
  customOnBack?: () => void;
  rightContent?: SlotContent;
  subHeaderRightContent?: SlotContent;
  customHeader?: ReactElement | null;
  customRightMainIcons?: SlotContent;
  hideChatTabIcon?: boolean;
  hideNotificationTabIcon?: boolean;
  hideTitle?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Indices among the scroll view's children; index 0 is the spacer under the large header. */
  stickyHeaderIndices?: number[];
  scrollEnabled?: boolean;
  persistScrollOffset?: ScrollOffsetHolder;
  mainHeaderWrapperStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  scrollViewWrapperStyle?: StyleProp<ViewStyle>;
};

/** Top padding of both bands: iOS and the web draw under the inset, Android under its bar. */
function useBandTopPadding() {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'android' ? STATUS_BAR_HEIGHT : insets.top;
}

type MotionProps = { scrollOffsetY: SharedValue<number>; scrollDistance: number };

function DynamicMainHeader({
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
  return (
    <Animated.View
      testID="scroll-main-header"
      // The caller's style may add to the band but not move it.
      style={[wrapperStyle, styles.band, styles.mainBand, { height, paddingTop }, motion]}
    >
      {children}
    </Animated.View>
  );
}

function DynamicSubHeader({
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

function CompactHeaderIcons({
  title,
  navigation,
  hideChatTabIcon,
  hideNotificationTabIcon,
}: {
  title?: string;
  navigation?: HeaderNavigation;
  hideChatTabIcon: boolean;
  hideNotificationTabIcon: boolean;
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

/**
 * The scrolling page of the main screens: the large header over the top of the content gives
 * way to the compact one as the user scrolls. Both move on the UI thread.
 */
export function ScrollViewWithHeader({
  mainTitle,
  subTitle,
  children,
  navigation,
  noBack = true,
  backText,
  customOnBack = doNothing,
  rightContent,
  subHeaderRightContent,
  customHeader,
  customRightMainIcons,
  hideChatTabIcon = false,
  hideNotificationTabIcon = false,
  hideTitle,
  refreshControl,
  stickyHeaderIndices,
  scrollEnabled = true,
  persistScrollOffset,
  mainHeaderWrapperStyle,
  scrollViewStyle,
  scrollViewContentStyle,
  scrollViewWrapperStyle,
}: ScrollViewWithHeaderProps) {
  const { scrollOffsetY, headerSpacerHeight, scrollDistance, scrollHandler } =
    useDynamicHeaderAnimation({ noBack, persistScrollOffset });
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  useEffect(() => {
    if (!persistScrollOffset || !navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      const y = persistScrollOffset.current;
      if (typeof y === 'number') scrollRef.current?.scrollTo({ y, animated: true });
    });
  }, [navigation, persistScrollOffset, scrollRef]);

  return (
    <View style={[styles.wrapper, scrollViewWrapperStyle]}>
      <DynamicMainHeader
        scrollOffsetY={scrollOffsetY}
        scrollDistance={scrollDistance}
        height={headerSpacerHeight}
        wrapperStyle={mainHeaderWrapperStyle}
      >
        <Header
          type="main"
          title={mainTitle}
          backText={backText}
          customOnBack={customOnBack}
          customRightMainIcons={customRightMainIcons}
          hideChatTabIcon={hideChatTabIcon}
          hideNotificationTabIcon={hideNotificationTabIcon}
          hideTitle={hideTitle}
          navigation={navigation}
          noBack={noBack}
          rightContent={rightContent}
        />
      </DynamicMainHeader>
      <DynamicSubHeader scrollOffsetY={scrollOffsetY} scrollDistance={scrollDistance}>
        <Header
          type="sub"
          title={subTitle}
          navigation={navigation}
          noBack={noBack}
          customOnBack={customOnBack}
          customHeader={customHeader}
          backText={backText}
          rightContent={
            subHeaderRightContent ?? (
              <CompactHeaderIcons
                title={subTitle}
                navigation={navigation}
                hideChatTabIcon={hideChatTabIcon}
                hideNotificationTabIcon={hideNotificationTabIcon}
              />
            )
          }
        />
      </DynamicSubHeader>
      <Animated.ScrollView
        testID="scroll-view-with-header"
        ref={scrollRef}
        style={[styles.scroll, scrollViewStyle]}
        contentContainerStyle={scrollViewContentStyle}
        refreshControl={refreshControl}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        bounces={Platform.OS === 'ios'}
        alwaysBounceVertical={false}
        removeClippedSubviews={false}
        stickyHeaderIndices={stickyHeaderIndices}
        scrollEnabled={scrollEnabled}
      >
        <View style={{ height: headerSpacerHeight }} />
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  mainBand: { zIndex: 1 },
  subBand: { zIndex: 2 },
  scroll: { flex: 1 },
  compactIcons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
});
