/*
 * Runs the static server over a temporary folder holding two pages and checks its answers over
 * real HTTP. One server and one folder are shared by both tests: they are set up before the first,
 * and the tests only read from them. Each request goes through `get`, which asks the running
 * server for its port, so nothing can be fetched before the setup has finished.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './serveStatic';

const MANIFEST = 'globalThis.__CHUNKS__={"a":"/a.js"}';
/**
 * One script has a `src` and the other is inline, so the policy may carry a single hash, that of
 * the inline text.
 */
const PAGE = `<html><head><script src="/a.js" defer></script><script>${MANIFEST}</script></head></html>`;

let root: string;
let server: Server;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-static-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'page.html'), PAGE);
  server = await serveStatic(root, 0);
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET: the path goes out exactly as written, malformed escapes included. */
const get = (path: string) =>
  new Promise<{ status: number; body: string; policy?: string }>((resolve, reject) => {
    const { port } = server.address() as AddressInfo;
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      const policy = response.headers['content-security-policy'] as string | undefined;
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, ...(policy ? { policy } : {}) }),
      );
    })
      // A server that died on the request never answers.
      .setTimeout(3000, () => reject(new Error(`no answer to ${path}`)))
      .on('error', reject)
      .end();
  });

it('answers a malformed address with 400 and goes on serving', async () => {
  // The last escape has one hex digit instead of two, so decoding it throws.
  expect((await get('/programs/%E0%A4%A')).status).toBe(400);
  expect((await get('/%')).status).toBe(400);
  // No such file exists, so the index page comes back, which also shows that the server outlived
  // both bad requests.
  expect(await get('/programs/42')).toMatchObject({ status: 200, body: '<html>app</html>' });
});

it('sends a page with the policy it runs under: its own inline scripts by hash, no others', async () => {
  const { policy } = await get('/page.html');
  const hash = createHash('sha256').update(MANIFEST).digest('base64');
  const directives = Object.fromEntries(
    (policy ?? '').split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );
  expect(directives['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
  expect(directives['object-src']).toEqual(["'none'"]);
  expect(directives['frame-ancestors']).toEqual(["'self'"]);
  expect(directives['connect-src']).toContain('http://localhost:*');
});
