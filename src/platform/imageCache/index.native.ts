// The phones' picture cache is the cached-image view's.
import { Image } from 'expo-image';

import type { ImageCache } from './types';

export type { ImageCache } from './types';

export const imageCache: ImageCache = {
  async clearMemory() {
    await Image.clearMemoryCache();
  },
};
