import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './serveStatic';

let root: string;
let server: Server;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-static-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  server = await serveStatic(root, 0);
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET: the path goes out exactly as written, malformed escapes included. */
const get = (path: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const { port } = server.address() as AddressInfo;
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      // A server that died on the request never answers.
      .setTimeout(3000, () => reject(new Error(`no answer to ${path}`)))
      .on('error', reject)
      .end();
  });

it('answers a malformed address with 400 and goes on serving', async () => {
  expect((await get('/programs/%E0%A4%A')).status).toBe(400);
  expect((await get('/%')).status).toBe(400);
  expect(await get('/programs/42')).toEqual({ status: 200, body: '<html>app</html>' });
});
