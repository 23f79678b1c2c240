import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';

import { fixedIndicatorOffset, type StripKind } from './tabIndicator';

const SLIDE_MS = 200;
// A fixed width only moves the indicator, which the phones animate on the UI thread; the
// browser has no native driver.
const nativeDriver = () => Platform.OS === 'ios' || Platform.OS === 'android';

type TabLayout = { x: number; width: number };

type Options = {
  kind: StripKind;
  selectedIndex: number;
  tabWidth?: number;
  syncIndicatorOnLayout?: boolean;
};

/** The sliding indicator of a tab strip: its style and the layout handlers that feed it. */
export function useTabIndicator({
  kind,
  selectedIndex,
  tabWidth,
  syncIndicatorOnLayout = false,
}: Options) {
  // Separate values per mode: a value once driven natively cannot be driven from JS.
  const [fixedOffset] = useState(() => new Animated.Value((tabWidth ?? 0) * selectedIndex));
  const [measuredOffset] = useState(() => new Animated.Value(0));
  const [measuredWidth] = useState(() => new Animated.Value(0));
  const layouts = useRef(new Map<number, TabLayout>());
  // Layout events and frames read the current selection through these.
  const selected = useRef(selectedIndex);
  const fixedWidth = useRef(tabWidth);
  const frame = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    selected.current = selectedIndex;
    fixedWidth.current = tabWidth;
  }, [selectedIndex, tabWidth]);

  useEffect(() => {
    if (tabWidth === undefined) return undefined;
    const slide = Animated.timing(fixedOffset, {
      toValue: fixedIndicatorOffset(kind, selectedIndex, tabWidth),
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver(),
    });
    slide.start();
    return () => slide.stop();
  }, [fixedOffset, kind, selectedIndex, tabWidth]);

  useEffect(() => {
    if (tabWidth !== undefined) return undefined;
    const layout = layouts.current.get(selectedIndex);
    // Not laid out yet: the tab's own layout places the indicator when it comes.
    if (!layout) return undefined;
    // A width cannot be animated natively, so both values are driven from JS.
    const slide = Animated.parallel([
      Animated.timing(measuredOffset, {
        toValue: layout.x,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(measuredWidth, {
        toValue: layout.width,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
    ]);
    slide.start();
    return () => slide.stop();
  }, [measuredOffset, measuredWidth, selectedIndex, tabWidth]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const sync = useCallback(() => {
    frame.current = undefined;
    if (fixedWidth.current !== undefined) return;
    const layout = layouts.current.get(selected.current);
    if (!layout) return;
    measuredOffset.setValue(layout.x);
    measuredWidth.setValue(layout.width);
  }, [measuredOffset, measuredWidth]);

  const scheduleSync = useCallback(() => {
    if (!syncIndicatorOnLayout) return;
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(sync);
  }, [sync, syncIndicatorOnLayout]);

  const onTabLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      layouts.current.set(index, { x, width });
      if (index !== selected.current || fixedWidth.current !== undefined) return;
      measuredOffset.setValue(x);
      measuredWidth.setValue(width);
      scheduleSync();
    },
    [measuredOffset, measuredWidth, scheduleSync],
  );

  const indicatorStyle =
    tabWidth !== undefined
      ? { width: tabWidth, transform: [{ translateX: fixedOffset }] }
      : { width: measuredWidth, transform: [{ translateX: measuredOffset }] };

  return { indicatorStyle, onTabLayout, onStripLayout: scheduleSync };
}
