import { EnvironmentConfig } from '../../../core/EnvironmentConfig';

/** The host that serves uploaded videos, without a trailing "/". */
export const S3_VIDEOS_PATH = EnvironmentConfig.S3_VIDEOS_PATH;

/**
 * The playback address of an uploaded video: the host, the folder, the uploader's id and the
 * stored name with its extension (what follows the last ".") made "mp4"; a name without a dot
 * is all extension. Each piece is one encoded path segment, so no stored name reaches another
 * path or adds a query, and a "." or ".." piece is refused.
 */
export function buildS3VideoURL(
  uploaderId: string | undefined,
  fileName: string | undefined,
  folder: string,
  host: string = S3_VIDEOS_PATH,
): string | undefined {
  if (!uploaderId || !fileName || !host) return undefined;
  // "." and ".." would be resolved by the address, reaching another folder.
  if ([uploaderId, fileName, folder].some((segment) => segment === '.' || segment === '..')) {
    return undefined;
  }
  const dot = fileName.lastIndexOf('.');
  const name = `${dot < 0 ? '' : fileName.slice(0, dot + 1)}mp4`;
  return [host.replace(/\/+$/, ''), ...[folder, uploaderId, name].map(encodeURIComponent)].join(
    '/',
  );
}
