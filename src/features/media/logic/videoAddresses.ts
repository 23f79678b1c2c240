// Which addresses the players take, and how big they draw them.

const DIRECT_FILE = /\.(mp4|webm|ogg|mov)(\?|$)/i;

/** A direct video file: one of the extensions, then a query or the end of the address. */
export const isDirectVideoUrl = (url: unknown): url is string =>
  typeof url === 'string' && DIRECT_FILE.test(url);

/** The 16:9 frame of the player: the width in portrait, the height less 64 in landscape. */
export function getWebViewStyle(width: number, height: number, isLandscape: boolean) {
  const frame = isLandscape
    ? { height: height - 64, width: (height - 64) / 0.5625 }
    : { width, height: width * 0.5625 };
  return { ...frame, alignSelf: 'center' as const, marginTop: 8 };
}

/** The YouTube sheet's player: 16:9 of the rounded window width, at least 210 high. */
export const youtubePlayerHeight = (windowWidth: number) =>
  Math.max(Math.round(windowWidth) * 0.5625, 210);

/**
 * Whether an address from a record may play: https, or http too where the stand-in serves
 * plain addresses. Anything else (scripts, files, other schemes) plays nothing.
 */
export function isPlayableAddress(url: unknown, allowsHttp: boolean): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'https:' || (allowsHttp && protocol === 'http:');
  } catch {
    return false;
  }
}

/** Links the app hands to the system: web addresses only. */
export function isWebLink(url: unknown): url is string {
  return isPlayableAddress(url, true);
}

export const originOf = (url: string): string => {
  try {
    return new URL(url.trim()).origin;
  } catch {
    return '';
  }
};

/** The first frame's address in an oEmbed record's markup. */
export function frameSourceOf(html: unknown): string | undefined {
  if (typeof html !== 'string') return undefined;
  const frame = /<iframe\b[^>]*?\ssrc\s*=\s*(["'])(.*?)\1/i.exec(html);
  return frame?.[2] ? decodeEntities(frame[2]) : undefined;
}

const decodeEntities = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
