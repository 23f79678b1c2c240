// Tokens for the web app's pages that the app shows in a frame (the strength-metrics page).
// Such a page takes who is signed in from its address, where a session token would reach
// logs, the frame's history and referrers; the app hands it instead a token made for that
// page alone, which holds a few minutes, signs in nothing else and is taken once.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { serverNow } from '../clock';
import type { Db } from '../db';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';
import { coachActsFor } from './accountModel';

/** The pages a token may be made for, by their path in the web app. */
export const PAGE_TOKEN_PAGES = ['dashboard/metrics'] as const;
export type TokenPage = (typeof PAGE_TOKEN_PAGES)[number];

/** Long enough for the frame to load the page, short enough to be worthless in a log. */
export const PAGE_TOKEN_LIFETIME_MS = 5 * 60 * 1000;

export const PAGE_TOKEN_REFUSED = 'This page token is not valid';

type PageToken = { userId: string; id: string; page: TokenPage; expiresAt: number };

const stores = new WeakMap<Db, Map<string, PageToken>>();

export function pageTokensOf(db: Db): Map<string, PageToken> {
  let tokens = stores.get(db);
  if (!tokens) {
    tokens = new Map();
    stores.set(db, tokens);
  }
  return tokens;
}

const ID = { type: 'string', pattern: '^[0-9a-f]{24}$' };
const PAGE = { enum: [...PAGE_TOKEN_PAGES] };

export default async function pageTokenRoutes(app: FastifyInstance) {
  // The tokens are kept apart from the guarded collections.
  writesTo(app, {});
  const tokens = () => pageTokensOf(app.db);
  const sweep = (now: number) => {
    for (const [token, entry] of tokens()) if (entry.expiresAt <= now) tokens().delete(token);
  };

  // Made for the signed-in user, for a page about themselves or an athlete they coach.
  app.post<{ Body: { page: TokenPage; id: string } }>(
    '/page-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['page', 'id'],
          additionalProperties: false,
          properties: { page: PAGE, id: ID },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      const { page, id } = request.body;
      if (id !== self._id && !coachActsFor(app.db, self, id)) {
        return refuse(reply, 403, 'Not allowed for this athlete');
      }
      const now = serverNow().getTime();
      sweep(now);
      const token = randomBytes(32).toString('hex');
      const expiresAt = now + PAGE_TOKEN_LIFETIME_MS;
      tokens().set(token, { userId: self._id, id, page, expiresAt });
      return { token, expiresAt: new Date(expiresAt).toISOString() };
    },
  );

  // What the web app's page asks once, with the token from its address: whom it is for.
  app.post<{ Body: { page: TokenPage; token: string } }>(
    '/page-token/redeem',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['page', 'token'],
          additionalProperties: false,
          properties: { page: PAGE, token: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const entry = tokens().get(request.body.token);
      // Taken once, whatever the outcome: a token read from a log is spent or gone.
      tokens().delete(request.body.token);
      const now = serverNow().getTime();
      if (!entry || entry.expiresAt <= now || entry.page !== request.body.page) {
        return refuse(reply, 401, PAGE_TOKEN_REFUSED);
      }
      return { userId: entry.userId, id: entry.id, page: entry.page };
    },
  );
}
