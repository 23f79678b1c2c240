/*
 * Draws a scroll view with the two collapsing headers laid over it and connects them through a
 * shared scroll offset. The animation hook returns that offset with the header sizes and the
 * handler that the scroll view calls; the headers read the offset to place themselves. When a
 * holder is given, the page also scrolls back to the kept position each time the screen regains
 * focus.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { CollapsingHeaders, useReturnToOffset } from './CollapsingHeaders';
import { pageScrollProps, type ScrollViewWithHeaderProps } from './headerContent';
import { useDynamicHeaderAnimation } from './useDynamicHeaderAnimation';

export type { ScrollViewWithHeaderProps } from './headerContent';

const doNothing = () => undefined;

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
  // The noBack flag goes in because the header's height depends on it: the space kept free at the
  // top must match what the header draws.
  const { scrollOffsetY, headerSpacerHeight, scrollDistance, scrollHandler } =
    useDynamicHeaderAnimation({ noBack, persistScrollOffset });
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  // Stable across renders, so the focus listener is not renewed each time; the optional call does
  // nothing while no scroll view is mounted.
  const scrollBack = useCallback(
    (y: number) => scrollRef.current?.scrollTo({ y, animated: true }),
    [scrollRef],
  );
  useReturnToOffset(navigation, persistScrollOffset, scrollBack);

  // The spacer is the scroll view's first child, so stickyHeaderIndices counts the caller's own
  // children from 1.
  return (
    <View style={[styles.wrapper, scrollViewWrapperStyle]}>
      <CollapsingHeaders
        scrollOffsetY={scrollOffsetY}
        scrollDistance={scrollDistance}
        headerSpacerHeight={headerSpacerHeight}
        mainTitle={mainTitle}
        subTitle={subTitle}
        navigation={navigation}
        noBack={noBack}
        backText={backText}
        customOnBack={customOnBack}
        rightContent={rightContent}
        subHeaderRightContent={subHeaderRightContent}
        customHeader={customHeader}
        customRightMainIcons={customRightMainIcons}
        hideChatTabIcon={hideChatTabIcon}
        hideNotificationTabIcon={hideNotificationTabIcon}
        hideTitle={hideTitle}
        mainHeaderWrapperStyle={mainHeaderWrapperStyle}
      />
      <Animated.ScrollView
        testID="scroll-view-with-header"
        ref={scrollRef}
        style={[styles.scroll, scrollViewStyle]}
        contentContainerStyle={scrollViewContentStyle}
        refreshControl={refreshControl}
        onScroll={scrollHandler}
        {...pageScrollProps}
        stickyHeaderIndices={stickyHeaderIndices}
        scrollEnabled={scrollEnabled}
      >
        <View style={{ height: headerSpacerHeight }} />
        {children}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The wrapper is the box the absolutely placed headers are measured from, so it has to fill the
 * screen along with the scroll view.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  scroll: { flex: 1 },
});
