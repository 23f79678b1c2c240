import type { ReactNode } from 'react';

import {
  DynamicMainHeader,
  DynamicSubHeader,
  useDynamicHeaderAnimation,
} from '../../../../ui/scroll';

// The calendar page's two header bands on phones: moved on the UI thread by the animation
// library from the list's scroll events (the web has its own, in dayBands.web.tsx).

/** The bands' geometry, what moves them, and the handler the list's scroll events go to. */
export function useDayBands(noBack: boolean) {
  const { scrollOffsetY, headerSpacerHeight, scrollDistance, scrollHandler } =
    useDynamicHeaderAnimation({ noBack });
  return {
    motion: { scrollOffsetY, scrollDistance },
    headerSpacerHeight,
    onScroll: scrollHandler,
  };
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
    <DynamicMainHeader {...motion} height={height}>
      {children}
    </DynamicMainHeader>
  );
}

export function DaySubBand({ motion, children }: { motion: Motion; children: ReactNode }) {
  return <DynamicSubHeader {...motion}>{children}</DynamicSubHeader>;
}
