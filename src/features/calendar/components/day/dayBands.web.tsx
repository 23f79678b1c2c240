import { useCallback, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { MainOffsetBand, SubOffsetBand, useBandOffset } from '../../../../ui/scroll/offsetBand';

// The calendar page's two header bands on the web: the same motion as on phones, moved by the
// page's own animated value from each scroll event. The animation library stays out of the
// calendar's first load: its code alone was about a third of that load's one long task.

/** The bands' geometry, what moves them, and the handler the list's scroll events go to. */
export function useDayBands(noBack: boolean) {
  const { offset, follow, headerSpacerHeight, scrollDistance } = useBandOffset(noBack);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => follow(event.nativeEvent.contentOffset.y),
    [follow],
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
  return (
    <MainOffsetBand offset={motion.offset} distance={motion.scrollDistance} height={height}>
      {children}
    </MainOffsetBand>
  );
}

export function DaySubBand({ motion, children }: { motion: Motion; children: ReactNode }) {
  return (
    <SubOffsetBand offset={motion.offset} distance={motion.scrollDistance}>
      {children}
    </SubOffsetBand>
  );
}
