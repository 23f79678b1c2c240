import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBranding } from '../hooks/useBranding';
import { useInert } from '../hooks/useInert';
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

export type { ScrollViewWithHeaderProps } from './headerContent';

const doNothing = () => undefined;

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

function Band({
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
      <Band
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
      </Band>
      <Band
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
      </Band>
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
