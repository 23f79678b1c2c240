/**
 * Posters of direct video files, which only iOS draws from an image of the video. This build
 * makes no images of videos: tests give the files they expect, and anything else fails, so
 * that the player goes on without a poster.
 */
import type { VideoThumbnails } from './types';

export type { VideoThumbnails } from './types';

let made: Map<string, string> = new Map();
let files: Map<string, string> = new Map();
let requests: string[] = [];

export const videoThumbnails: VideoThumbnails = {
  async make(videoUri) {
    requests.push(videoUri);
    const file = made.get(videoUri);
    if (!file) throw new Error('Video thumbnails are not made in this build');
    return file;
  },
  async readAsBase64(fileUri) {
    const data = files.get(fileUri);
    if (data === undefined) throw new Error(`No file at ${fileUri}`);
    return data;
  },
};

export const videoThumbnailsControl = {
  /** The next images made of `videoUri` are written to `fileUri`, holding `base64`. */
  makes(videoUri: string, fileUri: string, base64: string) {
    made.set(videoUri, fileUri);
    files.set(fileUri, base64);
  },
  /** A file that exists, such as a poster kept from an earlier run. */
  hasFile(fileUri: string, base64: string) {
    files.set(fileUri, base64);
  },
  removeFile(fileUri: string) {
    files.delete(fileUri);
  },
  /** The videos an image was asked of, in order. */
  requests: () => requests,
  reset() {
    made = new Map();
    files = new Map();
    requests = [];
  },
};
