/*
 * Checks how a chunk's name is turned into addresses through a page's manifest, and how those
 * addresses are then loaded ahead. The lookup tests compare plain results; the loading tests pass
 * in a made-up host and `nextTask`, so that each test decides when a task starts and when a script
 * arrives. Throughout, a chunk that can't be fetched ahead gives `false` or an empty result
 * instead of an error.
 */
import { chunkAddress, chunkParts, fetchChunkAhead } from './chunkAhead';

const DIR = '/_expo/static/js/web/';
/**
 * The numbers under `needs` are positions in `parts`: `[0, 2]` stands for the bb22 and dd44 files.
 * `ClearCalendarScreen` comes first on purpose, since a search by ending alone would take it for
 * `CalendarScreen`.
 */
const manifest = {
  common: `${DIR}__common-aa11.js`,
  parts: [
    `${DIR}__common-part-bb22.js`,
    `${DIR}__common-part-cc33.js`,
    `${DIR}__common-part-dd44.js`,
  ],
  needs: {
    'ClearCalendarScreen-5f97.js': [0],
    'CalendarScreen-7f44.js': [0, 2],
    'DashboardScreen-c0de.js': [],
  },
};

describe('chunkAddress and chunkParts', () => {
  it.each<[string, unknown, string | undefined, string[]]>([
    [
      'the chunk by its own name, not one that ends in it',
      manifest,
      `${DIR}CalendarScreen-7f44.js`,
      [`${DIR}__common-part-bb22.js`, `${DIR}__common-part-dd44.js`],
    ],
    [
      'a chunk the page does not name',
      { ...manifest, needs: { 'DashboardScreen-c0de.js': [] } },
      undefined,
      [],
    ],
    ['no manifest', undefined, undefined, []],
    ['a manifest without a shared file', { needs: manifest.needs }, undefined, []],
    ['a manifest without chunks', { common: manifest.common }, undefined, []],
  ])('%s', (_case, given, address, parts) => {
    expect(chunkAddress(given as never, 'CalendarScreen')).toBe(address);
    expect(chunkParts(given as never, 'CalendarScreen')).toEqual(parts);
  });

  it('reads a name with signs a pattern would take for its own as plain text', () => {
    // Read as a pattern, the dot in `a.b` would match `aXb` too; with only `aXb` listed, the
    // answer has to be undefined.
    const needs = { 'a.b-1234.js': [], 'aXb-1234.js': [] };
    expect(chunkAddress({ common: manifest.common, needs }, 'a.b')).toBe(`${DIR}a.b-1234.js`);
    expect(chunkAddress({ common: manifest.common, needs: { 'aXb-1234.js': [] } }, 'a.b')).toBe(
      undefined,
    );
  });
});

/** A page loader whose scripts the test lets in one by one. */
function pageLoader() {
  // Each script's promise is kept by its path, so a test can settle the scripts in an order of its
  // own.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, asked, pending };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a chain of `then` steps has
 * run as far as it can before the next check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('fetchChunkAhead', () => {
  it('starts the parts a few to a task, then the chunk once all parts are in', async () => {
    const { load, asked, pending } = pageLoader();
    const ticks: (() => void)[] = [];
    // Each wait for a task leaves its resolver in `ticks`; shifting one out and calling it lets
    // exactly one task begin.
    const nextTask = () => new Promise<void>((resolve) => ticks.push(resolve));
    // Six parts are more than one task starts: the first asks for four, the second for the other
    // two.
    const parts = [1, 2, 3, 4, 5, 6].map((n) => `${DIR}__common-part-${n}.js`);
    const many = {
      common: manifest.common,
      parts,
      needs: { 'CalendarScreen-7f44.js': [0, 1, 2, 3, 4, 5] },
    };
    const host = {
      __QVN_SHARED_CHUNKS__: many,
      __METRO_GLOBAL_PREFIX__: '',
      __loadBundleAsync: load,
    };
    const settled = jest.fn();
    void fetchChunkAhead('CalendarScreen', { host, nextTask }).then(settled);

    await flush();
    expect(asked).toEqual([]);
    ticks.shift()?.();
    await flush();
    expect(asked).toEqual(parts.slice(0, 4));
    ticks.shift()?.();
    await flush();
    expect(asked).toEqual(parts);

    // The chunk waits for its parts: the page's loader would run it before they are in.
    parts.slice(1).forEach((part) => pending.get(part)?.resolve());
    await flush();
    // With five of the six parts in, not even a task for the chunk has been requested. The part
    // held back is the first one, so waiting for just the last part would not pass.
    expect(ticks).toHaveLength(0);
    pending.get(parts[0])?.resolve();
    await flush();
    ticks.shift()?.();
    await flush();
    expect(asked.at(-1)).toBe(`${DIR}CalendarScreen-7f44.js`);
    expect(settled).not.toHaveBeenCalled();
    pending.get(`${DIR}CalendarScreen-7f44.js`)?.resolve();
    await flush();
    expect(settled).toHaveBeenCalledWith(true);
    // Six parts and the chunk itself, none asked for twice.
    expect(load).toHaveBeenCalledTimes(7);
  });

  it('leaves the chunk to its import when a part fails', async () => {
    const { load, asked, pending } = pageLoader();
    const host = { __QVN_SHARED_CHUNKS__: manifest, __loadBundleAsync: load };
    const result = fetchChunkAhead('CalendarScreen', { host, nextTask: () => Promise.resolve() });
    await flush();
    // Both parts must have been asked for by now: `?.` would skip a missing entry silently, and
    // the result would then never settle.
    pending.get(`${DIR}__common-part-bb22.js`)?.reject(new Error('offline'));
    pending.get(`${DIR}__common-part-dd44.js`)?.resolve();
    await expect(result).resolves.toBe(false);
    expect(asked).not.toContain(`${DIR}CalendarScreen-7f44.js`);
  });

  it('finds the loader under the runtime prefix', async () => {
    const load = jest.fn(() => Promise.resolve());
    const host = {
      __QVN_SHARED_CHUNKS__: manifest,
      __METRO_GLOBAL_PREFIX__: 'p',
      p__loadBundleAsync: load,
    };
    await expect(
      fetchChunkAhead('CalendarScreen', { host, nextTask: () => Promise.resolve() }),
    ).resolves.toBe(true);
    // The two parts that `CalendarScreen` needs, then its own file.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no manifest (phones, the dev server)', { __loadBundleAsync: () => Promise.resolve() }],
    ['no loader', { __QVN_SHARED_CHUNKS__: manifest }],
    [
      'a chunk the page does not name',
      {
        __QVN_SHARED_CHUNKS__: { ...manifest, needs: {} },
        // The loader here works, so `false` can only come from the chunk missing in `needs`.
        __loadBundleAsync: () => Promise.resolve(),
      },
    ],
    [
      'a failed script',
      {
        __QVN_SHARED_CHUNKS__: manifest,
        __loadBundleAsync: () => Promise.reject(new Error('offline')),
      },
    ],
    [
      'a loader that throws',
      {
        __QVN_SHARED_CHUNKS__: manifest,
        // This throws during the call, before there is a promise, so a handler on the returned
        // promise alone would not catch it.
        __loadBundleAsync: () => {
          throw new Error('broken');
        },
      },
    ],
  ])('settles with false, never failing, with %s', async (_case, host) => {
    // `resolves` fails on a rejected promise, so each row checks both the value and that no error
    // gets out.
    await expect(
      fetchChunkAhead('CalendarScreen', { host, nextTask: () => Promise.resolve() }),
    ).resolves.toBe(false);
  });
});
