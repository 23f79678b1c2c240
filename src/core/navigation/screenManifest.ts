import type { ComponentType } from 'react';

/** A screen module as a lazy loader fetches it. */
export type ScreenModule = {
  default: ComponentType<never>;
  /** Fetches what the screen shows first, for a module that is a stack of its own. */
  preloadFirstScreen?: () => Promise<void>;
};

/** One screen a feature provides, under its route name. */
export type ScreenEntry = {
  /** Fetches the screen's code: called at its first draw, never at start-up. */
  load: () => Promise<ScreenModule>;
  /** Slides up over the screen below, which stays visible around it. */
  sheet?: boolean;
  /** False keeps the screen from being left by a back swipe. */
  gestureEnabled?: false;
};

/**
 * A feature's screens by route name. Each feature exports one from its `manifest.ts`; the shell
 * decides which tab stacks a route sits in, and a route no manifest provides is a placeholder.
 */
export type ScreenManifest = Readonly<Record<string, ScreenEntry>>;

/** Checks a manifest's shape while keeping its route names as literal keys. */
export const defineScreens = <const M extends ScreenManifest>(manifest: M): M => manifest;
