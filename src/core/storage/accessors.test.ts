/*
 * Runs the accessors against an in-memory AsyncStorage and a secure store backed by a Map, so the
 * real migration and the real token store run in between. The module keeps one migration promise
 * and one device store for the whole file, so the tests share state and their order matters: the
 * first must seed the older store before any accessor starts the copy. The later tests work on
 * storage that is already migrated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  getIsCoach,
  getNetworkLogger,
  getStorage,
  getToken,
  getUser,
  removeToken,
  saveToken,
  setNetworkLogger,
} from '.';

// Hoisted above the imports by Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Answers null for a missing key, which is what marks the secure store as empty and lets the
// migration write the older token into it.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    keychain,
    getItemAsync: jest.fn(async (key: string) => keychain.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      keychain.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      keychain.delete(key);
    }),
  };
});

/**
 * The mock exposes its Map as an extra export that the real typings lack, hence the double cast.
 */
const keychain = (SecureStore as unknown as { keychain: Map<string, string> }).keychain;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the session keys after an upgrade', () => {
  it('are read only once the older entries are copied, so the user stays signed in', async () => {
    await AsyncStorage.setItem('TOKEN', 'legacy-token');
    await AsyncStorage.setItem('USER', 'u1');
    await AsyncStorage.setItem('IS_COACH', 'true');

    // Nothing has started the migration: the first reader starts it and waits for it.
    const [token, user, isCoach] = await Promise.all([getToken(), getUser(), getIsCoach()]);
    expect({ token, user, isCoach }).toEqual({
      token: 'legacy-token',
      user: 'u1',
      isCoach: 'true',
    });

    // The token is kept in the secure store only, never with the plain entries, and the
    // older store's plaintext copy is gone.
    expect(keychain.get('TOKEN')).toBe('legacy-token');
    expect(getStorage().contains('TOKEN')).toBe(false);
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('USER')).toBe('u1');
  });

  it('leave no token in the older store at sign-out, even one written after the copy', async () => {
    // The copy has already run and will not run again, so only the removal from the older store
    // inside removeToken can delete this entry.
    await AsyncStorage.setItem('TOKEN', 'stale-token');
    await removeToken();
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
  });

  it('write the token to the secure store, and remove it there', async () => {
    await saveToken('fresh-token');
    expect(await getToken()).toBe('fresh-token');
    await removeToken();
    expect(await getToken()).toBeNull();
  });

  it('read a failing secure store as signed out', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call. The migration has settled by now, so getToken's own read is the one
    // that meets the rejection.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getToken()).toBeNull();
    expect(errors).toHaveBeenCalledWith('Could not read the session token:', expect.any(Error));
    errors.mockRestore();
  });
});

describe('getNetworkLogger', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('reads %p as %p', async (stored, expected) => {
    // Written directly because the setter can only store "true"; the comparison is exact, so case
    // and "1" both count as off.
    getStorage().set('SHOW_NETWORK_LOGGER', stored);
    expect(await getNetworkLogger()).toBe(expected);
  });

  it('reads an absent key as false, and the switch stores "true"', async () => {
    getStorage().remove('SHOW_NETWORK_LOGGER');
    expect(await getNetworkLogger()).toBe(false);
    await setNetworkLogger();
    expect(getStorage().getString('SHOW_NETWORK_LOGGER')).toBe('true');
  });
});
