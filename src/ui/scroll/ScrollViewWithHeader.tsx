import { useEffect, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { Header } from '../headers/Header';
import type { HeaderNavigation, SlotContent } from '../headers/types';
import { CompactHeaderIcons, DynamicMainHeader, DynamicSubHeader } from './headerBands';
import { useDynamicHeaderAnimation, type ScrollOffsetHolder } from './useDynamicHeaderAnimation';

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
  scroll: { flex: 1 },
});
