/*
 * Carries out the `PhotoLibrary` contract on phones by passing each call to Expo's file system,
 * image manipulator and media library, or to React Native. It keeps no state: files are known by
 * the addresses that callers pass from one step to the next.
 */
import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';
import { Image, PermissionsAndroid, Platform } from 'react-native';

import type { PhotoLibrary } from './types';

export type { Download, PermissionAnswer, PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  temporaryFolder: () => cacheDirectory ?? '',
  async download(url, target) {
    // An HTTP error such as 404 still resolves, so callers must look at `status`.
    const { uri, status } = await downloadAsync(url, target);
    return { uri, status };
  },
  // With `idempotent`, deleting a file that is already gone is not an error.
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),
  imageSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
  async writePng(uri, { width, height }) {
    const result = await manipulateAsync(uri, [{ resize: { width, height } }], {
      compress: 1,
      format: SaveFormat.PNG,
    });
    return result.uri;
  },
  saveToLibrary: (uri) => MediaLibrary.saveToLibraryAsync(uri),
  // The 0 elsewhere keeps iOS version numbers out of API level comparisons.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  hasReadStoragePermission: () =>
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE),
  requestReadStoragePermission: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE),
};
