// The browser's pickers, through the image-picker module's file input. A browser holds picked
// files in memory, so the clean-ups after an upload only leave a record of what was asked,
// and tests may hand over what the next picker gives instead of opening one.
import {
  pickResultOf,
  type CameraPermission,
  type MediaAdapter,
  type PickedAsset,
  type PickResult,
} from './types';

export type {
  CameraPermission,
  MediaAdapter,
  PickedAsset,
  PickerOptions,
  PickResult,
} from './types';

type Kind = 'video' | 'image' | 'camera' | 'images';
type Planned = PickResult | Error;

export type MediaPickerControl = {
  /** The clean-ups asked for since the last reset, in order. */
  cleanups(): readonly string[];
  /** Makes the next clean-up fail with this error. */
  failNextCleanup(error: Error): void;
  /** What the next video pick gives: an asset, null for a closed picker, or an error. */
  setNextPick(asset: PickedAsset | null | Error): void;
  /** What the next pick of this kind gives instead of opening the picker. */
  plan(kind: Kind, result: Planned): void;
  /** The camera permission the next request answers (else the browser's "granted"). */
  setCameraPermission(permission: CameraPermission): void;
  /** Makes the next JPEG conversion fail with this error. */
  failNextConversion(error: Error): void;
  /** The addresses converted since the last reset. */
  conversions(): readonly string[];
  /** The camera and library options the pickers were opened with, in order. */
  openings(): readonly { kind: Kind; options: unknown }[];
  reset(): void;
};

export function createMediaPicker(): MediaAdapter & { control: MediaPickerControl } {
  let cleanups: string[] = [];
  let nextFailure: Error | null = null;
  let conversionFailure: Error | null = null;
  let conversions: string[] = [];
  let openings: { kind: Kind; options: unknown }[] = [];
  let permission: CameraPermission = 'granted';
  let planned = new Map<Kind, Planned>();

  const cleanUp = async (what: string) => {
    cleanups.push(what);
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
  };

  /** The planned answer of this kind, else the browser's picker. */
  const pick = async (
    kind: Kind,
    options: unknown,
    open: () => Promise<PickResult>,
  ): Promise<PickResult> => {
    openings.push({ kind, options });
    const answer = planned.get(kind);
    if (answer) {
      planned.delete(kind);
      if (answer instanceof Error) throw answer;
      return answer;
    }
    return open();
  };

  const library = async (options: object) => {
    const ImagePicker = await import('expo-image-picker');
    return pickResultOf(await ImagePicker.launchImageLibraryAsync(options));
  };

  return {
    pickVideo: () =>
      pick('video', { mediaTypes: ['videos'] }, () => library({ mediaTypes: ['videos'] })),
    pickImage: (options) =>
      pick('image', options, () => library({ ...options, allowsEditing: false })),
    // A browser asks for the camera when the page opens it; the file input stands in here.
    requestCameraPermission: async () => permission,
    launchCamera: (options) => pick('camera', options, () => library(options)),
    pickImages: (limit) =>
      pick('images', { limit }, () =>
        library({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: limit }),
      ),
    async convertToJpeg(uri) {
      conversions.push(uri);
      const failure = conversionFailure;
      conversionFailure = null;
      if (failure) throw failure;
      // Tests pass made-up addresses; a browser's own files go through its canvas.
      if (!/^(blob:|data:)/.test(uri)) return { uri: uri.replace(/\.hei[cf]$/i, '.jpg') };
      const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
      const result = await manipulateAsync(uri, [], { compress: 0.9, format: SaveFormat.JPEG });
      return { uri: result.uri };
    },
    // A browser has no settings page of its own for a site.
    openAppSettings: async () => undefined,
    clearTemporaryFiles: () => cleanUp('temporary-files'),
    deleteDirectory: (path) => cleanUp(`directory:${path}`),
    control: {
      cleanups: () => cleanups,
      failNextCleanup: (error) => {
        nextFailure = error;
      },
      setNextPick: (asset) => {
        planned.set(
          'video',
          asset instanceof Error
            ? asset
            : asset
              ? { canceled: false, assets: [asset] }
              : { canceled: true },
        );
      },
      plan: (kind, result) => {
        planned.set(kind, result);
      },
      setCameraPermission: (next) => {
        permission = next;
      },
      failNextConversion: (error) => {
        conversionFailure = error;
      },
      conversions: () => conversions,
      openings: () => openings,
      reset: () => {
        cleanups = [];
        nextFailure = null;
        conversionFailure = null;
        conversions = [];
        openings = [];
        permission = 'granted';
        planned = new Map();
      },
    },
  };
}

const service = createMediaPicker();

export const mediaPicker: MediaAdapter = service;

/** What this run asked of the pickers, for tests and developers. */
export const mediaPickerControl: MediaPickerControl = service.control;
