import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/**
 * A loopback HTTP peer for client tests, on an ephemeral port. Paths: /status/<code> answers
 * that status with an error record, /slow/<ms> answers after a while, /hang never answers;
 * anything else answers 200 with what it received.
 */
export async function startTestServer() {
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      const status = /\/status\/(\d{3})/.exec(request.url);
      const slow = /\/slow\/(\d+)/.exec(request.url);
      const reply = (code: number, payload: unknown) => {
        res.statusCode = code;
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(payload));
      };
      if (request.url.includes('/hang')) return;
      if (status) return reply(Number(status[1]), { error: { reason: `status ${status[1]}` } });
      if (slow) return setTimeout(() => reply(200, { slow: true }), Number(slow[1]));
      reply(200, request);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/api/v1`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback port with nothing listening on it. */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
