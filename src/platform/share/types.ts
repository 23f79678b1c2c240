export type ShareLink = { url: string; title?: string; message?: string };

export type ShareFileOptions = { mimeType?: string; title?: string; message?: string };

/**
 * How an image's sheet ended: sent somewhere, closed without sending, or (in a browser with no
 * share sheet) only downloaded.
 */
export type ShareOutcome = 'completed' | 'dismissed' | 'downloaded';

export interface ShareSheet {
  /** Opens the share sheet on a web address; resolves once it is dismissed or done. */
  shareLink(link: ShareLink): Promise<void>;
  /**
   * Opens the share sheet on a local file, such as a saved image. The message travels where the
   * sheet takes one beside a file (the browser's); the phones' file sheet shows the title only.
   */
  shareFile(fileUri: string, options?: ShareFileOptions): Promise<void>;
  /** Opens the share sheet on a local image and tells how it ended; rejects when it fails. */
  shareImage(fileUri: string, options?: ShareFileOptions): Promise<ShareOutcome>;
}
