import type { DeviceStore } from './deviceStore';
import { getStorage } from './deviceStore';
import { DeviceStorageKeys, THUMBNAIL_PREFIX, type StorageKey } from './DeviceStorageKeys';
import { secureTokenStore } from './secureTokenStore';
import type { TokenStore } from './tokenStore';

/** What the migration needs of the older, asynchronous store: it is only ever read. */
export type LegacyStore = {
  getItem(key: string): Promise<string | null>;
  getAllKeys(): Promise<readonly string[]>;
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
        if ((await tokenStore.read()) !== null) continue;
        await tokenStore.write(value);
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
