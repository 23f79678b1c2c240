import { youtubeParserCalendar } from '../../../core/media';

/**
 * Whether a coach-supplied address may be opened: only secure web pages, and plain HTTP
 * while the app talks to a backend on this machine. Anything else ("javascript:", "file:",
 * "ftp:", app schemes) could act on the phone rather than show a page.
 */
export function isOpenableAddress(address: unknown, environment: string): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return false;
  }
  if (!parsed.host) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && environment === 'local';
}

/** The scheme and host of an address, such as "https://files.example". */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

/**
 * The address a document card opens: a general resource carries its full address; a widget
 * document a path under the file CDN's origin.
 */
export function documentAddress(
  s3Path: string | undefined,
  isGeneralResource: boolean,
  cdnOrigin: string,
): string {
  const path = s3Path ?? '';
  return isGeneralResource ? path : `${cdnOrigin}/${path}`;
}

/** The inline player's height for a window width: 16:9, whole points, never below 210. */
export function playerHeight(windowWidth: number): number {
  return Math.max(210, Math.round(windowWidth * 0.5625));
}

export type UploadedVideo = { uploaderId: string; fileName: string };

export type VideoForm = { kind: 'youtube'; id: string } | { kind: 'file'; file?: UploadedVideo };

/** Which player a workflow video gets: the inline one for a recognised link, else the file's. */
export function videoFormOf(video: unknown): VideoForm {
  if (typeof video === 'string') {
    const id = youtubeParserCalendar(video);
    return id ? { kind: 'youtube', id } : { kind: 'file' };
  }
  if (video && typeof video === 'object') {
    const { uploaderId, fileName } = video as Partial<UploadedVideo>;
    if (typeof uploaderId === 'string' && uploaderId && typeof fileName === 'string' && fileName) {
      return { kind: 'file', file: { uploaderId, fileName } };
    }
  }
  return { kind: 'file' };
}
