import {
  holdPartDefinitions,
  installSharedChunkLoader,
  withSharedParts,
  type SharedChunkManifest,
} from './sharedChunks';

const dir = '/_expo/static/js/web';
const manifest: SharedChunkManifest = {
  common: `${dir}/__common-aaa.js`,
  parts: [`${dir}/__common-part-1.js`, `${dir}/__common-part-2.js`],
  needs: { 'Wizard-1.js': [0], 'Calendar-2.js': [0, 1], 'Plain-3.js': [] },
};

/** Lets the promise chains that are ready run (the clock is fake here). */
async function settled() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

function recordingLoader() {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    loaded.push(path);
  });
  return { load, loaded };
}

describe('withSharedParts', () => {
  it.each([
    ['a chunk with one part', `${dir}/Wizard-1.js`, [`${dir}/__common-part-1.js`]],
    [
      'a chunk with two parts',
      `${dir}/Calendar-2.js`,
      [`${dir}/__common-part-1.js`, `${dir}/__common-part-2.js`],
    ],
    ['a chunk that shares nothing', `${dir}/Plain-3.js`, []],
    ['a chunk the manifest does not know', `${dir}/Later-4.js`, [manifest.common]],
    ['the shared file itself', manifest.common, []],
  ])('loads %s with what it needs', async (_, path, shared) => {
    const { load, loaded } = recordingLoader();
    await withSharedParts(load, manifest)(path);
    expect(loaded.sort()).toEqual([...shared, ...(shared.includes(path) ? [] : [path])].sort());
  });

  it('fails when a part fails and leaves the chunk unrun, so the import can be tried again', async () => {
    const load = jest.fn((path: string) =>
      path.includes('part-2') ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(
      withSharedParts(load, manifest, jest.fn())(`${dir}/Calendar-2.js`),
    ).rejects.toThrow('offline');
    expect(load).not.toHaveBeenCalledWith(`${dir}/Calendar-2.js`);
  });

  it.each([
    ['a chunk with parts', `${dir}/Calendar-2.js`, 2],
    ['a chunk the manifest does not know', `${dir}/Later-4.js`, 1],
  ])('runs %s only after all its parts, its download started at once', async (_, path, count) => {
    // Like the page's loader, one download per script however often it is asked for.
    const pending = new Map<string, () => void>();
    const loads = new Map<string, Promise<void>>();
    const load = jest.fn((script: string) => {
      if (!loads.has(script)) {
        loads.set(script, new Promise<void>((resolve) => pending.set(script, resolve)));
      }
      return loads.get(script)!;
    });
    const warm = jest.fn();
    const wrapped = withSharedParts(load, manifest, warm);
    const first = wrapped(path);
    const second = wrapped(path);
    expect(warm.mock.calls).toEqual([[path]]);
    const parts = [...pending.keys()];
    expect(parts).toHaveLength(count);
    expect(parts).not.toContain(path);

    for (const part of parts.slice(0, -1)) pending.get(part)!();
    await settled();
    expect(pending.has(path)).toBe(false);

    pending.get(parts[parts.length - 1])!();
    await settled();
    expect(pending.has(path)).toBe(true);
    pending.get(path)!();
    await expect(Promise.all([first, second])).resolves.toBeDefined();
  });
});

describe("a chunk's parts defined together", () => {
  /**
   * A page whose scripts arrive when the test lets them; each defines one module named after
   * its file through the runtime's `__d`, which `defined` records.
   */
  function page() {
    const defined: string[] = [];
    let running: string | undefined;
    const host: Record<string, unknown> = { __d: (name: string) => defined.push(name) };
    const defineParts = holdPartDefinitions(host, manifest, () => running);
    const arrive = new Map<string, () => void>();
    const loads = new Map<string, Promise<void>>();
    const load = jest.fn((script: string) => {
      if (!loads.has(script)) {
        loads.set(
          script,
          new Promise<void>((resolve) =>
            arrive.set(script, () => {
              running = script;
              (host.__d as (name: string) => void)(script.split('/').pop()!);
              running = undefined;
              resolve();
            }),
          ),
        );
      }
      return loads.get(script)!;
    });
    return {
      host,
      defined,
      arrive,
      wrapped: withSharedParts(load, manifest, jest.fn(), defineParts),
    };
  }

  it.each([
    ['the first part last', [1, 0]],
    ['the parts in order', [0, 1]],
  ])(
    'defines no module of a part until all the chunk needs is in (%s), then the chunk',
    async (_, order) => {
      const { defined, arrive, wrapped } = page();
      // A part fetched ahead on its own (as the tabs' preload does) is held.
      const ahead = wrapped(manifest.parts[order[0]]);
      arrive.get(manifest.parts[order[0]])!();
      await ahead;
      expect(defined).toEqual([]);

      const calendar = wrapped(`${dir}/Calendar-2.js`);
      await settled();
      expect(defined).toEqual([]);
      arrive.get(manifest.parts[order[1]])!();
      await settled();
      expect(defined.sort()).toEqual(['__common-part-1.js', '__common-part-2.js']);
      arrive.get(`${dir}/Calendar-2.js`)!();
      await calendar;
      expect(defined[2]).toBe('Calendar-2.js');

      // Another chunk on a part already defined defines it no second time.
      const wizard = wrapped(`${dir}/Wizard-1.js`);
      await settled();
      arrive.get(`${dir}/Wizard-1.js`)!();
      await wizard;
      expect(defined.filter((name) => name === '__common-part-1.js')).toHaveLength(1);
    },
  );

  it('holds nothing where the page has no bundle runtime, or for scripts that are not parts', () => {
    expect(holdPartDefinitions({}, manifest)([`${dir}/__common-part-1.js`])).toBeUndefined();
    const define = jest.fn();
    const host: Record<string, unknown> = { __d: define };
    holdPartDefinitions(host, manifest, () => `${dir}/Calendar-2.js`);
    (host.__d as (id: number) => void)(7);
    expect(define).toHaveBeenCalledWith(7);
  });
});

describe('installSharedChunkLoader', () => {
  it('wraps a loader set before or after it, and does nothing without a manifest', async () => {
    const before = recordingLoader();
    const early: Record<string, unknown> = {
      __QVN_SHARED_CHUNKS__: manifest,
      __loadBundleAsync: before.load,
    };
    expect(installSharedChunkLoader(early)).toBe(true);
    await (early.__loadBundleAsync as (path: string) => Promise<void>)(`${dir}/Wizard-1.js`);
    expect(before.loaded).toContain(`${dir}/__common-part-1.js`);

    const after = recordingLoader();
    const late: Record<string, unknown> = { __QVN_SHARED_CHUNKS__: manifest };
    installSharedChunkLoader(late);
    late.__loadBundleAsync = after.load;
    await (late.__loadBundleAsync as (path: string) => Promise<void>)(`${dir}/Wizard-1.js`);
    expect(after.loaded).toContain(`${dir}/__common-part-1.js`);

    const plain = recordingLoader();
    const phone: Record<string, unknown> = { __loadBundleAsync: plain.load };
    expect(installSharedChunkLoader(phone)).toBe(false);
    expect(phone.__loadBundleAsync).toBe(plain.load);
  });
});

describe("the sign-in's chunk fetched as the page starts", () => {
  const withFirstScreen = { ...manifest, firstScreen: `${dir}/Wizard-1.js` };

  it.each([
    ['the loader already set, no session stored', true, true, true],
    ['the loader set later, no session stored', true, false, true],
    ['a session stored', false, true, false],
  ])('%s', async (_, noSession, loaderFirst, fetched) => {
    const { load, loaded } = recordingLoader();
    const host: Record<string, unknown> = { __QVN_SHARED_CHUNKS__: withFirstScreen };
    if (loaderFirst) host.__loadBundleAsync = load;
    const fetchFirstScreen = jest.fn(() => noSession);
    installSharedChunkLoader(host, { fetchFirstScreen });
    if (!loaderFirst) host.__loadBundleAsync = load;
    // Set again (the runtime may): still asked once.
    host.__loadBundleAsync = load;
    expect(fetchFirstScreen).toHaveBeenCalledTimes(1);
    // The chunk itself runs once its part has.
    await settled();
    expect(loaded.sort()).toEqual(
      fetched ? [`${dir}/Wizard-1.js`, `${dir}/__common-part-1.js`] : [],
    );
  });

  it('leaves the fetch to the import, with the loader still wrapped, when the question throws', async () => {
    const { load, loaded } = recordingLoader();
    const host: Record<string, unknown> = {
      __QVN_SHARED_CHUNKS__: withFirstScreen,
      __loadBundleAsync: load,
    };
    installSharedChunkLoader(host, {
      fetchFirstScreen: () => {
        throw new Error('storage refused');
      },
    });
    expect(loaded).toEqual([]);
    await (host.__loadBundleAsync as (path: string) => Promise<void>)(`${dir}/Wizard-1.js`);
    expect(loaded).toContain(`${dir}/__common-part-1.js`);
  });

  it('fetches nothing ahead where the manifest names no such chunk', () => {
    const { load, loaded } = recordingLoader();
    const fetchFirstScreen = jest.fn(() => true);
    installSharedChunkLoader(
      { __QVN_SHARED_CHUNKS__: manifest, __loadBundleAsync: load },
      { fetchFirstScreen },
    );
    expect(loaded).toEqual([]);
    expect(fetchFirstScreen).not.toHaveBeenCalled();
  });

  it('keeps a failed early fetch quiet, for the import to ask again', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const host: Record<string, unknown> = {
      __QVN_SHARED_CHUNKS__: { ...withFirstScreen, needs: { 'Wizard-1.js': [] } },
      __loadBundleAsync: load,
    };
    installSharedChunkLoader(host, { fetchFirstScreen: () => true });
    await Promise.resolve();
    await (host.__loadBundleAsync as (path: string) => Promise<void>)(`${dir}/Wizard-1.js`);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
