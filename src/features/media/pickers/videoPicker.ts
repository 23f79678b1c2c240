// Picking one video and turning it into an upload record, compressed on the way.
import { Platform } from 'react-native';

import { alerts } from '../../../platform/alerts';
import { mediaPicker, type PickedAsset } from '../../../platform/media';
import {
  assetNameOf,
  compressedNameOf,
  mimeTypeOf,
  videoSourceOf,
  type VideoToUpload,
} from '../logic/uploadRecords';
import { compressVideo } from './compression';

export type VideoPickerCallbacks = {
  callback?: (video: VideoToUpload) => void;
  onVideoProcessing?: () => void;
  onVideoProcessed?: (video: VideoToUpload | null) => void;
};

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/** The record of a picked video, or null when the user cancelled its compression. */
export async function buildVideoToUpload(asset: PickedAsset): Promise<VideoToUpload | null> {
  const name = assetNameOf(asset);
  if (!name) throw new Error('The picked video has no file name');
  const source = videoSourceOf(asset, Platform.OS);
  const file = asset.file ? { file: asset.file } : {};
  const outcome = await compressVideo(source);
  if (outcome.kind === 'cancelled') return null;
  if (outcome.kind === 'compressed') {
    // A browser's file goes up as it was picked: the pass-through gives it back unchanged.
    if (outcome.uri === source && asset.file) {
      return { uri: source, type: mimeTypeOf(name) || asset.mimeType || false, name, ...file };
    }
    return { uri: outcome.uri, type: mimeTypeOf(outcome.uri), name: compressedNameOf(name) };
  }
  return { uri: source, type: mimeTypeOf(source) || mimeTypeOf(name), name, ...file };
}

/**
 * Opens the video picker. Once a video is picked, `onVideoProcessing` runs, then the
 * compression, then `onVideoProcessed` with the record (null when cancelled) and, with a
 * record, `callback`. Resolves when all of that is done.
 */
export async function showVideoPicker({
  callback,
  onVideoProcessing,
  onVideoProcessed,
}: VideoPickerCallbacks = {}): Promise<void> {
  let processing = false;
  try {
    const result = await mediaPicker.pickVideo();
    if (result.canceled) return;
    processing = true;
    onVideoProcessing?.();
    const video = await buildVideoToUpload(result.assets[0]);
    processing = false;
    onVideoProcessed?.(video);
    if (video) callback?.(video);
  } catch (error) {
    alerts.alert(messageOf(error));
    // The processing card would otherwise stay up until the user cancels it.
    if (processing) onVideoProcessed?.(null);
  }
}
