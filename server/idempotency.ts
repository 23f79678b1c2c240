import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serverNow } from './clock';
import { refuse } from './errorBody';

/*
 * A create sent again with the `Idempotency-Key` of its first sending is answered with the
 * first sending's answer, and stores nothing more: a connection that drops after a create was
 * stored makes the browser, or the app's own retry, send the same create again. Answers are
 * kept per key and user for a day. A create sent without the header is handled as any other.
 *
 * Two plugins share the store: `keepCreateAnswers` keeps each answer as it is sent, before the
 * test control may hold or cut it (a held answer is the one a retry must get), and
 * `replayCreateAnswers` replays after the test control has seen the request (its record of
 * what arrived shows the second sending too).
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long an answer is kept for its key. */
export const ANSWER_LIFETIME_MS = 24 * 60 * 60 * 1000;

const KEY = /^[\x21-\x7e]{1,255}$/;

export const KEY_MALFORMED = 'Idempotency-Key must be 1 to 255 visible characters';
export const KEY_REUSED = 'This Idempotency-Key was already used for another request';
export const KEY_BUSY = 'A request with this Idempotency-Key is still being handled';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A POST that makes a record: it honours `Idempotency-Key`. */
    creates?: boolean;
  }
  interface FastifyInstance {
    createAnswers: Map<string, Entry>;
  }
  interface FastifyRequest {
    idempotencyEntry?: string;
  }
}

type Entry =
  | { fingerprint: string; at: number; answer?: undefined }
  | {
      fingerprint: string;
      at: number;
      answer: { status: number; contentType: string; payload: string | Buffer };
    };

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/** What makes two sendings the same request: the method, the address and the body. */
function fingerprintOf(request: FastifyRequest): string {
  const body = JSON.stringify(request.body ?? null, function (this: unknown, key, value) {
    // An uploaded file counts by its bytes, which are kept out of its enumerable fields.
    const raw = (this as Record<string, unknown>)[key];
    if (Buffer.isBuffer(raw)) return sha256(raw);
    const data = (value as { data?: unknown } | null)?.data;
    if (value && typeof value === 'object' && Buffer.isBuffer(data)) {
      return { ...(value as object), data: sha256(data) };
    }
    return value as unknown;
  });
  return sha256(`${request.method} ${request.url}\n${body}`);
}

const isCreate = (request: FastifyRequest) =>
  request.method === 'POST' && request.routeOptions.config?.creates === true;

/** The store's key of a request: its user (none before sign-in) and its key. */
const entryKeyOf = (request: FastifyRequest, key: string) => `${request.user?._id ?? ''}\n${key}`;

/** Keeps the answer of a create sent with a key, unless it is a fault a retry may mend. */
async function keepCreateAnswers(app: FastifyInstance) {
  app.decorate('createAnswers', new Map<string, Entry>());
  const forget = (request: FastifyRequest) => {
    const entryKey = request.idempotencyEntry;
    if (entryKey && !app.createAnswers.get(entryKey)?.answer) app.createAnswers.delete(entryKey);
    request.idempotencyEntry = undefined;
  };

  app.addHook('onSend', async (request, reply: FastifyReply, payload) => {
    const entryKey = request.idempotencyEntry;
    const entry = entryKey ? app.createAnswers.get(entryKey) : undefined;
    if (!entryKey || !entry || entry.answer) return payload;
    request.idempotencyEntry = undefined;
    const kept =
      reply.statusCode < 500 &&
      reply.statusCode !== 429 &&
      (typeof payload === 'string' || Buffer.isBuffer(payload));
    if (!kept) {
      app.createAnswers.delete(entryKey);
      return payload;
    }
    const contentType = String(reply.getHeader('content-type') ?? 'application/json');
    app.createAnswers.set(entryKey, {
      fingerprint: entry.fingerprint,
      at: entry.at,
      answer: { status: reply.statusCode, contentType, payload },
    });
    return payload;
  });
  // A request that ends without an answer leaves its key free for the next try.
  app.addHook('onResponse', async (request) => forget(request));
  app.addHook('onRequestAbort', async (request) => forget(request));
}

/** Answers a create sent again with its key from the kept answer, or refuses a misused key. */
async function replayCreateAnswers(app: FastifyInstance) {
  const sweep = (now: number) => {
    for (const [entryKey, entry] of app.createAnswers) {
      if (now - entry.at >= ANSWER_LIFETIME_MS) app.createAnswers.delete(entryKey);
    }
  };

  app.addHook('preHandler', async (request, reply) => {
    if (!isCreate(request)) return undefined;
    const header = request.headers[IDEMPOTENCY_HEADER];
    if (header === undefined) return undefined;
    if (typeof header !== 'string' || !KEY.test(header)) return refuse(reply, 400, KEY_MALFORMED);
    const now = serverNow().getTime();
    sweep(now);
    const entryKey = entryKeyOf(request, header);
    const fingerprint = fingerprintOf(request);
    const entry = app.createAnswers.get(entryKey);
    if (!entry) {
      app.createAnswers.set(entryKey, { fingerprint, at: now });
      request.idempotencyEntry = entryKey;
      return undefined;
    }
    if (entry.fingerprint !== fingerprint) return refuse(reply, 422, KEY_REUSED);
    if (!entry.answer) return refuse(reply, 409, KEY_BUSY);
    return reply
      .code(entry.answer.status)
      .header('content-type', entry.answer.contentType)
      .header('idempotent-replayed', 'true')
      .send(entry.answer.payload);
  });
}

// The hooks apply to every route of the server, not only to the routes of these plugins.
for (const plugin of [keepCreateAnswers, replayCreateAnswers]) {
  (plugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
}

export { keepCreateAnswers, replayCreateAnswers };
