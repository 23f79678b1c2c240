// Picking a video for a set and removing the picker's temporary copies after an upload.
// The phones' pickers leave copies behind (the iOS image picker's temporary files, the
// Android document picker's cache folder); a browser holds picked files in memory and has
// nothing to remove, so this build keeps a record of what was asked instead.
import type { VideoToUpload } from '../store/videoUpload/types';

export interface MediaPicker {
  /** One video from the library; null when the user cancels. */
  pickVideo(): Promise<VideoToUpload | null>;
  /** Removes the image picker's temporary files (iOS). */
  clearTemporaryFiles(): Promise<void>;
  /** Removes a folder of copied files, such as the document picker's cache (Android). */
  deleteDirectory(path: string): Promise<void>;
}

export type MediaPickerControl = {
  /** The clean-ups asked for since the last reset, in order. */
  cleanups(): readonly string[];
  /** Makes the next clean-up fail with this error. */
  failNextCleanup(error: Error): void;
  /** What the next `pickVideo` gives instead of opening the picker. */
  setNextPick(video: VideoToUpload | null): void;
  reset(): void;
};

/** The browser's picker (through the image-picker module) with clean-ups kept in memory. */
export function createMediaPicker(): MediaPicker & { control: MediaPickerControl } {
  let cleanups: string[] = [];
  let nextFailure: Error | null = null;
  let nextPick: { video: VideoToUpload | null } | null = null;

  const cleanUp = async (what: string) => {
    cleanups.push(what);
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
  };

  return {
    async pickVideo() {
      if (nextPick) {
        const { video } = nextPick;
        nextPick = null;
        return video;
      }
      const ImagePicker = await import('expo-image-picker');
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      return {
        uri: asset.uri,
        type: asset.mimeType ?? 'video/mp4',
        name: asset.fileName ?? 'video.mp4',
        ...(asset.file ? { file: asset.file } : {}),
      };
    },
    clearTemporaryFiles: () => cleanUp('temporary-files'),
    deleteDirectory: (path) => cleanUp(`directory:${path}`),
    control: {
      cleanups: () => cleanups,
      failNextCleanup: (error) => {
        nextFailure = error;
      },
      setNextPick: (video) => {
        nextPick = { video };
      },
      reset: () => {
        cleanups = [];
        nextFailure = null;
        nextPick = null;
      },
    },
  };
}

const service = createMediaPicker();

export const mediaPicker: MediaPicker = service;

/** What this run asked of the picker, for tests and developers. */
export const mediaPickerControl: MediaPickerControl = service.control;
