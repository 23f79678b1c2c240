import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../lib/webBuild';

/**
 * Whether a bundler cache of the benchmark's must be cleared before it builds: the cache keeps
 * what it read of the configuration (the build settings, the backend's address), so it is
 * stale once any of that changes. Records the present configuration for the next build.
 */
export function cacheIsStale(cacheDir: string, backendUrl: string): boolean {
  const stamp = join(cacheDir, '.config-stamp');
  const hash = createHash('sha256');
  for (const file of ['app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json']) {
    hash.update(readFileSync(join(ROOT, file)));
  }
  const digest = hash.update(backendUrl).digest('hex');
  const stale = !existsSync(stamp) || readFileSync(stamp, 'utf8') !== digest;
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(stamp, digest);
  return stale;
}
