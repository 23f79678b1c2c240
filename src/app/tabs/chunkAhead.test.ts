import { chunkAddress, fetchChunkAhead } from './chunkAhead';

const DIR = '/_expo/static/js/web/';
const manifest = {
  common: `${DIR}__common-aa11.js`,
  parts: [`${DIR}__common-part-bb22.js`],
  needs: {
    'ClearCalendarScreen-5f97.js': [0],
    'CalendarScreen-7f44.js': [0],
    'DashboardScreen-c0de.js': [],
  },
};

describe('chunkAddress', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the chunk by its own name, not one that ends in it',
      manifest,
      `${DIR}CalendarScreen-7f44.js`,
    ],
    [
      'a chunk sharing nothing',
      { ...manifest, needs: { 'DashboardScreen-c0de.js': [] } },
      undefined,
    ],
    ['no manifest', undefined, undefined],
    ['a manifest without a shared file', { needs: manifest.needs }, undefined],
    ['a manifest without chunks', { common: manifest.common }, undefined],
  ])('%s', (_case, given, expected) => {
    expect(chunkAddress(given as never, 'CalendarScreen')).toBe(expected);
  });

  it('reads a name with signs a pattern would take for its own as plain text', () => {
    const needs = { 'a.b-1234.js': [], 'aXb-1234.js': [] };
    expect(chunkAddress({ common: manifest.common, needs }, 'a.b')).toBe(`${DIR}a.b-1234.js`);
    expect(chunkAddress({ common: manifest.common, needs: { 'aXb-1234.js': [] } }, 'a.b')).toBe(
      undefined,
    );
  });
});

describe('fetchChunkAhead', () => {
  it('hands the chunk to the page loader by the address the bundler imports it by', async () => {
    const load = jest.fn(() => Promise.resolve());
    const host = {
      __QVN_SHARED_CHUNKS__: manifest,
      __METRO_GLOBAL_PREFIX__: '',
      __loadBundleAsync: load,
    };
    await expect(fetchChunkAhead('CalendarScreen', host)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(`${DIR}CalendarScreen-7f44.js`);
  });

  it('finds the loader under the runtime prefix', async () => {
    const load = jest.fn(() => Promise.resolve());
    const host = {
      __QVN_SHARED_CHUNKS__: manifest,
      __METRO_GLOBAL_PREFIX__: 'p',
      p__loadBundleAsync: load,
    };
    await expect(fetchChunkAhead('CalendarScreen', host)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no manifest (phones, the dev server)', { __loadBundleAsync: () => Promise.resolve() }],
    ['no loader', { __QVN_SHARED_CHUNKS__: manifest }],
    [
      'a chunk the page does not name',
      {
        __QVN_SHARED_CHUNKS__: { ...manifest, needs: {} },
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
        __loadBundleAsync: () => {
          throw new Error('broken');
        },
      },
    ],
  ])('settles with false, never failing, with %s', async (_case, host) => {
    await expect(fetchChunkAhead('CalendarScreen', host)).resolves.toBe(false);
  });
});
