import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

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
  const content = (
    <View testID={testID} style={style}>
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
