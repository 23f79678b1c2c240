import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const DIST = join(ROOT, 'dist');
const stampOf = (outDir: string) => join(outDir, '.build-stamp');

const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

type EnvSettings = Record<string, string>;

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) =>
    name.endsWith('.test.ts') || name.endsWith('.test.tsx') ? [] : listFiles(join(path, name)),
  );
}

/** A digest of everything a web bundle is made from, and of the environment it targets. */
function inputsDigest(environment: string, extraEnv: EnvSettings = {}, inputs = INPUTS): string {
  const hash = createHash('sha256').update(`ENVIRONMENT=${environment}\n`);
  for (const [name, value] of Object.entries(extraEnv).sort()) hash.update(`${name}=${value}\n`);
  for (const file of inputs.flatMap((input) => listFiles(join(ROOT, input))).sort()) {
    hash.update(relative(ROOT, file)).update(readFileSync(file));
  }
  return hash.digest('hex');
}

export function isStale(environment = 'local', outDir = DIST, extraEnv: EnvSettings = {}): boolean {
  const stamp = stampOf(outDir);
  return !existsSync(stamp) || readFileSync(stamp, 'utf8') !== inputsDigest(environment, extraEnv);
}

export type BuildWebOptions = {
  force?: boolean;
  environment?: string;
  /** Where the export goes; dist/ unless a tool needs a build of its own. */
  outDir?: string;
  /** Further build settings (app.config.ts reads them), e.g. the backend's address. */
  env?: EnvSettings;
  /** Writes a source map beside each bundle, to see what the bundle is made of. */
  sourceMaps?: boolean;
  /** Starts from an empty bundler cache (slow, but immune to a stale cache). */
  clear?: boolean;
  /** Another Expo project to export with the app's set-up (its folder, and what it is made of). */
  project?: { root: string; inputs: string[] };
  /**
   * A bundler cache of its own. The cache keeps the app's configuration (the build settings
   * of app.config.ts) from the build that filled it, so a build with other settings must not
   * share the usual cache unless it clears it.
   */
  cacheDir?: string;
};

/** Exports the web app for the given environment; skips it when nothing changed. */
export function buildWeb({
  force = false,
  environment = 'local',
  outDir = DIST,
  env = {},
  sourceMaps = false,
  clear = true,
  project,
  cacheDir,
}: BuildWebOptions = {}): void {
  const settings = sourceMaps ? { ...env, SOURCE_MAPS: '1' } : env;
  const inputs = project ? [...project.inputs, 'package-lock.json'] : INPUTS;
  const digest = () => inputsDigest(environment, settings, inputs);
  const stamp = stampOf(outDir);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest()) {
    console.log('Web build is up to date.');
    return;
  }
  console.log(`Building the web app for "${environment}"...`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: project?.root ?? ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...env,
      ...(cacheDir ? { TMPDIR: cacheDir } : {}),
      ENVIRONMENT: environment,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Drops unused exports from the production bundle (metro.config.js turns on ES imports).
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  writeFileSync(stamp, digest());
}
