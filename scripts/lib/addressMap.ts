import { Agent, createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

/** "localhost:8000" → the port that really answers for it. */
export type AddressMap = Record<string, number>;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The port `url` should reach instead of its own, if the map moves it. */
function movedPort(map: AddressMap, url: URL): number | undefined {
  const port = url.port || (url.protocol === 'https:' ? '443' : '80');
  return map[`${url.hostname}:${port}`] ?? map[`localhost:${port}`];
}

/** `url` with its loopback address moved to the mapped port, or unchanged. */
export function mapAddress(map: AddressMap, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (!LOOPBACK_HOSTS.has(parsed.hostname)) return url;
  const port = movedPort(map, parsed);
  if (port === undefined) return url;
  parsed.hostname = '127.0.0.1';
  parsed.port = String(port);
  return parsed.toString();
}

/**
 * A forward proxy for a browser: requests to a mapped loopback address go to the port that
 * answers for it, other loopback addresses pass through as asked, and anything off the machine
 * is refused. The page keeps the addresses it was built with (its origin, CORS and storage stay
 * as they are), while nothing ever binds those ports.
 */
export async function startAddressProxy(
  map: AddressMap,
): Promise<{ port: number; close(): Promise<void> }> {
  const agent = new Agent({ keepAlive: true });
  const server = createServer((incoming, outgoing) => {
    let url: URL;
    try {
      url = new URL(incoming.url ?? '');
    } catch {
      outgoing.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad Request');
      return;
    }
    if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) {
      outgoing.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' }).end('Off limits');
      return;
    }
    // A read has no body to replay, so it can be sent again.
    const read = incoming.method === 'GET' || incoming.method === 'HEAD';
    const forward = (again: boolean) => {
      const upstream = httpRequest(
        {
          host: '127.0.0.1',
          port: movedPort(map, url) ?? Number(url.port || 80),
          method: incoming.method,
          path: `${url.pathname}${url.search}`,
          headers: incoming.headers,
          // The second try on a connection of its own.
          agent: again ? false : agent,
        },
        (answer) => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      upstream.on('error', () => {
        // A kept connection the server closed just as it was taken again fails before any
        // answer: a read is asked once more, as a browser would, instead of failing the page.
        if (read && !again && !outgoing.headersSent) {
          forward(true);
          return;
        }
        if (!outgoing.headersSent) outgoing.writeHead(502);
        outgoing.end();
      });
      if (read) upstream.end();
      else incoming.pipe(upstream);
    };
    forward(false);
  });
  // Secure connections have nowhere to go on loopback here.
  server.on('connect', (_request, socket) => {
    socket.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        agent.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
