/** Form encoding of HTML forms: a space is "+", all but letters, digits and "*-._" escaped. */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const query = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([key, value]) => `${key}=${formEncode(value)}`).join('&');

export const OURA_SCOPES = [
  'email',
  'personal',
  'daily',
  'heartrate',
  'sleep',
  'tag',
  'workout',
  'session',
  'spo2',
  'ring_configuration',
  'stress',
] as const;

/** The outside services that connect through their sign-in page. */
export const OAUTH_PROVIDERS = ['macrosFirst', 'cronometer', 'fitbit', 'ouraring'] as const;
export type OAuthProvider = (typeof OAUTH_PROVIDERS)[number];
export const isOAuthProvider = (key: string): key is OAuthProvider =>
  (OAUTH_PROVIDERS as readonly string[]).includes(key);

export type OAuthSettings = {
  /** The backend's base address; each redirect is the provider's path under it. */
  apiPath: string;
  /** Each service's sign-in host, ending in "/". */
  hosts: Readonly<Record<OAuthProvider, string>>;
  clientIds: Readonly<Record<OAuthProvider, string>>;
};

/**
 * The sign-in page of a service. `state` is the one-time value the backend handed out for this
 * user and provider; the redirect takes nothing else, so no one can attach their account to
 * another user's.
 */
export function oauthLink(provider: OAuthProvider, state: string, settings: OAuthSettings): string {
  const host = settings.hosts[provider];
  const clientId = settings.clientIds[provider];
  const redirectUri = `${settings.apiPath}/${provider}`;
  switch (provider) {
    case 'macrosFirst':
      return `${host}v1/dialog/oauth?${query([
        ['response_type', 'code'],
        ['client_id', clientId],
        ['state', state],
        ['redirect_uri', redirectUri],
      ])}`;
    case 'cronometer':
      return `${host}oauth/authorize?${query([
        ['response_type', 'code'],
        ['client_id', clientId],
        ['state', state],
        ['redirect_uri', redirectUri],
      ])}`;
    case 'fitbit':
      return `${host}oauth2/authorize?${query([
        ['response_type', 'code'],
        ['scope', 'activity nutrition weight'],
        // Fitbit's redirect learns its own address from the state.
        ['state', JSON.stringify({ state, redirect_uri: redirectUri })],
        ['client_id', clientId],
        ['redirect_uri', redirectUri],
      ])}`;
    case 'ouraring':
      return `${host}oauth/authorize?${query([
        ['client_id', clientId],
        ['redirect_uri', redirectUri],
        ['response_type', 'code'],
        ['scope', OURA_SCOPES.join(' ')],
        ['state', state],
      ])}`;
  }
}

/**
 * Only secure pages and mail links leave the app; plain http only to the stand-in backend of
 * the "local" build, which is where its sign-in pages live.
 */
export function isOpenableLink(url: string, localApiPath?: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'mailto:') return true;
  if (parsed.protocol !== 'http:' || !localApiPath) return false;
  try {
    return parsed.origin === new URL(localApiPath).origin;
  } catch {
    return false;
  }
}
