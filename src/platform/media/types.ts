// What the app asks of the phone's pickers, camera, document picker and image converter. The
// records come back as the platforms give them; the media feature turns them into uploads.

/** One picked file as a platform reports it: each platform fills other name fields. */
export type PickedAsset = {
  uri: string;
  /** iOS: the file path beside the asset's address. */
  path?: string | null;
  filename?: string | null;
  fileName?: string | null;
  name?: string | null;
  mimeType?: string | null;
  type?: string | null;
  /** Seconds, when the picker knows it. */
  duration?: number | null;
  /** The browser's file object, which a multipart request takes as it is. */
  file?: Blob;
};

export type PickResult = { canceled: true } | { canceled: false; assets: PickedAsset[] };

/** What callers may change of a library or camera picker. */
export type PickerOptions = {
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
  mediaTypes?: ('images' | 'videos')[];
};

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface MediaAdapter {
  /** One video: the photo library on iOS, the document picker on Android. */
  pickVideo(): Promise<PickResult>;
  /** One photo from the library. */
  pickImage(options: PickerOptions): Promise<PickResult>;
  requestCameraPermission(): Promise<CameraPermission>;
  launchCamera(options: PickerOptions): Promise<PickResult>;
  /** Several photos from the library, at most `limit`. */
  pickImages(limit: number): Promise<PickResult>;
  /** Writes the image again as a JPEG (compression 0.9) and gives the new file's address. */
  convertToJpeg(uri: string): Promise<{ uri: string }>;
  /** The app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Removes the image picker's temporary files (iOS). */
  clearTemporaryFiles(): Promise<void>;
  /** Removes a folder of copied files, such as the document picker's cache (Android). */
  deleteDirectory(path: string): Promise<void>;
}

/** A picker's answer as the app reads it: closed, or at least one asset. */
export const pickResultOf = (result: {
  canceled: boolean;
  assets?: PickedAsset[] | null;
}): PickResult =>
  result.canceled || !result.assets?.length
    ? { canceled: true }
    : { canceled: false, assets: result.assets };
