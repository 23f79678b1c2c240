import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';
import { bandStyles, useBandTopPadding } from './bandParts';
import {
  MainBandHeader,
  pageScrollProps,
  SubBandHeader,
  useReturnToOffset,
  type ScrollViewWithHeaderProps,
} from './headerContent';
import {
  headerGeometry,
  headerScrollOffset,
  mainHeaderMotion,
  subHeaderMotion,
} from './headerMotion';
import { OffsetBand } from './offsetBand';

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
  const insets = useSafeAreaInsets();
  const { headerSpacerHeight, scrollDistance } = headerGeometry(noBack, insets.top);
  const [offset] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const paddingTop = useBandTopPadding();
  const [branding] = useBranding();

  // The holder is the screen's own ref; it is written from scroll events, never in a render.
  const offsetRef = persistScrollOffset;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.setValue(headerScrollOffset(y));
      if (offsetRef) offsetRef.current = y;
    },
    [offset, offsetRef],
  );
  const scrollBack = useCallback(
    (y: number) => scrollRef.current?.scrollTo({ y, animated: true }),
    [],
  );
  useReturnToOffset(navigation, persistScrollOffset, scrollBack);
  const shown = { ...content, navigation, noBack, customOnBack };

  return (
    <View style={[styles.wrapper, scrollViewWrapperStyle]}>
      <OffsetBand
        testID="scroll-main-header"
        offset={offset}
        motionAt={mainHeaderMotion}
        distance={scrollDistance}
        // The caller's style may add to the band but not move it.
        style={[
          mainHeaderWrapperStyle,
          bandStyles.band,
          bandStyles.mainBand,
          { height: headerSpacerHeight, paddingTop },
        ]}
      >
        <MainBandHeader {...shown} />
      </OffsetBand>
      <OffsetBand
        testID="scroll-sub-header"
        offset={offset}
        motionAt={subHeaderMotion}
        distance={scrollDistance}
        style={[
          bandStyles.band,
          bandStyles.subBand,
          themeStyles.cardBgColor({ branding }),
          { paddingTop },
        ]}
      >
        <SubBandHeader {...shown} />
      </OffsetBand>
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
