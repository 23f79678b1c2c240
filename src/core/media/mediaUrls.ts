import { Linking } from 'react-native';

import {
  EnvironmentConfig,
  type Environment,
  type EnvironmentConfigRecord,
} from '../EnvironmentConfig';

type Hosts = Pick<EnvironmentConfigRecord, 'environment' | 'FILE_PATH' | 'FILE_PATH_ALT'>;

const STORAGE_PREFIXES: Partial<Record<string, string>> = {
  staging: 'appfiles/staging/images/',
  production: 'appfiles/production/images/',
};

/**
 * A stored picture path without the environment's storage prefix (first occurrence only);
 * every environment but staging and production stores under the development one.
 */
export function createS3PathUrl(path: string, environment: Environment | string): string {
  return path.replace(STORAGE_PREFIXES[environment] ?? 'appfiles/development/images/', '');
}

/** A stored file reference as the backend records it. */
export type StoredFile = { s3Path?: string | null; file?: string | null };

const KNOWN_ENVIRONMENTS = ['local', 'development', 'staging', 'production'];

/** The image CDN address of a stored picture, or nothing when the record names no file. */
export function getS3PathUrl(
  file: StoredFile | null | undefined = {},
  hosts: Hosts = EnvironmentConfig,
): string | undefined {
  const environment = KNOWN_ENVIRONMENTS.includes(hosts.environment) ? hosts.environment : 'local';
  if (file?.s3Path) {
    // Only this build's own prefix is dropped; a path of another environment keeps its own.
    return hosts.FILE_PATH + file.s3Path.replace(`appfiles/${environment}/images/`, '');
  }
  if (file?.file) return hosts.FILE_PATH + file.file;
  return undefined;
}

/**
 * Where a stored document opens: a path that is a full address as it stands, else under the
 * file host. Only a path that begins with the scheme is taken as an address, so that a path
 * that merely contains one cannot send the viewer elsewhere.
 */
export function guideDocumentUrl(s3Path: string, filePath: string): string {
  if (s3Path.startsWith('https://')) return s3Path;
  const host = filePath.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];
  return `https://${host}/${s3Path.replace(/^\/+/, '')}`;
}

const STORAGE_PREFIX = /http.*amazonaws\.com\//;

/** The file-CDN address of an object given by its storage address. */
export function S3ToCDN(url = '', hosts: Hosts = EnvironmentConfig): string {
  return String(url).replace(STORAGE_PREFIX, () => hosts.FILE_PATH_ALT);
}

/** Uploaded pictures have a low-resolution copy under "low-" + their own name. */
export function getLowResLink(url = ''): string {
  const parts = String(url).split('/');
  parts[parts.length - 1] = `low-${parts[parts.length - 1]}`;
  return parts.join('/');
}

const ON_YOUTUBE = /^(?:https?:\/\/)?(?:www\.)?(?:youtube\.com|youtu\.be)(?:[/?#]|$)/i;

/** The lenient reader: the id is the last path segment, or the `v` of a watch link. */
export function youtubeParser(url: string | null | undefined): string | null {
  const link = typeof url === 'string' ? url.trim() : '';
  if (!ON_YOUTUBE.test(link)) return null;
  let last = link.slice(link.lastIndexOf('/') + 1);
  if (last.startsWith('watch?v=')) last = last.slice('watch?v='.length);
  const id = last.split(/[&#?]/)[0];
  return id || null;
}

// Scheme and "www." optional; the 11-character id after a watch query's `v`, an embed, short
// or `/v/` path, two or more path segments, or the short-link domain.
const CALENDAR_ID =
  /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:\S*?[?&]v=|(?:embed|e|v|shorts)\/|[^/\s]+\/\S*?\/)|youtu\.be\/)([\w-]{11})/;

/** The strict reader: an 11-character id in a recognised link, anywhere in the text. */
export function youtubeParserCalendar(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  return CALENDAR_ID.exec(url)?.[1] ?? null;
}

const YOUTUBE_LINK =
  /^(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/watch\?v=|youtu\.be\/)[\w-]{11}(?:&\S*)?$/i;
const LOOM_LINK = /^(?:https?:\/\/)?(?:www\.)?loom\.com\/share\/[a-z0-9]+$/i;

export type VideoPlatform = 'youtube' | 'loom';

export function getVideoPlatform(url: string | null | undefined): VideoPlatform | null {
  const link = typeof url === 'string' ? url.trim() : '';
  if (YOUTUBE_LINK.test(link)) return 'youtube';
  if (LOOM_LINK.test(link)) return 'loom';
  return null;
}

/** The embeddable form of a Loom share link. */
export function toEmbed(url: string): string {
  return String(url ?? '').replace('/share/', '/embed/');
}

/** The part of a link after `base`, without its query; empty when `base` is not in it. */
export function getPathAfterBasePath(url: string, base: string): string {
  const text = String(url ?? '');
  const start = text.indexOf(base);
  if (start === -1) return '';
  return text.slice(start + base.length).split('?')[0];
}

export function isPng(name = ''): boolean {
  return /[\s\S]png$/i.test(String(name));
}

// Links come from coaches; one that would run code in the app's page is never opened.
const SCRIPT_SCHEME = /^\s*(?:javascript|vbscript|data):/i;

/** Opens a link with whatever app the phone has for it. */
export async function handleClick(url = ''): Promise<void> {
  if (!url) return;
  try {
    if (!SCRIPT_SCHEME.test(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Treated as no app for it.
  }
  console.log("Don't know how to open URI: " + url);
}
