import type { DeviceStore } from './deviceStore';
import { getStorage } from './deviceStore';
import { DeviceStorageKeys, THUMBNAIL_PREFIX, type StorageKey } from './DeviceStorageKeys';
import { secureTokenStore } from './secureTokenStore';
import type { TokenStore } from './tokenStore';

/**
 * What the migration needs of the older, asynchronous store: it is read, and only the session
 * token is removed from it, which must not stay behind in the clear once the secure store has it.
 */
export type LegacyStore = {
  getItem(key: string): Promise<string | null>;
  getAllKeys(): Promise<readonly string[]>;
  removeItem(key: string): Promise<void>;
};

export type MigrationDeps = {
  loadLegacyStore: () => Promise<LegacyStore>;
  store: DeviceStore;
  tokenStore: TokenStore;
};

export const MIGRATION_VERSION = 2;

const MIGRATED_KEYS = [
  DeviceStorageKeys.USER,
  DeviceStorageKeys.TOKEN,
  DeviceStorageKeys.GOOGLE_FIT_AUTHORIZED,
  DeviceStorageKeys.LANGUAGE,
  DeviceStorageKeys.IS_COACH,
  DeviceStorageKeys.SHOW_NETWORK_LOGGER,
  DeviceStorageKeys.DEVICE_PUSH_TOKEN,
  DeviceStorageKeys.qeltaChannels,
] as const;

/**
 * Copies the older store's entries into the device store, once per device. A key that the
 * device store already holds is left alone: on a device's first run nothing is there yet, and
 * after a failed attempt whatever is there was written since and is newer than the copy.
 * Resolves when done or given up; never rejects.
 */
export async function runLegacyStorageMigration({
  loadLegacyStore,
  store,
  tokenStore,
}: MigrationDeps): Promise<void> {
  try {
    const done = store.getNumber(DeviceStorageKeys.STORAGE_MIGRATION_VERSION) ?? 0;
    if (done >= MIGRATION_VERSION) {
      console.log('[Migration] Storage was migrated before, skipping');
      return;
    }
    console.log('[Migration] Starting migration from the older storage');
    const legacy = await loadLegacyStore();

    for (const key of MIGRATED_KEYS) {
      const value = await legacy.getItem(key);
      if (value === null || value === undefined) continue;
      if (key === DeviceStorageKeys.TOKEN) {
        const newer = (await tokenStore.read()) !== null;
        if (!newer) await tokenStore.write(value);
        // Only once the secure store holds a token: a failed write keeps the old one to retry.
        await legacy.removeItem(key);
        if (newer) continue;
      } else {
        if (store.contains(key)) continue;
        store.set(key, value);
      }
      console.log(`[Migration] Migrated ${key}`);
    }

    const thumbnailKeys = (await legacy.getAllKeys()).filter((key) =>
      key.startsWith(THUMBNAIL_PREFIX),
    ) as StorageKey[];
    for (const key of thumbnailKeys) {
      const value = await legacy.getItem(key);
      if (value !== null && value !== undefined && !store.contains(key)) store.set(key, value);
    }
    if (thumbnailKeys.length > 0) {
      console.log(`[Migration] Migrated ${thumbnailKeys.length} thumbnail cache entries`);
    }

    store.set(DeviceStorageKeys.STORAGE_MIGRATION_VERSION, MIGRATION_VERSION);
    console.log('[Migration] Migration complete');
  } catch (error) {
    // The marker stays unset, so the next start tries again.
    console.error('[Migration] Migration failed:', error);
  }
}

// Required only when a migration runs: the older store's module fails to load where its
// native part is missing (tests, a broken install), and that must end the migration, not
// the app.
const loadAsyncStorage = async (): Promise<LegacyStore> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
};

/**
 * Removes a session token the older store may still hold in the clear (sign-out calls it too,
 * so an upgrade that never finished its copy leaves no session behind). Never rejects.
 */
export async function removeLegacyToken(
  loadLegacyStore: () => Promise<LegacyStore> = loadAsyncStorage,
): Promise<void> {
  try {
    await (await loadLegacyStore()).removeItem(DeviceStorageKeys.TOKEN);
  } catch (error) {
    console.log('[Migration] Could not remove the older session token:', error);
  }
}

let migration: Promise<void> | undefined;

/** Runs the one-time migration; later calls in the same run share the first one. */
export function migrateLegacyStorage(): Promise<void> {
  migration ??= runLegacyStorageMigration({
    loadLegacyStore: loadAsyncStorage,
    store: getStorage(),
    tokenStore: secureTokenStore,
  });
  return migration;
}

/**
 * Settles once the device store can be trusted: the older entries have been copied (or the
 * copy has given up). Readers of the session keys wait for it, so an upgraded user is not
 * signed out on the first start. Starts the migration when nothing has yet.
 */
export function storageReady(): Promise<void> {
  return migrateLegacyStorage();
}
