import { useCallback, useState, type ReactNode } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBranding } from '../../../../ui/hooks/useBranding';
import { bandStyles, useBandTopPadding } from '../../../../ui/scroll/bandParts';
import {
  headerGeometry,
  headerScrollOffset,
  mainHeaderMotion,
  subHeaderMotion,
} from '../../../../ui/scroll/headerMotion';
import { OffsetBand } from '../../../../ui/scroll/offsetBand';
import { themeStyles } from '../../../../ui/theme/themeStyles';

// The calendar page's two header bands on the web: the same motion as on phones, moved by the
// page's own animated value from each scroll event. The animation library stays out of the
// calendar's first load: its code alone was about a third of that load's one long task.

/** The bands' geometry, what moves them, and the handler the list's scroll events go to. */
export function useDayBands(noBack: boolean) {
  const insets = useSafeAreaInsets();
  const { headerSpacerHeight, scrollDistance } = headerGeometry(noBack, insets.top);
  const [offset] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.setValue(headerScrollOffset(event.nativeEvent.contentOffset.y)),
    [offset],
  );
  return { motion: { offset, scrollDistance }, headerSpacerHeight, onScroll };
}

type Motion = ReturnType<typeof useDayBands>['motion'];

export function DayMainBand({
  motion,
  height,
  children,
}: {
  motion: Motion;
  height: number;
  children: ReactNode;
}) {
  const paddingTop = useBandTopPadding();
  return (
    <OffsetBand
      testID="scroll-main-header"
      offset={motion.offset}
      motionAt={mainHeaderMotion}
      distance={motion.scrollDistance}
      style={[bandStyles.band, bandStyles.mainBand, { height, paddingTop }]}
    >
      {children}
    </OffsetBand>
  );
}

export function DaySubBand({ motion, children }: { motion: Motion; children: ReactNode }) {
  const [branding] = useBranding();
  const paddingTop = useBandTopPadding();
  return (
    <OffsetBand
      testID="scroll-sub-header"
      offset={motion.offset}
      motionAt={subHeaderMotion}
      distance={motion.scrollDistance}
      style={[
        bandStyles.band,
        bandStyles.subBand,
        themeStyles.cardBgColor({ branding }),
        { paddingTop },
      ]}
    >
      {children}
    </OffsetBand>
  );
}
