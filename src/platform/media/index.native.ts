// The phones' pickers: the photo library and camera through the image-picker module, the
// Android document picker for videos, and the image manipulator for HEIC photos.
import * as DocumentPicker from 'expo-document-picker';
import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { pickResultOf, type CameraPermission, type MediaAdapter, type PickResult } from './types';

export type {
  CameraPermission,
  MediaAdapter,
  PickedAsset,
  PickerOptions,
  PickResult,
} from './types';

async function pickVideo(): Promise<PickResult> {
  if (Platform.OS === 'android') {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'video/*',
      copyToCacheDirectory: true,
    });
    return pickResultOf(result);
  }
  return pickResultOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      videoExportPreset: ImagePicker.VideoExportPreset.H264_1920x1080,
    }),
  );
}

export const mediaPicker: MediaAdapter = {
  pickVideo,
  async pickImage(options) {
    return pickResultOf(await ImagePicker.launchImageLibraryAsync(options));
  },
  async requestCameraPermission() {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    return status as CameraPermission;
  },
  async launchCamera(options) {
    return pickResultOf(await ImagePicker.launchCameraAsync(options));
  },
  async pickImages(limit) {
    return pickResultOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: limit,
        quality: 1,
        exif: false,
      }),
    );
  },
  async convertToJpeg(uri) {
    const result = await manipulateAsync(uri, [], { compress: 0.9, format: SaveFormat.JPEG });
    return { uri: result.uri };
  },
  async openAppSettings() {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
  // The image picker's copies live in the cache's ImagePicker folder on both platforms.
  async clearTemporaryFiles() {
    if (cacheDirectory) await deleteAsync(`${cacheDirectory}ImagePicker`, { idempotent: true });
  },
  async deleteDirectory(path) {
    await deleteAsync(path, { idempotent: true });
  },
};

/** Phones have nothing to observe; the in-memory picker's control is for tests only. */
export const mediaPickerControl = undefined;
