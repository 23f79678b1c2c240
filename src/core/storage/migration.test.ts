/*
 * Drives one migration run at a time with its three dependencies passed in: a fake older store
 * over a plain object, a device store and an in-memory token store. Going through
 * runLegacyStorageMigration rather than migrateLegacyStorage avoids the shared promise, so a test
 * can run the migration twice and play a retry. Results are read from the stores, from the version
 * marker, and from the console lines, whose order shows which keys were copied.
 */
import { createMMKV } from 'react-native-mmkv';

import { wrapMMKV, type DeviceStore } from './deviceStore';
import { runLegacyStorageMigration, type LegacyStore } from './migration';
import type { TokenStore } from './tokenStore';

/**
 * Deletes from the very object it was given, so a test can inspect its own entries afterwards. A
 * read of failOn throws, which breaks the run off at that key.
 */
function legacyStore(entries: Record<string, string | null>, failOn?: string): LegacyStore {
  return {
    getItem: jest.fn(async (key: string) => {
      if (key === failOn) throw new Error('older store unreadable');
      return entries[key] ?? null;
    }),
    getAllKeys: jest.fn(async () => Object.keys(entries)),
    removeItem: jest.fn(async (key: string) => {
      delete entries[key];
    }),
  };
}

/**
 * The extra value() looks at the token synchronously, without going through the interface under
 * test.
 */
function memoryTokenStore(
  initial: string | null = null,
): TokenStore & { value: () => string | null } {
  let token = initial;
  return {
    read: async () => token,
    write: async (next) => {
      token = next;
    },
    remove: async () => {
      token = null;
    },
    value: () => token,
  };
}

let store: DeviceStore;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;
/**
 * Keeps the first argument of each log call, in call order; errors go to their own spy and do not
 * appear here.
 */
const lines = () => log.mock.calls.map(([text]) => text);

beforeEach(() => {
  // A random id gives each test its own instance, so a marker set by one test cannot make the next
  // one skip.
  store = wrapMMKV(createMMKV({ id: `test-${Math.random()}` }));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  errors.mockRestore();
});

/**
 * The default token store is built anew on each call, so two runs share a token only when the test
 * passes the same one.
 */
const run = (legacy: LegacyStore, tokenStore = memoryTokenStore()) =>
  runLegacyStorageMigration({ loadLegacyStore: async () => legacy, store, tokenStore });

describe('runLegacyStorageMigration', () => {
  it.each([
    // The token moves into the secure store and leaves the older one.
    ['an empty secure store', null, 'legacy-token'],
    // A newer token is kept; the older plaintext one goes all the same.
    ['a secure store with a newer token', 'newer-token', 'newer-token'],
  ])('with %s removes the plaintext token from the older store', async (_label, held, kept) => {
    const entries: Record<string, string | null> = { TOKEN: 'legacy-token', USER: 'u1' };
    // With null held, the run writes "legacy-token" and then removes the older copy. With
    // "newer-token" held, the write is skipped but the removal still happens, so both cases end
    // with only USER in the entries.
    const tokens = memoryTokenStore(held);
    await run(legacyStore(entries), tokens);
    expect(tokens.value()).toBe(kept);
    expect(entries).toEqual({ USER: 'u1' });
  });

  it('keeps the older token when the secure store could not take it, to try again', async () => {
    const entries: Record<string, string | null> = { TOKEN: 'legacy-token' };
    const tokens = memoryTokenStore();
    tokens.write = async () => {
      throw new Error('keychain locked');
    };
    // The write throws before removeItem is reached and before the marker is set, so the next
    // start finds both the token and the need to migrate.
    await run(legacyStore(entries), tokens);
    expect(entries).toEqual({ TOKEN: 'legacy-token' });
    expect(store.getNumber('STORAGE_MIGRATION_VERSION')).toBeUndefined();
  });

  it('on a filled older store copies every key, the token into the secure store, and thumbnails', async () => {
    const legacy = legacyStore({
      USER: 'u1',
      TOKEN: 'legacy-token',
      GOOGLE_FIT_AUTHORIZED: 'true',
      LANGUAGE: 'pt-BR',
      IS_COACH: 'true',
      SHOW_NETWORK_LOGGER: 'true',
      DEVICE_PUSH_TOKEN: 'push-1',
      qeltaChannels: '[{"id":"c1","openedAt":1}]',
      THUMBNAIL_o1_f1: '{"uri":"file:///a.jpg","timestamp":1}',
      THUMBNAIL_o1_f2: '{"uri":"file:///b.jpg","timestamp":2}',
      THUMBNAIL_o2_f1: null,
      somethingElse: 'ignored',
    });
    const tokens = memoryTokenStore();
    await run(legacy, tokens);

    expect(tokens.value()).toBe('legacy-token');
    expect(store.getString('TOKEN')).toBeUndefined();
    expect(store.getString('USER')).toBe('u1');
    expect(store.getString('LANGUAGE')).toBe('pt-BR');
    expect(store.getString('qeltaChannels')).toBe('[{"id":"c1","openedAt":1}]');
    expect(store.getString('THUMBNAIL_o1_f2')).toBe('{"uri":"file:///b.jpg","timestamp":2}');
    // A null value is never stored, so the key stays absent rather than holding an empty entry.
    expect(store.contains('THUMBNAIL_o2_f1')).toBe(false);
    expect(store.getNumber('STORAGE_MIGRATION_VERSION')).toBe(2);
    // The order is that of MIGRATED_KEYS, not of the object above. The thumbnail line counts
    // matching keys, so it says 3 although the null one stored nothing.
    expect(lines()).toEqual([
      expect.stringMatching(/^\[Migration\] /),
      '[Migration] Migrated USER',
      '[Migration] Migrated TOKEN',
      '[Migration] Migrated GOOGLE_FIT_AUTHORIZED',
      '[Migration] Migrated LANGUAGE',
      '[Migration] Migrated IS_COACH',
      '[Migration] Migrated SHOW_NETWORK_LOGGER',
      '[Migration] Migrated DEVICE_PUSH_TOKEN',
      '[Migration] Migrated qeltaChannels',
      '[Migration] Migrated 3 thumbnail cache entries',
      '[Migration] Migration complete',
    ]);
  });

  it.each([
    ['a device that never had the older store', {}, []],
    ['an older store with only TOKEN and USER', { TOKEN: 't', USER: 'u' }, ['USER', 'TOKEN']],
  ])('%s', async (_label, entries, migrated) => {
    await run(legacyStore(entries));
    // Drops the opening line, which is logged on every run that is not skipped.
    expect(lines().slice(1)).toEqual([
      ...migrated.map((key) => `[Migration] Migrated ${key}`),
      '[Migration] Migration complete',
    ]);
    expect(store.getNumber('STORAGE_MIGRATION_VERSION')).toBe(2);
  });

  it('on a later start only says that it skips', async () => {
    // Equal to MIGRATION_VERSION, so the run returns before it loads the older store; that is why
    // getItem is never called.
    store.set('STORAGE_MIGRATION_VERSION', 2);
    const legacy = legacyStore({ USER: 'u1' });
    await run(legacy);
    expect(lines()).toEqual([expect.stringMatching(/^\[Migration\] .*skipping/)]);
    expect(legacy.getItem).not.toHaveBeenCalled();
    expect(store.contains('USER')).toBe(false);
  });

  it('stops at a failing read without setting the marker, and a retry keeps what was written since', async () => {
    // USER and TOKEN come before LANGUAGE in the copy order, so USER is already in the device
    // store when the read of LANGUAGE throws.
    await run(legacyStore({ USER: 'u1', TOKEN: 'old-token', LANGUAGE: 'fr' }, 'LANGUAGE'));
    expect(errors).toHaveBeenCalledWith('[Migration] Migration failed:', expect.any(Error));
    expect(store.contains('STORAGE_MIGRATION_VERSION')).toBe(false);
    expect(store.getString('USER')).toBe('u1');

    // The user signed in again before the next start.
    store.set('USER', 'u2');
    const tokens = memoryTokenStore('new-token');
    // The retry goes through every key again: USER is skipped because the device store holds "u2",
    // the token because one is held, and LANGUAGE is copied at last.
    await run(legacyStore({ USER: 'u1', TOKEN: 'old-token', LANGUAGE: 'fr' }), tokens);
    expect(store.getString('USER')).toBe('u2');
    expect(tokens.value()).toBe('new-token');
    expect(store.getString('LANGUAGE')).toBe('fr');
    expect(store.getNumber('STORAGE_MIGRATION_VERSION')).toBe(2);
  });

  it('gives up, and resolves, when the older store cannot be loaded', async () => {
    await expect(
      runLegacyStorageMigration({
        // The rejection is awaited inside the migration's try block, so it becomes one logged
        // error and the marker stays unset.
        loadLegacyStore: () => Promise.reject(new Error('no native module')),
        store,
        tokenStore: memoryTokenStore(),
      }),
    ).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(store.contains('STORAGE_MIGRATION_VERSION')).toBe(false);
  });
});
