import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useLatest } from './useLatest';

type SheetState = 'closed' | 'open' | 'closing';

/**
 * Drives one bottom sheet by show and hide and turns the sheet's dismissals into exactly one
 * `onClosed` per close, whatever closed it: a drag, the back button, the backdrop or a hide.
 * A hide of a sheet that is not open, or a second hide while one is under way, does nothing,
 * so no close is ever reported twice.
 */
export function useSheetControl(onClosed: () => void) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const state = useRef<SheetState>('closed');
  const mounted = useRef(true);
  const latestOnClosed = useLatest(onClosed);

  const show = useCallback(() => {
    if (state.current === 'open') return;
    state.current = 'open';
    sheetRef.current?.present();
  }, []);

  const hide = useCallback((animated = true) => {
    if (state.current !== 'open') return;
    state.current = 'closing';
    sheetRef.current?.dismiss(animated ? undefined : { duration: 0 });
  }, []);

  const handleDismiss = useCallback(() => {
    // A sheet torn down with its screen reports nothing: its owner is going away too.
    if (state.current === 'closed' || !mounted.current) return;
    state.current = 'closed';
    latestOnClosed.current();
  }, [latestOnClosed]);

  const isShown = useCallback(() => state.current === 'open', []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  return { sheetRef, show, hide, handleDismiss, isShown };
}

export type SheetControl = ReturnType<typeof useSheetControl>;
