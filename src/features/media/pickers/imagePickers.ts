// Picking photos from the library or the camera, HEIC and HEIF turned into JPEG on the way.
import { Platform } from 'react-native';

import { TranslationKeys, translate } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { mediaPicker, type PickedAsset, type PickerOptions } from '../../../platform/media';
import {
  assetNameOf,
  imageAddressOf,
  isHeic,
  jpegNameOf,
  lastPathComponent,
  mimeTypeOf,
  type ImageToUpload,
} from '../logic/uploadRecords';

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

const DEFAULT_LIBRARY_OPTIONS: PickerOptions = {
  allowsEditing: true,
  mediaTypes: ['images'],
  quality: 0.5,
};
const CAMERA_DEFAULTS: PickerOptions = {
  mediaTypes: ['images'],
  quality: 0.8,
  allowsEditing: false,
};

/** The upload record of a picked photo; a failed conversion keeps the photo as it was. */
export async function buildImageToUpload(asset: PickedAsset): Promise<ImageToUpload> {
  let uri = imageAddressOf(asset, Platform.OS);
  const reported = asset.mimeType || asset.type;
  let type: string | false = typeof reported === 'string' && reported ? reported : mimeTypeOf(uri);
  let name = assetNameOf(asset);
  if (isHeic(type)) {
    try {
      const converted = await mediaPicker.convertToJpeg(uri);
      uri = converted.uri;
      type = 'image/jpeg';
      if (name) name = jpegNameOf(name);
    } catch (error) {
      console.error('Converting the photo to JPEG failed', error);
    }
  }
  const file = asset.file && type !== 'image/jpeg' ? { file: asset.file } : {};
  return { uri, type, name: name || lastPathComponent(uri), ...file };
}

/** One photo from the library. Android takes the caller's options, never with editing. */
export async function showImagePicker(
  callback: (image: ImageToUpload) => void,
  options: PickerOptions = DEFAULT_LIBRARY_OPTIONS,
): Promise<void> {
  try {
    const chosen =
      Platform.OS === 'android'
        ? { ...options, allowsEditing: false }
        : { mediaTypes: ['images' as const] };
    const result = await mediaPicker.pickImage(chosen);
    if (result.canceled) return;
    callback(await buildImageToUpload(result.assets[0]));
  } catch (error) {
    alerts.alert(messageOf(error));
  }
}

/** One photo from the camera, after asking for the permission. */
export async function showCameraPicker(
  callback: (image: ImageToUpload) => void,
  iosOverrides: PickerOptions = {},
  androidOverrides: PickerOptions = {},
): Promise<void> {
  try {
    const permission = await mediaPicker.requestCameraPermission();
    if (permission !== 'granted') {
      alerts.alert(
        translate(TranslationKeys.IMAGE_PICKER_CAMERA_PERMISSION_TITLE),
        translate(TranslationKeys.IMAGE_PICKER_CAMERA_PERMISSION_MESSAGE),
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: () => void mediaPicker.openAppSettings() },
        ],
      );
      return;
    }
    const overrides = Platform.OS === 'android' ? androidOverrides : iosOverrides;
    const result = await mediaPicker.launchCamera({ ...CAMERA_DEFAULTS, ...overrides });
    if (result.canceled) return;
    callback(await buildImageToUpload(result.assets[0]));
  } catch {
    alerts.alert(
      translate(TranslationKeys.IMAGE_PICKER_ERROR_TITLE),
      translate(TranslationKeys.IMAGE_PICKER_CAMERA_FAILED),
    );
  }
}

/** The library step of several photos: the platform's records as they come. */
export async function pickMultipleImages(
  callback: (assets: PickedAsset[]) => void,
  limit = 10,
): Promise<void> {
  try {
    const result = await mediaPicker.pickImages(limit);
    if (result.canceled) return;
    callback(result.assets);
  } catch (error) {
    alerts.alert(messageOf(error));
  }
}

/** The records of several photos, converted at once, in the order of the selection. */
export const processSelectedImages = (assets: PickedAsset[]) =>
  Promise.all(assets.map(buildImageToUpload));

/** Several photos from the library, handed over together. */
export function showMultipleImagePicker(
  callback: (images: ImageToUpload[]) => void,
  limit = 10,
): Promise<void> {
  return pickMultipleImages(async (assets) => {
    try {
      callback(await processSelectedImages(assets));
    } catch {
      alerts.alert(
        translate(TranslationKeys.IMAGE_PICKER_ERROR_TITLE),
        translate(TranslationKeys.IMAGE_PICKER_IMAGES_FAILED),
      );
    }
  }, limit);
}
