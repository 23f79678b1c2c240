/**
 * The web export leaves the modules that chunks loaded on demand share out of the first load,
 * in parts (scripts/lib/webBuild.ts); the page names them in a manifest. This makes the bundle
 * loader fetch a chunk's parts beside the chunk itself, each part once (the loader keeps what
 * it has loaded). Without a manifest (phones, tests, the dev server) nothing changes.
 */
export type SharedChunkManifest = {
  /** The whole shared file, for a chunk the manifest does not know. */
  common: string;
  parts: string[];
  /** Chunk file name → the parts it needs. */
  needs: Record<string, number[]>;
  /** The sign-in's chunk, which a start without a stored session shows first. */
  firstScreen?: string;
};

export type BundleLoader = (path: string) => Promise<void>;

const fileName = (path: string) => path.split('?')[0].split('/').pop() ?? path;

/** Starts a script's download without running it (the page's preload hint). */
function warmScript(path: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Where a shared part's script leaves its modules' definitions (scripts/lib/webBuild.ts). */
export const SHARED_PARTS_GLOBAL = '__QVN_SHARED_PARTS__';

type PartDefinitions = Record<string, (() => void) | undefined>;

/**
 * The loader, wrapped to load a chunk together with the shared parts it needs.
 *
 * On the web the bundler's `import()` first runs a module the page already defines, at once and
 * without the loader, and a module whose needs are still missing then fails for good. So no
 * module of a part may be defined before every part beside it is in: a part's script only
 * leaves its definitions with the page, and they are made here, all of a chunk's parts in one
 * go, once each has arrived, whichever order they came in and whoever asked for them (a part
 * fetched ahead on its own is only kept). The chunk runs after that; a part that fails leaves
 * the chunk and its parts undefined, and the import can be tried again.
 */
export function withSharedParts(
  load: BundleLoader,
  manifest: SharedChunkManifest,
  warm: (path: string) => void = warmScript,
  host: LoaderHost = globalThis as unknown as LoaderHost,
): BundleLoader {
  const commonName = fileName(manifest.common);
  const partNames = new Set(manifest.parts.map(fileName));
  const warmed = new Set<string>();
  const define = (paths: string[]) => {
    const kept = host[SHARED_PARTS_GLOBAL] as PartDefinitions | undefined;
    for (const name of paths.map(fileName)) {
      const definitions = kept?.[name];
      // A part with none kept was defined already (or defines itself as it runs).
      if (!kept || typeof definitions !== 'function') continue;
      delete kept[name];
      definitions();
    }
  };
  return (path) => {
    const name = fileName(path);
    if (name === commonName || partNames.has(name)) return load(path);
    const needs = manifest.needs[name];
    const shared = needs ? needs.map((index) => manifest.parts[index]) : [manifest.common];
    if (shared.length === 0) return load(path);
    if (!warmed.has(path)) {
      warmed.add(path);
      warm(path);
    }
    return Promise.all(shared.map((part) => load(part))).then(() => {
      define(shared);
      return load(path);
    });
  };
}

/** A question that throws (storage the browser refuses) leaves the fetch to the import. */
function wantsFirstScreen(ask: () => boolean): boolean {
  try {
    return ask();
  } catch {
    return false;
  }
}

export type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Where the bundle runtime keeps its loader on `host`. */
export const bundleLoaderKey = (host: LoaderHost) =>
  `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Installs the wrapper on the global loader, whether the runtime has set it already or sets it
 * later (the order of the entry's first modules is the bundler's). Where `fetchFirstScreen`
 * says so once the loader is there, the sign-in's chunk is fetched at once: the entry then
 * runs while it arrives and compiles, and the import that draws the sign-in finds it loaded
 * (the loader keeps it). A failed fetch is the import's to try again.
 */
export function installSharedChunkLoader(
  host: LoaderHost = globalThis as unknown as LoaderHost,
  { fetchFirstScreen = () => false }: { fetchFirstScreen?: () => boolean } = {},
): boolean {
  const manifest = host.__QVN_SHARED_CHUNKS__ as SharedChunkManifest | undefined;
  if (!manifest || typeof manifest !== 'object' || !Array.isArray(manifest.parts)) return false;
  const key = bundleLoaderKey(host);
  let wrapped: BundleLoader | undefined;
  let firstScreenAsked = false;
  const wrap = (value: unknown) => {
    wrapped =
      typeof value === 'function'
        ? withSharedParts(value as BundleLoader, manifest, undefined, host)
        : undefined;
    if (!wrapped || firstScreenAsked || typeof manifest.firstScreen !== 'string') return;
    firstScreenAsked = true;
    if (wantsFirstScreen(fetchFirstScreen)) wrapped(manifest.firstScreen).catch(() => undefined);
  };
  wrap(host[key]);
  Object.defineProperty(host, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: wrap,
  });
  return true;
}
