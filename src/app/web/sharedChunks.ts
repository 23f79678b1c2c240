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

type Define = (...args: unknown[]) => unknown;

/** The address of the script the page is running now, if any. */
function runningScript(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const script = document.currentScript as HTMLScriptElement | null;
  return script?.src || undefined;
}

/**
 * Holds the module definitions a shared part's script makes as it runs, until the function
 * returned is given the part: they are made then, and the part's later ones at once. Without
 * the runtime's `define` (phones, tests) nothing is held.
 */
export function holdPartDefinitions(
  host: LoaderHost,
  manifest: SharedChunkManifest,
  currentScript: () => string | undefined = runningScript,
): (parts: string[]) => void {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__d`;
  const runtimeDefine = host[key];
  if (typeof runtimeDefine !== 'function') return () => undefined;
  const define = runtimeDefine as Define;
  const partNames = new Set(manifest.parts.map(fileName));
  const held = new Map<string, unknown[][]>();
  const defined = new Set<string>();
  host[key] = function heldDefine(this: unknown, ...args: unknown[]) {
    const script = currentScript();
    const name = script === undefined ? undefined : fileName(script);
    if (name === undefined || !partNames.has(name) || defined.has(name)) {
      return define.apply(this, args);
    }
    const calls = held.get(name);
    if (calls) calls.push(args);
    else held.set(name, [args]);
    return undefined;
  };
  return (parts) => {
    for (const name of parts.map(fileName)) {
      if (defined.has(name)) continue;
      defined.add(name);
      for (const args of held.get(name) ?? []) define(...args);
      held.delete(name);
    }
  };
}

/**
 * The loader, wrapped to load a chunk together with the shared parts it needs.
 *
 * On the web the bundler's `import()` first runs a module the page already defines, at once and
 * without the loader, and a module whose needs are still missing then fails for good. So no
 * module of a part may be defined before every part beside it is in: what a part's script
 * defines as it runs is held (`holdPartDefinitions`) and handed on here, all of a chunk's parts
 * in one go once each has arrived, whichever order they came in and whoever asked for them (a
 * part fetched ahead on its own stays held). The chunk runs after that; a part that fails
 * leaves the chunk and its parts undefined, and the import can be tried again.
 */
export function withSharedParts(
  load: BundleLoader,
  manifest: SharedChunkManifest,
  warm: (path: string) => void = warmScript,
  defineParts: (parts: string[]) => void = () => undefined,
): BundleLoader {
  const commonName = fileName(manifest.common);
  const partNames = new Set(manifest.parts.map(fileName));
  const warmed = new Set<string>();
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
      defineParts(shared);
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
  const defineParts = holdPartDefinitions(host, manifest);
  const wrap = (value: unknown) => {
    wrapped =
      typeof value === 'function'
        ? withSharedParts(value as BundleLoader, manifest, undefined, defineParts)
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
