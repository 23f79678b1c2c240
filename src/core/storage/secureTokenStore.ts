import * as SecureStore from 'expo-secure-store';

import { DeviceStorageKeys } from './DeviceStorageKeys';
import type { TokenStore } from './tokenStore';

/** Phones keep the session token in the system keychain or keystore. */
export const secureTokenStore: TokenStore = {
  read: async () => (await SecureStore.getItemAsync(DeviceStorageKeys.TOKEN)) ?? null,
  write: (token) => SecureStore.setItemAsync(DeviceStorageKeys.TOKEN, token),
  remove: () => SecureStore.deleteItemAsync(DeviceStorageKeys.TOKEN),
};
