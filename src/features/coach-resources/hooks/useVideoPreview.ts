import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getThumbnail, saveThumbnail } from '../../../core/storage';
import { videoThumbnails } from '../../../platform/videoThumbnails';
import type { UploadedVideo } from '../logic/addresses';

/** How long a cache miss waits before a picture is made, so a quick pass-by makes none. */
export const PREVIEW_DELAY_MS = 750;
const PREVIEW_AT_MS = 1000;

/**
 * The preview picture of an uploaded workflow video. Only iOS makes one; it is kept in the
 * device's cache for two weeks, so a later screen showing the same video draws it at once.
 */
export function useVideoPreview(
  file: UploadedVideo | undefined,
  address: string | undefined,
): string | undefined {
  const uploaderId = file?.uploaderId;
  const fileName = file?.fileName;
  // The picture is kept with the video it belongs to, so a change of video hides it at once.
  const video = `${uploaderId}\n${fileName}\n${address}`;
  const [shown, setShown] = useState<{ video: string; uri: string } | undefined>();

  useEffect(() => {
    const setUri = (uri: string) => setShown({ video, uri });
    if (Platform.OS !== 'ios' || !uploaderId || !fileName || !address) return undefined;
    // Each run has its own flag: a picture that arrives after the video changed or the
    // component went away is still cached, but never drawn on another video's frame.
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const make = async () => {
      try {
        const picture = await videoThumbnails.make(address, { time: PREVIEW_AT_MS, quality: 0 });
        await saveThumbnail(uploaderId, fileName, picture);
        if (current) setUri(picture);
      } catch {
        // No picture this time; the frame stays dark and the next mount tries again.
      }
    };
    getThumbnail(uploaderId, fileName)
      .then((cached) => {
        if (!current) return;
        if (cached) {
          setUri(cached);
          return;
        }
        timer = setTimeout(() => {
          if (current) void make();
        }, PREVIEW_DELAY_MS);
      })
      .catch((error: unknown) => {
        console.log('There was an error getting the thumbnail: ', error);
      });
    return () => {
      current = false;
      if (timer) clearTimeout(timer);
    };
  }, [uploaderId, fileName, address, video]);

  return shown?.video === video ? shown.uri : undefined;
}
