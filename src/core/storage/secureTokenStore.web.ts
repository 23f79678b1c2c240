import { getStorage } from './deviceStore';
import { DeviceStorageKeys } from './DeviceStorageKeys';
import type { TokenStore } from './tokenStore';

/** A browser has no keychain: the token stays with the other entries in the page's storage. */
export const secureTokenStore: TokenStore = {
  read: async () => getStorage().getString(DeviceStorageKeys.TOKEN) ?? null,
  write: async (token) => getStorage().set(DeviceStorageKeys.TOKEN, token),
  remove: async () => getStorage().remove(DeviceStorageKeys.TOKEN),
};
