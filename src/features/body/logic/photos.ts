// Progress photos: what a pose slot shows, and the picture a pick hands to the upload.
import { Platform } from 'react-native';

import { getS3PathUrl, S3ToCDN } from '../../../core/media';
import type { ImageToUpload as UploadFile } from '../../../store/actions/dailyStats';
import type { BodyPhoto, PhotoPose } from '../../../store/dailyStats/types';
import type { ImageToUpload } from '../../media';

/** The poses in screen order, with their label keys' suffixes. */
export const POSES: readonly PhotoPose[] = ['front', 'back', 'side'];

/** A pose's value in this visit: nothing done, a picked picture, or a removal asked. */
export type PendingPhoto = ImageToUpload | { delete: true } | null;

export const isPicked = (value: PendingPhoto): value is ImageToUpload =>
  Boolean(value && 'uri' in value && value.uri);

/**
 * The address of a stored photo: a storage URL through the file CDN, a stored path through
 * this build's image host; a picked picture's own address otherwise.
 */
export function photoAddress(
  photo: { s3Path?: string | null; uri?: string | null } | null | undefined,
) {
  const path = photo?.s3Path;
  if (path)
    return /^https?:\/\//i.test(path) ? S3ToCDN(path) : (getS3PathUrl({ s3Path: path }) ?? '');
  return photo?.uri ?? '';
}

export type SlotState =
  | { kind: 'uploading'; uri: string | null }
  | { kind: 'busy' }
  | { kind: 'photo'; uri: string }
  | { kind: 'empty' };

/** What a slot shows, in order: the running request, the stored photo, the empty slot. */
export function slotState(
  pending: PendingPhoto,
  stored: BodyPhoto | null | undefined,
  loading: boolean,
): SlotState {
  if (loading) {
    if (isPicked(pending)) return { kind: 'uploading', uri: pending.uri };
    return pending ? { kind: 'uploading', uri: null } : { kind: 'busy' };
  }
  if (stored && (stored.s3Path || stored.file)) {
    return { kind: 'photo', uri: isPicked(pending) ? pending.uri : photoAddress(stored) };
  }
  return { kind: 'empty' };
}

/** The picture as a form takes it: the browser's file, fetched when only its address is kept. */
export async function uploadableOf(image: ImageToUpload): Promise<UploadFile> {
  if (image.file) return image.file;
  if (Platform.OS === 'web') {
    const blob = await (await fetch(image.uri)).blob();
    return blob;
  }
  return { uri: image.uri, name: image.name, type: image.type || 'image/jpeg' };
}

/** A stored photo with the address the image views load, whatever form its path has. */
export function shownPhoto<T extends { s3Path?: string | null; uri?: string | null }>(
  photo: T | null | undefined,
): T | null {
  if (!photo) return null;
  const address = photoAddress(photo);
  return address ? { ...photo, s3Path: address } : photo;
}
