import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const DIST = join(ROOT, 'dist');
const STAMP = join(DIST, '.build-stamp');

const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) =>
    name.endsWith('.test.ts') || name.endsWith('.test.tsx') ? [] : listFiles(join(path, name)),
  );
}

/** A digest of everything the web bundle is made from, and of the environment it targets. */
function inputsDigest(environment: string): string {
  const hash = createHash('sha256').update(`ENVIRONMENT=${environment}\n`);
  for (const file of INPUTS.flatMap((input) => listFiles(join(ROOT, input))).sort()) {
    hash.update(relative(ROOT, file)).update(readFileSync(file));
  }
  return hash.digest('hex');
}

export function isStale(environment = 'local'): boolean {
  return !existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== inputsDigest(environment);
}

/** Exports the web app into dist/ for the given environment; skips it when nothing changed. */
export function buildWeb({ force = false, environment = 'local' } = {}): void {
  if (!force && !isStale(environment)) {
    console.log('Web build is up to date.');
    return;
  }
  console.log(`Building the web app for "${environment}"...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ENVIRONMENT: environment,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Drops unused exports from the production bundle (metro.config.js turns on ES imports).
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  writeFileSync(STAMP, inputsDigest(environment));
}
