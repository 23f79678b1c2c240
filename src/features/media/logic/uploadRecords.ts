// The rules that turn a picked file into an upload record: names, types and the tests on
// videos. No platform here, so that every rule is tested directly.
import type { PickedAsset } from '../../../platform/media';

/** A picked video ready for a multipart upload. */
export type VideoToUpload = {
  uri: string;
  /** From the file's extension; false when the extension is unknown. */
  type: string | false;
  name: string;
  /** The browser's file object, which a multipart request takes as it is. */
  file?: Blob;
};

/** A picked photo ready for a multipart upload. */
export type ImageToUpload = { uri: string; type: string | false; name: string; file?: Blob };

/** Every video goes up at this bit rate, its larger side at most 1080. */
export const VIDEO_COMPRESSION = { bitrate: 10000000, maxSize: 1080 } as const;

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  webm: 'video/webm',
  ogv: 'video/ogg',
  ogg: 'video/ogg',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** The type of a file by its extension (query and fragment aside); false when unknown. */
export function mimeTypeOf(uri: string): string | false {
  const path = uri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return false;
  return MIME_BY_EXTENSION[last.slice(dot + 1).toLowerCase()] ?? false;
}

/** The picked file's name: each platform's picker fills another field. */
export function assetNameOf(asset: PickedAsset): string | undefined {
  for (const name of [asset.filename, asset.fileName, asset.name]) {
    if (typeof name === 'string' && name) return name;
  }
  return undefined;
}

/** The compressed file's name: the extension after the last "." becomes mp4. */
export function compressedNameOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? 'mp4' : `${name.slice(0, dot)}.mp4`;
}

/** After a conversion to JPEG, a final heic or heif extension becomes ".jpg". */
export const jpegNameOf = (name: string) => name.replace(/\.hei[cf]$/i, '.jpg');

export const isHeic = (type: unknown) => type === 'image/heic' || type === 'image/heif';

export const lastPathComponent = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The address of a picked photo as an upload takes it, per platform. */
export function imageAddressOf(asset: PickedAsset, os: string): string {
  if (os !== 'ios') return asset.uri;
  if (typeof asset.path === 'string' && asset.path) return asset.path;
  return asset.uri.replace(/^file:\/\//, '');
}

/** The video's address to compress: its path on iOS, its address elsewhere. */
export function videoSourceOf(asset: PickedAsset, os: string): string {
  if (os === 'ios' && typeof asset.path === 'string' && asset.path) return asset.path;
  return asset.uri;
}

/** Whether a loaded video is long enough to upload: at least 2 seconds. */
export function validLengthVideo(event: { duration?: unknown } | null | undefined): boolean {
  const duration = event?.duration;
  return typeof duration === 'number' && duration >= 2;
}

/** The switch that leaves out the add-video choices for this user. */
export function isVideoUploadForbidden(user: { subscription?: unknown } | null | undefined) {
  const subscription = user?.subscription;
  return Boolean(
    subscription &&
    typeof subscription === 'object' &&
    (subscription as { videoUploadForbidden?: unknown }).videoUploadForbidden,
  );
}
