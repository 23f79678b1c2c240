/**
 * Fetching a screen's code on the web without running it. The page's loader brings a chunk's
 * scripts (its shared parts, then the chunk) and each script only defines its modules; the
 * screen's `import()` later finds them defined and runs them at once, in its own task. So the
 * downloads and the scripts' short evaluations can come while other work goes on, and the
 * module code, the long part, when the page can afford it.
 */

type Manifest = { common?: unknown; needs?: unknown };
type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The address of the chunk named `base` (its file name less the content hash), if the page knows it. */
export function chunkAddress(manifest: Manifest | undefined, base: string): string | undefined {
  if (!manifest || typeof manifest.common !== 'string') return undefined;
  if (!manifest.needs || typeof manifest.needs !== 'object') return undefined;
  const pattern = new RegExp(`^${base.replace(/[^A-Za-z0-9_]/g, '\\$&')}-[0-9a-f]+\\.js$`);
  const file = Object.keys(manifest.needs).find((name) => pattern.test(name));
  if (!file) return undefined;
  const dir = manifest.common.slice(0, manifest.common.lastIndexOf('/') + 1);
  return `${dir}${file}`;
}

/**
 * Fetches and defines the chunk named `base` with what it needs, running none of its modules.
 * Settles with whether it did: false without a manifest (phones, tests, the dev server), for a
 * chunk the page does not name, or when a script failed (the screen's import tries again).
 */
export function fetchChunkAhead(
  base: string,
  host: LoaderHost = globalThis as unknown as LoaderHost,
): Promise<boolean> {
  const address = chunkAddress(host.__QVN_SHARED_CHUNKS__ as Manifest | undefined, base);
  const load = host[`${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (!address || typeof load !== 'function') return Promise.resolve(false);
  try {
    return Promise.resolve((load as (path: string) => Promise<void>)(address)).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}
