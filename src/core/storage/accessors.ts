import { getStorage } from './deviceStore';
import { DeviceStorageKeys, FLAG_ON, type DeviceStorageKey } from './DeviceStorageKeys';
import { removeLegacyToken, storageReady } from './migration';
import { secureTokenStore } from './secureTokenStore';

/*
 * Promise-returning accessors for the session and technical keys. Each waits for the one-time
 * migration, so nothing reads a key before its older value has been copied, and nothing
 * written now is overwritten by the copy. Reads never fail: an absent key reads as null.
 */

async function read(key: DeviceStorageKey): Promise<string | null> {
  await storageReady();
  return getStorage().getString(key) ?? null;
}

async function write(key: DeviceStorageKey, value: string): Promise<void> {
  await storageReady();
  getStorage().set(key, value);
}

async function remove(key: DeviceStorageKey): Promise<void> {
  await storageReady();
  getStorage().remove(key);
}

export const saveUser = (userId: string) => write(DeviceStorageKeys.USER, userId);
export const getUser = () => read(DeviceStorageKeys.USER);
export const removeUser = () => remove(DeviceStorageKeys.USER);

// The token is a secret: on phones it lives in the secure store, whose calls are
// asynchronous and can fail (a locked keychain); a failed read counts as signed out.
export async function saveToken(token: string): Promise<void> {
  await storageReady();
  try {
    await secureTokenStore.write(token);
  } catch (error) {
    console.error('Could not save the session token:', error);
  }
}

export async function getToken(): Promise<string | null> {
  await storageReady();
  try {
    return await secureTokenStore.read();
  } catch (error) {
    console.error('Could not read the session token:', error);
    return null;
  }
}

export async function removeToken(): Promise<void> {
  await storageReady();
  try {
    await secureTokenStore.remove();
  } catch (error) {
    console.error('Could not remove the session token:', error);
  }
  await removeLegacyToken();
}

export const saveIsCoach = () => write(DeviceStorageKeys.IS_COACH, FLAG_ON);
export const getIsCoach = () => read(DeviceStorageKeys.IS_COACH);
export const removeIsCoach = () => remove(DeviceStorageKeys.IS_COACH);

export const saveLanguage = (code: string) => write(DeviceStorageKeys.LANGUAGE, code);
export const getLanguage = () => read(DeviceStorageKeys.LANGUAGE);
export const removeLanguage = () => remove(DeviceStorageKeys.LANGUAGE);

export const saveGoogleFit = () => write(DeviceStorageKeys.GOOGLE_FIT_AUTHORIZED, FLAG_ON);
export const getGoogleFit = () => read(DeviceStorageKeys.GOOGLE_FIT_AUTHORIZED);
export const removeGoogleFit = () => remove(DeviceStorageKeys.GOOGLE_FIT_AUTHORIZED);

export const setNetworkLogger = () => write(DeviceStorageKeys.SHOW_NETWORK_LOGGER, FLAG_ON);
export const getNetworkLogger = async () =>
  (await read(DeviceStorageKeys.SHOW_NETWORK_LOGGER)) === FLAG_ON;
export const removeNetworkLogger = () => remove(DeviceStorageKeys.SHOW_NETWORK_LOGGER);
