import { useSyncExternalStore } from 'react';

export type SheetLibrary = typeof import('./SheetModal');

let loaded: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the sheet library once, on the first sheet that opens; a failed fetch (a lost
 * connection) is forgotten so that the next opening tries again.
 */
export function loadSheetLibrary(): Promise<SheetLibrary> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./SheetModal').then(
    (library) => {
      loaded = library;
      for (const listener of listeners) listener();
      return library;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getLoaded = () => loaded;

/** The sheet library once it is here, else null; the caller re-renders when it arrives. */
export function useSheetLibrary(): SheetLibrary | null {
  return useSyncExternalStore(subscribe, getLoaded, getLoaded);
}
