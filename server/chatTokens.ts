// The chat sign-in: the backend signs a short-lived token for its signed-in user, and the chat
// service opens a session only with a token it can check. The app passes it on and never holds
// the key that signs it.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The signing key is a setting of the backend; without one, each process makes its own.
const signingKey = process.env.CHAT_SIGNING_KEY || randomBytes(32).toString('hex');

/** The chat service's application id, which every token names as its issuer. */
export const CHAT_APP_ID = process.env.TALK_JS_APP_ID || 'qvnLocal';

/** How long a token holds; a session asks the backend for a new one after that. */
export const CHAT_TOKEN_LIFETIME_S = 3600;

type TokenOptions = { now?: number; key?: string; appId?: string };

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const mac = (body: string, key: string) => createHmac('sha256', key).update(body).digest();

/** A signed token (header.claims.signature, HMAC-SHA256) for `userId`. */
export function signChatToken(
  userId: string,
  { now = Date.now(), key = signingKey, appId = CHAT_APP_ID }: TokenOptions = {},
): string {
  const issuedAt = Math.floor(now / 1000);
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
    iss: appId,
    sub: userId,
    iat: issuedAt,
    exp: issuedAt + CHAT_TOKEN_LIFETIME_S,
  })}`;
  return `${body}.${mac(body, key).toString('base64url')}`;
}

/** The user a token was signed for, or null when it is forged, for another app or expired. */
export function chatTokenUser(
  token: string,
  { now = Date.now(), key = signingKey, appId = CHAT_APP_ID }: TokenOptions = {},
): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, claims, signature] = parts;
  const given = Buffer.from(signature, 'base64url');
  const expected = mac(`${header}.${claims}`, key);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let read: { iss?: unknown; sub?: unknown; exp?: unknown };
  try {
    read = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as typeof read;
  } catch {
    return null;
  }
  if (read.iss !== appId || typeof read.sub !== 'string' || typeof read.exp !== 'number') {
    return null;
  }
  return read.exp * 1000 > now ? read.sub : null;
}
