// Saving a stored image to the phone's photo library and sharing it as a PNG file.
import { Platform } from 'react-native';

import { alerts } from '../../../platform/alerts';
import { mediaPicker } from '../../../platform/mediaPicker';
import { photoLibrary } from '../../../platform/photoLibrary';
import { shareSheet } from '../../../platform/share';
import { TranslationKeys, type TranslationKey } from '../../../i18n';
import { Toast } from '../../../ui';

const WEB_ADDRESS = /^https?:\/\//i;
const FILE_SCHEME = 'file://';
/** The extensions a downloaded image keeps; any other part of an address is not a name. */
const IMAGE_EXTENSION = /\.(jpe?g|png|webp|heic|heif|gif)$/i;
const SHARE_TYPE = 'image/png';
const TOAST_MS = 2000;

const withFileScheme = (path: string) =>
  path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;

/**
 * The name of the downloaded copy: made here, never taken from the address, whose last part
 * may be empty, ".." or another folder's file, and which is deleted afterwards.
 */
export function downloadName(imgUri: string, now = Date.now()): string {
  const path = imgUri.split(/[?#]/)[0];
  const extension = IMAGE_EXTENSION.exec(path)?.[0].toLowerCase() ?? '.jpg';
  return `photo-${now}${extension}`;
}

/** Whether the app may save media on this Android phone, asking the user when it must. */
export async function androidHasMediaPermissions(): Promise<boolean> {
  // Saving one's own media needs no permission from API level 33 on.
  if (photoLibrary.androidApiLevel() >= 33) return true;
  if (await photoLibrary.hasReadStoragePermission()) return true;
  return (await photoLibrary.requestReadStoragePermission()) === 'granted';
}

/** A PNG copy of the image at `path`, at its own pixel size. */
export async function convertWebPToPng(path: string): Promise<string> {
  const size = await photoLibrary.imageSize(path);
  return photoLibrary.writePng(path, size);
}

/** Downloads the image, saves it to the photo library (as PNG on iOS) and deletes the copy. */
export async function downloadAndSaveFile({ imgUri }: { imgUri: string }): Promise<void> {
  const target = `${photoLibrary.temporaryFolder()}${downloadName(imgUri)}`;
  const download = await photoLibrary.download(imgUri, target);
  if (download.status !== 200) {
    throw new Error(`Failed to download file. Status code: ${download.status}`);
  }
  const saved = Platform.OS === 'ios' ? await convertWebPToPng(download.uri) : download.uri;
  await photoLibrary.saveToLibrary(saved);
  await photoLibrary.deleteFile(download.uri);
}

type Translator = (key: TranslationKey) => string;

const settingsButtons = (translator: Translator, preferred = false) => [
  {
    text: translator(TranslationKeys.GLOBAL_SETTINGS),
    onPress: () => void mediaPicker.openAppSettings(),
    ...(preferred ? { isPreferred: true } : {}),
  },
  { text: translator(TranslationKeys.GLOBAL_CANCEL), style: 'cancel' as const },
];

const codeOf = (failure: unknown) =>
  failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;

/** Saves the image and tells the user how it went; never fails to its caller. */
export async function onSaveImage({
  imgUri,
  translator,
  onShowToast,
}: {
  imgUri: string;
  translator: Translator;
  onShowToast?: () => void;
}): Promise<void> {
  try {
    if (Platform.OS === 'android' && !(await androidHasMediaPermissions())) {
      alerts.alert(
        translator(TranslationKeys.PROGRESS_PHOTOS_DOWNLOAD_PERMISSIONS_TITLE),
        translator(TranslationKeys.PROGRESS_PHOTOS_DOWNLOAD_PERMISSIONS_DESCRIPTION),
        settingsButtons(translator),
      );
      return;
    }
    await downloadAndSaveFile({ imgUri });
    onShowToast?.();
    Toast({
      text: translator(TranslationKeys.PROGRESS_PHOTOS_DOWNLOAD_SAVED),
      type: 'success',
      duration: TOAST_MS,
    });
  } catch (failure) {
    if (Platform.OS === 'ios' && codeOf(failure) === 'E_PHOTO_LIBRARY_AUTH_DENIED') {
      alerts.alert(
        translator(TranslationKeys.PROGRESS_PHOTOS_DOWNLOAD_ACCESS_DENIED),
        translator(TranslationKeys.PROGRESS_PHOTOS_DOWNLOAD_ACCESS_DENIED_DESCRIPTION),
        settingsButtons(translator, true),
      );
      return;
    }
    alerts.alert(translator(TranslationKeys.PROGRESS_PHOTOS_DOWNLOAD_PHOTO_ERROR));
    console.log(failure instanceof Error ? failure.message : String(failure));
  }
}

const USER_DID_NOT_SHARE = 'User did not share';

/** Opens the share sheet on the image as a PNG file; never fails to its caller. */
export async function onShareImage(url: string): Promise<void> {
  try {
    let file: string;
    if (WEB_ADDRESS.test(url)) {
      const target = `${photoLibrary.temporaryFolder()}share-${Date.now()}.img`;
      const download = await photoLibrary.download(url, target);
      if (download.status !== 200) throw new Error(`Download failed: ${download.status}`);
      try {
        file = await convertWebPToPng(download.uri);
      } finally {
        await photoLibrary.deleteFile(download.uri).catch(() => undefined);
      }
      if (Platform.OS === 'android') file = withFileScheme(file);
    } else {
      file = Platform.OS === 'android' ? withFileScheme(url) : url;
    }
    await shareSheet.shareFile(file, {
      mimeType: SHARE_TYPE,
      title: `progress-photo-${Date.now()}.png`,
    });
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    if (message === USER_DID_NOT_SHARE) return;
    console.log('Share error:', message);
  }
}
