// The link viewer's rules: what a page may open when it asks for a new window, and the
// addresses that change how the viewer behaves.
import { DeepLinkScheme } from '../../../../core/navigation/deepLinkScheme';

/** The app's screens that a web-app page may open by a "/deep-linking/" address. */
export const LINK_ROUTES: readonly string[] = ['programs'];

const DEEP_LINKING = '/deep-linking/';

export type WindowRequest =
  { kind: 'app'; link: string } | { kind: 'system'; url: string } | { kind: 'refused' };

const webOrigin = (address: string): string | undefined => {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
};

/** The value of the address's first query parameter, as written; null when there is none. */
export function firstQueryValue(address: string): string | null {
  const match = /[?&][^=#]+=([^&#]*)/.exec(address);
  return match ? match[1] : null;
}

/**
 * What a page's new-window link opens. A "/deep-linking/" address becomes an app link only on
 * the service's own web app, for a known screen and with a value; any other web address goes
 * to the system's browser; nothing else (no "javascript:", "intent:" or app scheme) leaves.
 */
export function interceptUrl(address: string, webApp: string): WindowRequest {
  const origin = webOrigin(address);
  if (!origin) return { kind: 'refused' };
  const at = address.indexOf(DEEP_LINKING);
  if (at < 0) return { kind: 'system', url: address };
  if (origin !== webOrigin(webApp)) return { kind: 'refused' };
  const rest = address.slice(at + DEEP_LINKING.length);
  const path = rest.split(/[?#]/)[0];
  const raw = firstQueryValue(address);
  if (!LINK_ROUTES.includes(path) || raw === null || raw === '') return { kind: 'refused' };
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return { kind: 'refused' };
  }
  return { kind: 'app', link: `${DeepLinkScheme}${path}/${encodeURIComponent(value)}` };
}

/** The three sites a coach's links often point at, which the viewer treats apart. */
export type LinkDomains = { social: string; form: string; booking: string };

const mentions = (address: string, domain: string) => domain !== '' && address.includes(domain);

/** The social network's pages keep no history worth stepping through: back leaves at once. */
export const leavesAtOnce = (openingAddress: string, domains: LinkDomains) =>
  mentions(openingAddress, domains.social);

/** Form and booking pages refuse Android's web view unless it calls itself a browser. */
export const userAgentFor = (
  openingAddress: string,
  domains: LinkDomains,
  os: string,
): string | undefined =>
  os === 'android' &&
  (mentions(openingAddress, domains.form) || mentions(openingAddress, domains.booking))
    ? 'Chrome'
    : undefined;
