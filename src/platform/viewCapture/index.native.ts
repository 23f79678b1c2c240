// Phones draw the view natively into a temporary file, which lasts while the app runs.
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type { CapturedImage, CaptureOptions, CaptureTarget, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async captureView(target, { format, quality = 1, width, height }) {
    const view = target.current as Parameters<typeof captureRef>[0];
    if (!view) throw new Error('Nothing to capture');
    const size = width && height ? { width, height } : {};
    const uri = await captureRef(view, { format, quality, result: 'tmpfile', ...size });
    return { uri, mimeType: format === 'jpg' ? 'image/jpeg' : 'image/png' };
  },
  release(image) {
    releaseCapture(image.uri);
  },
};
