import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, View } from 'react-native';

import type { SheetSurfaceProps } from './SheetSurface';

// This module brings the bottom-sheet library with the animation runtime and the gesture
// library; it is loaded with the first sheet that opens, never with the first screen.

/** The library's own host, drawn by the light host of the app once the library is here. */
export const SheetLibraryProvider = BottomSheetModalProvider;

// A tap on the dimmed screen behind the sheet closes it, like a drag down.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

type LiveContent = {
  get: () => ReactNode;
  set: (content: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
};

function liveContent(first: ReactNode): LiveContent {
  let content = first;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set: (next) => {
      if (next === content) return;
      content = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function LiveContentView({ live }: { live: LiveContent }) {
  return useSyncExternalStore(live.subscribe, live.get, live.get);
}

/**
 * The browser scrolls the clipped boxes around a sheet to bring a field into view when the
 * window shrinks (a phone's keyboard, a resize), which lifts the sheet off the screen's bottom
 * edge and shows a strip of the screen below it. Those boxes never scroll on purpose, so any
 * scroll of a box that holds the sheet is undone; scrolling inside the sheet is left alone.
 */
function useSheetHeldDown(sheet: { current: unknown }) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const holdDown = (event: Event) => {
      const box = event.target;
      const node = sheet.current;
      if (!(box instanceof Element) || !(node instanceof Node) || !box.contains(node)) return;
      if (box === node || box === document.documentElement) return;
      if (box.scrollTop !== 0) box.scrollTop = 0;
      if (box.scrollLeft !== 0) box.scrollLeft = 0;
    };
    // Scroll events do not bubble: the capture phase sees those of every box.
    document.addEventListener('scroll', holdDown, true);
    return () => document.removeEventListener('scroll', holdDown, true);
  }, [sheet]);
}

/** The one bottom sheet under every sheet of the kit, sized to its content. */
export function SheetModal({
  attach,
  onDismiss,
  onBackdropPress,
  gestureEnabled = true,
  keyboardHandlerEnabled = true,
  animated = true,
  style,
  testID,
  children,
}: SheetSurfaceProps) {
  // The library draws its content through a portal that takes new children only after the
  // frame: a field typed into at speed would be drawn back from its older value between two
  // keys and lose one. The content goes to the portal once and redraws from here, in step.
  const surface = useRef<View>(null);
  useSheetHeldDown(surface);
  const content = (
    <View ref={surface} testID={testID} style={style}>
      {children}
    </View>
  );
  const [live] = useState(() => liveContent(content));
  useLayoutEffect(() => live.set(content));
  const portalled = useMemo(
    () => (
      <BottomSheetView>
        <LiveContentView live={live} />
      </BottomSheetView>
    ),
    [live],
  );
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        onPress={onBackdropPress}
      />
    ),
    [onBackdropPress],
  );
  return (
    <BottomSheetModal
      ref={attach}
      onDismiss={onDismiss}
      enableDynamicSizing
      enablePanDownToClose={gestureEnabled}
      enableContentPanningGesture={gestureEnabled}
      enableHandlePanningGesture={gestureEnabled}
      // With its one content-sized stop, "extend" leaves the sheet where it is when the
      // keyboard opens: that is how avoidance is switched off.
      keyboardBehavior={keyboardHandlerEnabled ? 'interactive' : 'extend'}
      keyboardBlurBehavior={keyboardHandlerEnabled ? 'restore' : 'none'}
      animateOnMount={animated}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={onBackdropPress ? backdrop : renderBackdrop}
    >
      {portalled}
    </BottomSheetModal>
  );
}
