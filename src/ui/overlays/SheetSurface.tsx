import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useId, useLayoutEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SheetHostContext } from './sheetHost';
import { useSheetLibrary } from './sheetLibrary';

export type SheetSurfaceProps = {
  /** The sheet control's ref callback: it presents a sheet asked to open before it existed. */
  attach: (sheet: BottomSheetModal | null) => void;
  onDismiss: () => void;
  /** Called each time the library reports the sheet come up. */
  onShown?: () => void;
  /** When given, a tap on the dimmed screen calls it instead of closing the sheet. */
  onBackdropPress?: () => void;
  gestureEnabled?: boolean;
  keyboardHandlerEnabled?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for screen readers: its title, or what it asks. */
  label?: string;
  /** What Escape does on the web: the sheet's own close control, where it has one. */
  onEscape?: () => void;
  children?: ReactNode;
};

/**
 * The place of one sheet in its screen. The sheet itself draws in the app's sheet host, above
 * the screens, once the sheet library is loaded; outside a host it draws in place.
 */
export function SheetSurface(props: SheetSurfaceProps) {
  const library = useSheetLibrary();
  const host = useContext(SheetHostContext);
  const id = useId();
  const sheet = library ? <library.SheetModal {...props} /> : null;

  // Every render hands the host the sheet as it is now, before the frame is drawn.
  useLayoutEffect(() => {
    host?.put(id, sheet);
  });
  // The sheet leaves the host only when its place is gone for good. A screen that waits for
  // code behind a loading fallback takes down its layout effects but keeps its place: were
  // the sheet taken down with them, an open one would be dropped mid-way (or left on screen
  // with nothing to close it) and come back as a fresh sheet that nothing had opened.
  useEffect(() => () => host?.remove(id), [host, id]);

  return host ? null : sheet;
}
