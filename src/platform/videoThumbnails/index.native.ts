// Images of videos through the thumbnail module, read back through the file system module.
import { readAsStringAsync } from 'expo-file-system/legacy';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './types';

export type { VideoThumbnails } from './types';

export const videoThumbnails: VideoThumbnails = {
  async make(videoUri, { time, quality }) {
    const { uri } = await getThumbnailAsync(videoUri, { time, quality });
    return uri;
  },
  readAsBase64: (fileUri) => readAsStringAsync(fileUri, { encoding: 'base64' }),
};
