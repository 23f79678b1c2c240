import type { ComponentType } from 'react';

export type Shell = ComponentType<{ underOwnWizard: boolean }>;

// The navigation container and the root stack come in a chunk of their own: the browser's
// signed-out start draws the wizard before them, and fetches them as the page goes idle.
let shellLoad: Promise<Shell> | undefined;
let loaded: Shell | undefined;

/** Fetches the container's code once; a failed fetch is tried again at the next call. */
export function loadShell(): Promise<Shell> {
  shellLoad ??= import('./NavigationShell').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      shellLoad = undefined;
      throw error;
    },
  );
  return shellLoad;
}

/** The container, once its code is in. */
export const loadedShell = (): Shell | undefined => loaded;
