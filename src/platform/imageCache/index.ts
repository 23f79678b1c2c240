// The browser keeps its own picture cache and offers no way to empty it: this build only
// counts the requests, which tests read.
import type { ImageCache } from './types';

export type { ImageCache } from './types';

let cleared = 0;

export const imageCache: ImageCache = {
  async clearMemory() {
    cleared += 1;
  },
};

export const imageCacheControl = {
  /** How many times the memory was cleared since the last reset. */
  cleared: () => cleared,
  reset() {
    cleared = 0;
  },
};
