/*
 * Caches thumbnail addresses in the device store as JSON with the time of saving. Expiry is
 * checked only on reading: a stale entry stays until getThumbnail asks for it and deletes it. Both
 * functions wait for the migration first, and storage or parsing errors are logged rather than
 * thrown.
 */
import { getStorage } from './deviceStore';
import { THUMBNAIL_PREFIX, type ThumbnailKey } from './DeviceStorageKeys';
import { storageReady } from './migration';

/** Generated video thumbnails are kept for 14 days. */
export const THUMBNAIL_TTL_MS = 1209600000;

/**
 * "owner1" and "video.mp4" give THUMBNAIL_owner1_video.mp4. The migration finds older entries by
 * the same prefix.
 */
const thumbnailKey = (ownerId: string, fileKey: string): ThumbnailKey =>
  `${THUMBNAIL_PREFIX}${ownerId}_${fileKey}`;

export async function saveThumbnail(ownerId: string, fileKey: string, uri: string): Promise<void> {
  await storageReady();
  try {
    getStorage().set(
      thumbnailKey(ownerId, fileKey),
      JSON.stringify({ uri, timestamp: Date.now() }),
    );
  } catch (error) {
    // A cache miss only costs a regenerated thumbnail.
    console.error('Error saving thumbnail cache:', error);
  }
}

/** The cached thumbnail's address, or null when absent or older than 14 days. */
export async function getThumbnail(ownerId: string, fileKey: string): Promise<string | null> {
  await storageReady();
  const key = thumbnailKey(ownerId, fileKey);
  try {
    const stored = getStorage().getString(key);
    if (!stored) return null;
    const entry: unknown = JSON.parse(stored);
    // JSON text "null" parses to null, which cannot be destructured; the empty object makes it an
    // expired entry instead.
    const { uri, timestamp } = (entry ?? {}) as { uri?: unknown; timestamp?: unknown };
    // The comparison is strict, so an entry exactly 14 days old is expired. A timestamp ahead of
    // the clock gives a negative age and counts as fresh.
    const fresh =
      typeof timestamp === 'number' &&
      Number.isFinite(timestamp) &&
      Date.now() - timestamp < THUMBNAIL_TTL_MS;
    if (!fresh) {
      getStorage().remove(key);
      return null;
    }
    return typeof uri === 'string' ? uri : null;
  } catch (error) {
    console.error('Error reading thumbnail cache:', error);
    return null;
  }
}
