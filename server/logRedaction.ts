import type { FastifyRequest } from 'fastify';

/*
 * What the server's log keeps of a request. The outside services' sign-ins and reads carry
 * their tokens, codes and states in the query; the log keeps the names of the query's fields
 * and the values of the harmless ones only, so no secret is ever written to it.
 */

const SECRET_NAME = /token|secret|pass|auth|code|state|key|signature|session/i;
export const REDACTED = '[redacted]';

function nameOf(field: string): string {
  try {
    return decodeURIComponent(field.replace(/\+/g, ' '));
  } catch {
    return field;
  }
}

/** `url` with the value of every query field whose name may hold a secret replaced. */
export function redactedUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = pair.slice(0, equals);
      return SECRET_NAME.test(nameOf(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

/** The logger's view of a request: Fastify's usual fields, the address redacted. */
export function requestForLog(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactedUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}
