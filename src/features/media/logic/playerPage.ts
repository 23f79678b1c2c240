// The page a web view plays a video in. Addresses come from coach records and video hosts:
// they are written into the page escaped, and the page may load nothing but them.
import { isDirectVideoUrl, originOf } from './videoAddresses';

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe inside an element or a quoted attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/** A colour as a page may take it: a hex code, else the fallback. */
const cssColour = (colour: unknown, fallback: string) =>
  typeof colour === 'string' && /^#[0-9a-f]{3,8}$/i.test(colour) ? colour : fallback;

export type PlayerPageBranding = { bgColor?: string };

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';

/**
 * Only the address's own origin may be framed or played, posters travel as data, and the page
 * itself runs no script.
 */
function contentPolicy(url: string): string {
  const origin = originOf(url);
  const sources = origin && origin !== 'null' ? origin : "'none'";
  return (
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'none'; ` +
    `frame-src ${sources}; media-src ${sources}; img-src data: ${sources}; ` +
    `style-src 'unsafe-inline'">`
  );
}

/**
 * The page that plays `url`: a video element for a direct file (with the poster, a data
 * address, when there is one), else a 16:9 frame that loads the address.
 */
export function getHTMLTemplate(
  url: string,
  disableAutoZoom: boolean,
  branding: PlayerPageBranding,
  directVideo: boolean,
  poster?: string | null,
): string {
  const background = cssColour(branding.bgColor, '#000000');
  const head = `<meta charset="utf-8">${contentPolicy(url)}${disableAutoZoom ? VIEWPORT : ''}`;
  const address = escapeHtml(url);
  if (directVideo && isDirectVideoUrl(url)) {
    const posterAttribute =
      typeof poster === 'string' && poster ? ` poster="${escapeHtml(poster)}"` : '';
    return (
      `<!DOCTYPE html><html><head>${head}<style>` +
      `html,body{margin:0;padding:0;width:100%;height:100%;background:${background};}` +
      `video{width:100%;height:100%;object-fit:contain;object-position:center;}` +
      `</style></head><body>` +
      `<video src="${address}" controls playsinline webkit-playsinline preload="none"${posterAttribute}></video>` +
      `</body></html>`
    );
  }
  return (
    `<!DOCTYPE html><html><head>${head}<style>` +
    `body{margin:0;background:${background};}` +
    `.box{position:relative;width:100%;padding-bottom:56.25%;height:0;}` +
    `.box iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0;}` +
    `</style></head><body><div class="box">` +
    `<iframe src="${address}" frameborder="0" allow="autoplay; fullscreen; picture-in-picture" allowfullscreen></iframe>` +
    `</div></body></html>`
  );
}
