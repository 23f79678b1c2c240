import { EnvironmentConfig } from '../../../../app/EnvironmentConfig';

/**
 * The playback address of an uploaded video: host, folder, owner id and the file name with an
 * ".mp4" extension. Each piece is one encoded path segment, so no stored name can reach another
 * path or add a query; "." and ".." are refused, as an address would resolve them.
 */
export function buildS3VideoURL(
  ownerId: string | undefined,
  fileName: string | undefined,
  folder: string,
  host: string = EnvironmentConfig.FILE_PATH_ALT,
): string | undefined {
  if (!ownerId || !fileName || !host) return undefined;
  if ([ownerId, fileName, folder].some((segment) => segment === '.' || segment === '..')) {
    return undefined;
  }
  const mp4 = fileName.includes('.') ? fileName.replace(/\.[^.]*$/, '.mp4') : `${fileName}.mp4`;
  const base = host.endsWith('/') ? host : `${host}/`;
  return `${base}${[folder, ownerId, mp4].map(encodeURIComponent).join('/')}`;
}
