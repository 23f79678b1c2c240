// What the image viewer asks of the phone to save and share a stored image: a download into
// the app's temporary folder, a PNG copy, the photo library and, on Android, the permission.

export type Download = { uri: string; status: number };

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PhotoLibrary {
  /** The app's temporary folder, ending in "/". */
  temporaryFolder(): string;
  /** Downloads `url` to `target`; resolves with the status, whatever it is. */
  download(url: string, target: string): Promise<Download>;
  deleteFile(uri: string): Promise<void>;
  /** The pixel size of the image at `uri`. */
  imageSize(uri: string): Promise<{ width: number; height: number }>;
  /** A PNG copy at that size (quality 100); its address. */
  writePng(uri: string, size: { width: number; height: number }): Promise<string>;
  /** Saves the file to the photo library, as a photo. */
  saveToLibrary(uri: string): Promise<void>;
  /** Android's API level; 0 elsewhere. */
  androidApiLevel(): number;
  hasReadStoragePermission(): Promise<boolean>;
  requestReadStoragePermission(): Promise<PermissionAnswer>;
}
