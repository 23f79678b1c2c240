export interface VideoThumbnails {
  /** An image of the video at `time` ms, written to a local file; gives its address. */
  make(videoUri: string, options: { time: number; quality: number }): Promise<string>;
  /** A local file's bytes as Base64 text. */
  readAsBase64(fileUri: string): Promise<string>;
}
