/**
 * Fetching a screen's code on the web without running it. The page's loader brings a chunk's
 * scripts (its shared parts, then the chunk) and each script only defines its modules; the
 * screen's `import()` later finds them defined and runs them at once, in its own task. So the
 * downloads and the scripts' short evaluations can come while other work goes on, and the
 * module code, the long part, when the page can afford it.
 */

import {
  bundleLoaderKey,
  type BundleLoader,
  type LoaderHost,
  type SharedChunkManifest,
} from '../web/sharedChunks';

// Read as the page gives it: any field may be missing or of another kind.
type Manifest = Partial<Record<keyof SharedChunkManifest, unknown>>;

/** The chunk named `base` (its file name less the content hash), if the page knows it. */
function chunkFile(manifest: Manifest | undefined, base: string): string | undefined {
  if (!manifest || typeof manifest.common !== 'string') return undefined;
  if (!manifest.needs || typeof manifest.needs !== 'object') return undefined;
  const pattern = new RegExp(`^${base.replace(/[^A-Za-z0-9_]/g, '\\$&')}-[0-9a-f]+\\.js$`);
  return Object.keys(manifest.needs).find((name) => pattern.test(name));
}

/** The address of the chunk named `base`, if the page knows it. */
export function chunkAddress(manifest: Manifest | undefined, base: string): string | undefined {
  const file = chunkFile(manifest, base);
  if (!file || typeof manifest?.common !== 'string') return undefined;
  return `${manifest.common.slice(0, manifest.common.lastIndexOf('/') + 1)}${file}`;
}

/** The addresses of the shared parts the chunk named `base` needs, as the page lists them. */
export function chunkParts(manifest: Manifest | undefined, base: string): string[] {
  const file = chunkFile(manifest, base);
  const needs = (manifest?.needs as Record<string, unknown> | undefined)?.[file ?? ''];
  const parts = manifest?.parts;
  if (!Array.isArray(needs) || !Array.isArray(parts)) return [];
  return needs.flatMap((index) =>
    typeof parts[index as number] === 'string' ? [parts[index as number] as string] : [],
  );
}

/**
 * How many scripts one task starts: each costs about 2 ms at a slow phone's speed, and one a
 * task, waiting behind the logo's frames, took a second to start them all.
 */
const SCRIPTS_PER_TASK = 4;

/**
 * Fetches and defines the chunk named `base` with what it needs, running none of its modules.
 * The scripts' requests are started a few to a task (`nextTask`), so that starting them does
 * not hold up a frame; the chunk comes last, once its parts are in, as the page's loader
 * has it. Settles with whether it did: false without a manifest (phones, tests, the dev
 * server), for a chunk the page does not name, or when a script failed (the screen's import
 * then tries again).
 */
export async function fetchChunkAhead(
  base: string,
  {
    host = globalThis as unknown as LoaderHost,
    nextTask,
  }: { host?: LoaderHost; nextTask: () => Promise<void> },
): Promise<boolean> {
  const manifest = host.__QVN_SHARED_CHUNKS__ as Manifest | undefined;
  const address = chunkAddress(manifest, base);
  const load = host[bundleLoaderKey(host)];
  if (!address || typeof load !== 'function') return false;
  const loader = load as BundleLoader;
  const started = (path: string) => {
    try {
      return Promise.resolve(loader(path)).then(
        () => true,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  };
  const parts: Promise<boolean>[] = [];
  const wanted = chunkParts(manifest, base);
  for (let at = 0; at < wanted.length; at += SCRIPTS_PER_TASK) {
    await nextTask();
    parts.push(...wanted.slice(at, at + SCRIPTS_PER_TASK).map(started));
  }
  if (!(await Promise.all(parts)).every(Boolean)) return false;
  await nextTask();
  return started(address);
}
