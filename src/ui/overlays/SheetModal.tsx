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

import { holdFocus } from './focusHold';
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

/**
 * Drawn inside the sheet's content, which the library mounts while the sheet is open: the
 * sheet holds the keyboard's focus that long on the web (see `holdFocus`).
 */
function FocusHeld({ surface, onEscape }: { surface: { current: unknown }; onEscape: () => void }) {
  const latestEscape = useRef(onEscape);
  useLayoutEffect(() => {
    latestEscape.current = onEscape;
  });
  useEffect(() => {
    // A web build that runs without a page (tests under a phone's runtime) has no focus.
    if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return undefined;
    if (!(surface.current instanceof HTMLElement)) return undefined;
    return holdFocus(surface.current, () => latestEscape.current());
  }, [surface]);
  return null;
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
  label,
  children,
}: SheetSurfaceProps) {
  // The library draws its content through a portal that takes new children only after the
  // frame: a field typed into at speed would be drawn back from its older value between two
  // keys and lose one. The content goes to the portal once and redraws from here, in step.
  const surface = useRef<View>(null);
  useSheetHeldDown(surface);
  const modal = useRef<BottomSheetModal | null>(null);
  const attachModal = useCallback(
    (sheet: BottomSheetModal | null) => {
      modal.current = sheet;
      attach(sheet);
    },
    [attach],
  );
  // Escape does what a tap on the dimmed screen does: asks the owner, or closes.
  const escape = () => (onBackdropPress ? onBackdropPress() : modal.current?.dismiss());
  const content = (
    <View
      ref={surface}
      testID={testID}
      style={style}
      // A named modal dialog to the browser's readers, which then leave the screen behind
      // alone; phones keep the sheet as it was.
      {...(label && Platform.OS === 'web'
        ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label }
        : {})}
    >
      <FocusHeld surface={surface} onEscape={escape} />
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
      ref={attachModal}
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
