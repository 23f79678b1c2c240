import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { mapAddress, startAddressProxy } from './addressMap';

// A server that answers with what it was asked, standing in for a worker's backend.
let echo: Server;
let echoPort: number;
let proxy: Awaited<ReturnType<typeof startAddressProxy>>;

beforeAll(async () => {
  echo = createServer((req, res) => res.end(`${req.method} ${req.url} host=${req.headers.host}`));
  await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
  echoPort = (echo.address() as AddressInfo).port;
  proxy = await startAddressProxy({ 'localhost:8000': echoPort });
});
afterAll(async () => {
  await proxy.close();
  echo.close();
});

/** Asks the proxy for `url` the way a browser asks an HTTP proxy: the whole address. */
const viaProxy = (url: string, port = proxy.port) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: url,
        method: 'GET',
        headers: { host: new URL(url).host },
      },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });

describe('the address map', () => {
  it.each([
    ['http://localhost:8000/api/v1/user?x=1', 'http://127.0.0.1:4100/api/v1/user?x=1'],
    ['http://127.0.0.1:8000/__test/reset', 'http://127.0.0.1:4100/__test/reset'],
    // Other ports and hosts stay as they are.
    ['http://localhost:8001/api/v1', 'http://localhost:8001/api/v1'],
    ['https://videos.example.test:8000/a.mp4', 'https://videos.example.test:8000/a.mp4'],
    ['not a url', 'not a url'],
  ])('moves %s to %s', (url, moved) => {
    expect(mapAddress({ 'localhost:8000': 4100 }, url)).toBe(moved);
  });

  it('takes a mapped address to its port, passes other loopback ones and refuses the rest', async () => {
    await expect(viaProxy('http://localhost:8000/api/v1/user?id=7')).resolves.toEqual({
      status: 200,
      body: 'GET /api/v1/user?id=7 host=localhost:8000',
    });
    await expect(viaProxy(`http://localhost:${echoPort}/direct`)).resolves.toMatchObject({
      status: 200,
      body: expect.stringContaining('GET /direct'),
    });
    await expect(viaProxy('http://example.test/')).resolves.toMatchObject({ status: 502 });
  });

  it('asks a read once more on a fresh connection when the kept one fails before answering', async () => {
    // Drops the first connection it is asked on, unanswered, as a server closing an idle kept
    // connection does just as it is taken again.
    let dropped = 0;
    const flaky = createServer((req, res) => {
      if (dropped === 0) {
        dropped += 1;
        req.socket.destroy();
        return;
      }
      res.end(`${req.method} ${req.url}`);
    });
    await new Promise<void>((resolve) => flaky.listen(0, '127.0.0.1', resolve));
    const port = (flaky.address() as AddressInfo).port;
    const flakyProxy = await startAddressProxy({ 'localhost:8001': port });
    try {
      const answer = await viaProxy('http://localhost:8001/index.js', flakyProxy.port);
      expect(answer).toEqual({ status: 200, body: 'GET /index.js' });
      expect(dropped).toBe(1);
    } finally {
      await flakyProxy.close();
      flaky.close();
    }
  });
});
