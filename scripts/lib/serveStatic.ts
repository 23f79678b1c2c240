import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Loopback at any port: the stand-in backend, the web app's page and the linked services. */
const LOOPBACK = 'http://localhost:* http://127.0.0.1:*';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The policy a page of the web build runs under. Scripts come from this server only, besides
 * the page's own inline scripts (the build's chunk manifest), each allowed by its hash; styles
 * may be inline, as react-native-web and the fonts write them. Pictures, videos and framed
 * pages come from the backend and the linked services on loopback, and from the https hosts a
 * coach's content names; requests go to those, too. No plugin, no other base, no framing of
 * the app by another site.
 */
export function contentSecurityPolicy(html: string): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${LOOPBACK} https:`,
    `media-src 'self' data: blob: ${LOOPBACK} https:`,
    "font-src 'self' data:",
    // A picked picture is read back through its data or blob address.
    `connect-src 'self' data: blob: ${LOOPBACK} https:`,
    `frame-src 'self' ${LOOPBACK} https:`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Serves a folder on loopback; unknown paths get index.html so deep links load the app. */
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = normalize(root + sep);
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed escape or address is the caller's fault; the server goes on serving.
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad Request');
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const cache = file.includes(`${sep}_expo${sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    if (extname(file) === '.html') {
      const html = readFileSync(file, 'utf8');
      response
        .writeHead(200, {
          'content-type': type,
          'cache-control': cache,
          'content-security-policy': contentSecurityPolicy(html),
        })
        .end(html);
      return;
    }
    response.writeHead(200, { 'content-type': type, 'cache-control': cache });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
