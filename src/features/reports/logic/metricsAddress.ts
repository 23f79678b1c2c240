// The strength-metrics page's address in the service's web app.
import type { Environment } from '../../../core/EnvironmentConfig';
import { originOf } from '../../../ui/browser/browserMessages';

/**
 * Whether the web app's base may carry the session: only over https, except the developer's
 * own machine in "local".
 */
export function isTrustedWebApp(webApp: string, environment: Environment): boolean {
  const origin = originOf(webApp);
  if (!origin) return false;
  return origin.startsWith('https://') || (environment === 'local' && origin.startsWith('http://'));
}

/** A number from 1 up to 101, so that each visit's address differs and the page loads afresh. */
export const randomReload = (random: () => number = Math.random) => 1 + random() * 100;

/**
 * The page address with the token made for that page (never the session's own): every query
 * value encoded, so a token holding "+", "&" or "=" reaches the page whole. None when the base
 * is not to be trusted with the token.
 */
export function metricsAddress({
  webApp,
  environment,
  token,
  userId,
  reload,
}: {
  webApp: string;
  environment: Environment;
  token: unknown;
  userId: unknown;
  reload: number;
}): string | null {
  if (!isTrustedWebApp(webApp, environment)) return null;
  const base = webApp.endsWith('/') ? webApp : `${webApp}/`;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const query = [
    ['auth', text(token)],
    ['id', text(userId)],
    ['hideHeader', 'true'],
    ['randomReload', String(reload)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}dashboard/metrics?${query}`;
}
