import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { StorageKey } from './DeviceStorageKeys';

/** The app-private, synchronous key-value store; lists and records are kept as JSON text. */
export type DeviceStore = {
  getString(key: StorageKey): string | undefined;
  getNumber(key: StorageKey): number | undefined;
  set(key: StorageKey, value: string | number): void;
  remove(key: StorageKey): void;
  contains(key: StorageKey): boolean;
};

export function wrapMMKV(mmkv: MMKV): DeviceStore {
  return {
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    contains: (key) => mmkv.contains(key),
  };
}

let store: DeviceStore | undefined;

/** The single device store, created on first use. */
export function getStorage(): DeviceStore {
  store ??= wrapMMKV(createMMKV());
  return store;
}
