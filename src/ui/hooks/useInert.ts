import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * For a part of the screen that is laid out but not shown (a faded-out header band): while
 * `inert`, it leaves the tab order and the screen reader's tree. The web marks the element
 * inert; phones hide it from their readers, which have no tab order to leave.
 */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    // Set on every render, not only on a change: a node drawn anew starts without the mark.
    if (node && node.inert !== inert) node.inert = inert;
  });
  const props = {
    // Also what the browser tests read to tell a screen on show from one laid out behind it.
    'aria-hidden': inert,
    ...(Platform.OS === 'web'
      ? {}
      : {
          accessibilityElementsHidden: inert,
          importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const),
        }),
  };
  return [ref, props] as const;
}
