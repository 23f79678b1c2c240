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
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdFocus } from './focusHold';
import type { SheetSurfaceProps } from './SheetSurface';
import { useLatest } from './useLatest';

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

type HeldSurfaceProps = {
  surface: { current: View | null };
  modal: boolean;
  label?: string;
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The sheet's own box: a modal dialog named by its title. It is drawn only while the sheet is
 * shown, so on the web it takes the keyboard's focus for that time: Tab stays inside, Escape
 * closes where the sheet has a close control, and the control that opened it has the focus
 * again once it is gone. Phones move their reader's focus in by the modal mark (iOS) and by
 * the host leaving the screens behind out of the reader.
 */
function HeldSurface({
  surface,
  modal,
  label,
  onEscape,
  style,
  testID,
  children,
}: HeldSurfaceProps) {
  const escape = useLatest(onEscape);
  const closable = onEscape !== undefined;
  useLayoutEffect(() => {
    const node = surface.current as unknown;
    if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return undefined;
    if (!(node instanceof HTMLElement)) return undefined;
    return holdFocus(node, closable ? () => escape.current?.() : undefined);
  }, [surface, escape, closable]);
  return (
    <View
      ref={surface}
      testID={testID}
      style={style}
      accessibilityViewIsModal={modal}
      {...(Platform.OS === 'web'
        ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label }
        : {})}
    >
      {children}
    </View>
  );
}

/** The one bottom sheet under every sheet of the kit, sized to its content. */
export function SheetModal({
  attach,
  onDismiss,
  onShown,
  onBackdropPress,
  gestureEnabled = true,
  keyboardHandlerEnabled = true,
  animated = true,
  style,
  testID,
  label,
  onEscape,
  children,
}: SheetSurfaceProps) {
  // The library draws its content through a portal that takes new children only after the
  // frame: a field typed into at speed would be drawn back from its older value between two
  // keys and lose one. The content goes to the portal once and redraws from here, in step.
  const surface = useRef<View>(null);
  useSheetHeldDown(surface);
  // Marked modal only once the library reports it shown: a closed sheet kept drawn (by a
  // stand-in of the library) would otherwise leave the screen beside it out of iOS's reader.
  const [modal, setModal] = useState(false);
  const shown = useLatest(onShown);
  const handleChange = useCallback(
    (index: number) => {
      setModal(index >= 0);
      if (index >= 0) shown.current?.();
    },
    [shown],
  );
  const handleDismiss = useCallback(() => {
    setModal(false);
    onDismiss();
  }, [onDismiss]);
  const content = (
    <HeldSurface
      surface={surface}
      modal={modal}
      label={label}
      onEscape={onEscape}
      style={style}
      testID={testID}
    >
      {children}
    </HeldSurface>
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
      onChange={handleChange}
      onDismiss={handleDismiss}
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
      // The library would make the whole sheet one adjustable control and hide its content
      // from the reader; the sheet's own box says what it is instead.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {portalled}
    </BottomSheetModal>
  );
}
