// Posters of direct video files on iOS: made once from the video, kept 14 days per athlete and
// record, and handed to the page as a data address so the web view needs no file access.
import { getThumbnail, saveThumbnail } from '../../../core/storage';
import { videoThumbnails } from '../../../platform/videoThumbnails';

const THUMBNAIL_OPTIONS = { time: 100, quality: 0.6 };

async function fresh(uri: string, userId?: string, id?: string): Promise<string> {
  const file = await videoThumbnails.make(uri, THUMBNAIL_OPTIONS);
  if (userId && id) await saveThumbnail(userId, id, file);
  return `data:image/jpeg;base64,${await videoThumbnails.readAsBase64(file)}`;
}

/** The poster of a direct video as a data address, or null when none can be made. */
export async function posterOf(uri: string, userId?: string, id?: string): Promise<string | null> {
  try {
    const cached = userId && id ? await getThumbnail(userId, id) : null;
    if (cached) return `data:image/jpeg;base64,${await videoThumbnails.readAsBase64(cached)}`;
    return await fresh(uri, userId, id);
  } catch {
    // A kept image the system has since removed, for example: make it again.
    try {
      return await fresh(uri, userId, id);
    } catch {
      return null;
    }
  }
}
