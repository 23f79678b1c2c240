// The one place the dashboard picks meal photos; the rest of it sees only these two calls.
// Until the shared media pickers take photos, this asks the image-picker module directly,
// loaded when first used.
import { alerts } from '../../platform/alerts';
import { TranslationKeys, translate } from '../../i18n';

export type PickedImage = { uri: string; type?: string; name?: string; file?: unknown };

/** The default number of images chosen at once. */
export const MULTIPLE_IMAGE_LIMIT = 10;

type PickResult = {
  canceled: boolean;
  assets?:
    { uri: string; mimeType?: string | null; fileName?: string | null; file?: unknown }[] | null;
};

const imagesOf = (result: PickResult): PickedImage[] =>
  result.canceled
    ? []
    : (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        type: asset.mimeType ?? 'image/jpeg',
        name: asset.fileName ?? 'photo.jpg',
        ...(asset.file ? { file: asset.file } : {}),
      }));

/** Runs a pick; a failure is shown in an alert with the platform's own message, a cancel is silent. */
async function picking(pick: () => Promise<PickResult>): Promise<PickedImage[]> {
  try {
    return imagesOf(await pick());
  } catch (error) {
    alerts.alert('Error', error instanceof Error ? error.message : String(error));
    return [];
  }
}

/** One photo from the camera. */
export const showCameraPicker = () =>
  picking(async () => {
    const ImagePicker = await import('expo-image-picker');
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted)
      throw new Error(translate(TranslationKeys.MEAL_PHOTOS_CAMERA_PERMISSION_REQUIRED));
    return ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
  });

/** Up to `limit` photos from the library. */
export const showMultipleImagePicker = (limit = MULTIPLE_IMAGE_LIMIT) =>
  picking(async () => {
    const ImagePicker = await import('expo-image-picker');
    return ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
    });
  });
