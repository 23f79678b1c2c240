import { useCallback, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  MainBandHeader,
  pageScrollProps,
  SubBandHeader,
  useReturnToOffset,
  type ScrollViewWithHeaderProps,
} from './headerContent';
import { MainOffsetBand, SubOffsetBand, useBandOffset } from './offsetBand';

export type { ScrollViewWithHeaderProps } from './headerContent';

const doNothing = () => undefined;

/**
 * The scrolling page of the main screens on the web: the large header over the top of the
 * content gives way to the compact one as the user scrolls, as on phones, moved by the page's
 * own animated values from each scroll event (the web has no UI thread to hand them to).
 */
export function ScrollViewWithHeader({
  children,
  navigation,
  noBack = true,
  customOnBack = doNothing,
  refreshControl,
  stickyHeaderIndices,
  scrollEnabled = true,
  persistScrollOffset,
  mainHeaderWrapperStyle,
  scrollViewStyle,
  scrollViewContentStyle,
  scrollViewWrapperStyle,
  ...content
}: ScrollViewWithHeaderProps) {
  const { offset, follow, headerSpacerHeight, scrollDistance } = useBandOffset(noBack);
  const scrollRef = useRef<ScrollView>(null);

  // The holder is the screen's own ref; it is written from scroll events, never in a render.
  const offsetRef = persistScrollOffset;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      follow(y);
      if (offsetRef) offsetRef.current = y;
    },
    [follow, offsetRef],
  );
  const scrollBack = useCallback(
    (y: number) => scrollRef.current?.scrollTo({ y, animated: true }),
    [],
  );
  useReturnToOffset(navigation, persistScrollOffset, scrollBack);
  const shown = { ...content, navigation, noBack, customOnBack };

  return (
    <View style={[styles.wrapper, scrollViewWrapperStyle]}>
      <MainOffsetBand
        offset={offset}
        distance={scrollDistance}
        height={headerSpacerHeight}
        style={mainHeaderWrapperStyle}
      >
        <MainBandHeader {...shown} />
      </MainOffsetBand>
      <SubOffsetBand offset={offset} distance={scrollDistance}>
        <SubBandHeader {...shown} />
      </SubOffsetBand>
      <ScrollView
        testID="scroll-view-with-header"
        ref={scrollRef}
        style={[styles.scroll, scrollViewStyle]}
        contentContainerStyle={scrollViewContentStyle}
        refreshControl={refreshControl}
        onScroll={onScroll}
        {...pageScrollProps}
        stickyHeaderIndices={stickyHeaderIndices}
        scrollEnabled={scrollEnabled}
      >
        <View style={{ height: headerSpacerHeight }} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  scroll: { flex: 1 },
});
