import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { serverNow } from '../clock';
import { refuse } from '../errorBody';
import { isWebAppOrigin } from '../webOrigins';

/*
 * Signing in to an outside health service, as the "local" build meets it: the backend hands the
 * app a one-time state, the service's consent page (served here at the sign-in host of "local")
 * sends the browser to the backend's redirect with a code and that state, and the redirect
 * stores the connection and reopens the app: a phone's by its own link, the web app by its
 * return page, when the state was asked for with that page.
 */

export type SignInProvider = 'fitbit' | 'ouraring' | 'cronometer' | 'macrosFirst';

const NAMES: Record<SignInProvider, string> = {
  fitbit: 'Fitbit',
  ouraring: 'Oura Ring',
  cronometer: 'Cronometer',
  macrosFirst: 'MacrosFirst',
};
/** Each service's consent page, under its sign-in host. */
const CONSENT_PATHS: Record<SignInProvider, string> = {
  fitbit: 'oauth2/authorize',
  ouraring: 'oauth/authorize',
  cronometer: 'oauth/authorize',
  macrosFirst: 'v1/dialog/oauth',
};

export const STATE_LIFETIME_MS = 10 * 60 * 1000;
/** Where the browser goes once the connection is stored: the app's own link. */
export const APP_RETURN_LINK = 'quorvane://integrations-refresh';
/** The web app's page that a sign-in returns to, under one of the web app's origins. */
export const WEB_RETURN_PATH = '/integrations-refresh';

type PendingState = {
  userId: string;
  provider: SignInProvider;
  expiresAt: number;
  returnTo: string;
};

/**
 * The web app's return page when `returnTo` is that page of a web app origin this backend
 * serves; nothing else is ever a return address, so a state cannot send anyone elsewhere.
 */
function webReturnPage(returnTo: string): string | undefined {
  let address: URL;
  try {
    address = new URL(returnTo);
  } catch {
    return undefined;
  }
  const exact = `${address.origin}${WEB_RETURN_PATH}`;
  return returnTo === exact && isWebAppOrigin(address.origin) ? exact : undefined;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);

export function signInRoutes(
  app: FastifyInstance,
  providers: readonly SignInProvider[],
  connect: (userId: string, provider: SignInProvider) => boolean,
) {
  const states = new Map<string, PendingState>();
  const codes = new Map<string, SignInProvider>();

  app.get<{ Querystring: { provider?: string; returnTo?: string } }>(
    '/integration-oauth-state',
    async (request, reply) => {
      const provider = providers.find((key) => key === request.query.provider);
      if (!provider) return refuse(reply, 400, 'Unknown provider');
      const asked = request.query.returnTo;
      const returnTo = asked === undefined ? APP_RETURN_LINK : webReturnPage(String(asked));
      if (!returnTo) return refuse(reply, 400, 'Unknown return address');
      const state = randomBytes(32).toString('hex');
      states.set(state, {
        userId: request.user._id,
        provider,
        expiresAt: serverNow().getTime() + STATE_LIFETIME_MS,
        returnTo,
      });
      return { state };
    },
  );

  /** The redirect address this backend registered for the service, as the request reached it. */
  const ownRedirect = (request: FastifyRequest, provider: SignInProvider) =>
    `${request.protocol}://${request.host}/api/v1/${provider}`;

  for (const provider of providers) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      `/outside-auth/${provider}/${CONSENT_PATHS[provider]}`,
      { config: { public: true } },
      async (request, reply) => {
        const { response_type, redirect_uri, state } = request.query;
        // A service sends its codes only to the address registered with it.
        if (response_type !== 'code' || !state || redirect_uri !== ownRedirect(request, provider)) {
          return refuse(reply, 400, 'Invalid sign-in request');
        }
        const code = randomBytes(16).toString('hex');
        codes.set(code, provider);
        const allow = `${redirect_uri}?${new URLSearchParams({ code, state })}`;
        const deny = `${redirect_uri}?${new URLSearchParams({ error: 'access_denied', state })}`;
        const name = NAMES[provider];
        return reply
          .type('text/html; charset=utf-8')
          .send(
            `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
              `<meta name="viewport" content="width=device-width, initial-scale=1">` +
              `<title>${name}</title></head><body style="font-family:sans-serif;padding:24px">` +
              `<h1>${name}</h1><p>Quorvane asks to read your ${name} data.</p>` +
              `<p><a id="allow" href="${escapeHtml(allow)}">Allow</a></p>` +
              `<p><a id="deny" href="${escapeHtml(deny)}">Deny</a></p></body></html>`,
          );
      },
    );

    // The service's redirect: no sign-in token travels here, so the state alone names the user.
    app.get<{ Querystring: Record<string, string | undefined> }>(
      `/${provider}`,
      { config: { public: true } },
      async (request, reply) => {
        const { code, error } = request.query;
        const state = stateOf(provider, request.query.state);
        const pending = state === undefined ? undefined : states.get(state);
        if (state !== undefined) states.delete(state);
        if (
          !pending ||
          pending.provider !== provider ||
          pending.expiresAt <= serverNow().getTime()
        ) {
          return refuse(reply, 400, 'Invalid or expired sign-in state');
        }
        if (error) return reply.redirect(pending.returnTo);
        if (!code || codes.get(code) !== provider) return refuse(reply, 400, 'Invalid code');
        codes.delete(code);
        if (!connect(pending.userId, provider)) return refuse(reply, 400, 'Unknown user');
        return reply.redirect(pending.returnTo);
      },
    );
  }
}

/** The state as the app sent it: Fitbit's carries the redirect address beside it. */
function stateOf(provider: SignInProvider, raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  if (provider !== 'fitbit') return raw;
  try {
    const parsed: unknown = JSON.parse(raw);
    const state = (parsed as { state?: unknown } | null)?.state;
    return typeof state === 'string' ? state : undefined;
  } catch {
    return undefined;
  }
}
