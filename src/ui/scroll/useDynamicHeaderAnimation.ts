import { useCallback } from 'react';
import { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScrollOffsetHolder } from './headerContent';
import { headerGeometry, headerScrollOffset } from './headerMotion';

export type { ScrollOffsetHolder } from './headerContent';

export type DynamicHeaderOptions = {
  noBack?: boolean;
  persistScrollOffset?: ScrollOffsetHolder;
};

/** The scroll position shared with the UI thread and the geometry of the two headers. */
export function useDynamicHeaderAnimation({
  noBack = true,
  persistScrollOffset,
}: DynamicHeaderOptions = {}) {
  const insets = useSafeAreaInsets();
  const scrollOffsetY = useSharedValue(0);
  const { headerSpacerHeight, scrollDistance } = headerGeometry(noBack, insets.top);

  // The holder is the screen's own ref; it is written from scroll events, never in a render.
  const offsetRef = persistScrollOffset;
  const keepOffset = useCallback(
    (rawOffset: number) => {
      if (offsetRef) offsetRef.current = rawOffset;
    },
    [offsetRef],
  );
  // Only a flag crosses to the UI thread; nothing is handed back unless the screen asked.
  const persist = persistScrollOffset !== undefined;

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollOffsetY.value = headerScrollOffset(event.contentOffset.y);
        if (persist) runOnJS(keepOffset)(event.contentOffset.y);
      },
    },
    [persist, keepOffset],
  );

  return { scrollOffsetY, headerSpacerHeight, scrollDistance, scrollHandler };
}
