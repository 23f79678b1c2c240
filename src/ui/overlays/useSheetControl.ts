import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useId, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { SheetHostContext } from './sheetHost';
import { loadSheetLibrary } from './sheetLibrary';
import { useLatest } from './useLatest';

type SheetState = 'closed' | 'open' | 'closing';

/**
 * Drives one bottom sheet by show and hide and turns the sheet's dismissals into exactly one
 * `onClosed` per close, whatever closed it: a drag, the back button, the backdrop or a hide.
 * A hide of a sheet that is not open, or a second hide while one is under way, does nothing,
 * so no close is ever reported twice. A sheet asked to open before the sheet library is here
 * opens as soon as it is drawn.
 */
export function useSheetControl(onClosed: () => void) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const state = useRef<SheetState>('closed');
  const mounted = useRef(true);
  const pendingPresent = useRef(false);
  const latestOnClosed = useLatest(onClosed);
  const host = useContext(SheetHostContext);
  const id = useId();

  const handleDismiss = useCallback(() => {
    // A sheet torn down with its screen reports nothing: its owner is going away too.
    if (state.current === 'closed' || !mounted.current) return;
    state.current = 'closed';
    pendingPresent.current = false;
    host?.setUp(id, false);
    latestOnClosed.current();
  }, [latestOnClosed, host, id]);

  /** The sheet's ref callback. */
  const attach = useCallback((sheet: BottomSheetModal | null) => {
    sheetRef.current = sheet;
    if (sheet && pendingPresent.current) {
      pendingPresent.current = false;
      sheet.present();
    }
  }, []);

  const show = useCallback(() => {
    if (state.current === 'open') return;
    state.current = 'open';
    host?.setUp(id, true);
    if (sheetRef.current) {
      sheetRef.current.present();
      return;
    }
    pendingPresent.current = true;
    loadSheetLibrary().catch((error: unknown) => {
      // Without the library (a lost connection) the sheet cannot open: that is a close.
      console.log('Could not load the sheet library:', error);
      if (pendingPresent.current) handleDismiss();
    });
  }, [handleDismiss, host, id]);

  const closingAnimated = useRef(true);
  const hide = useCallback(
    (animated = true) => {
      if (state.current !== 'open') return;
      state.current = 'closing';
      closingAnimated.current = animated;
      const sheet = sheetRef.current;
      // A sheet still waiting for its library has nothing on screen to animate away.
      if (!sheet) handleDismiss();
      else sheet.dismiss(animated ? undefined : { duration: 0 });
    },
    [handleDismiss],
  );

  /**
   * The sheet's report that it has come up. A hide asked while it was still coming up (a close
   * or Escape at once) is overtaken by the library's own move to its open stop: the sheet would
   * stay up, taken as closed, with nothing left that closes it. That hide is asked again.
   */
  const handleShown = useCallback(() => {
    if (state.current !== 'closing') return;
    sheetRef.current?.dismiss(closingAnimated.current ? undefined : { duration: 0 });
  }, []);

  const isShown = useCallback(() => state.current === 'open', []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      host?.setUp(id, false);
    };
  }, [host, id]);

  useEffect(() => {
    // The browser has no back button to listen to (and warns when asked to).
    if (Platform.OS === 'web') return undefined;
    // The Android back button closes the open sheet instead of leaving the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (state.current !== 'open') return false;
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [hide]);

  return { sheetRef, attach, show, hide, handleDismiss, handleShown, isShown };
}

export type SheetControl = ReturnType<typeof useSheetControl>;
