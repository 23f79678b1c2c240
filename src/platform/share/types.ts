export type ShareLink = { url: string; title?: string; message?: string };

export type ShareFileOptions = { mimeType?: string; title?: string; message?: string };

export interface ShareSheet {
  /** Opens the share sheet on a web address; resolves once it is dismissed or done. */
  shareLink(link: ShareLink): Promise<void>;
  /**
   * Opens the share sheet on a local file, such as a saved image. The message travels where the
   * sheet takes one beside a file (the browser's); the phones' file sheet shows the title only.
   */
  shareFile(fileUri: string, options?: ShareFileOptions): Promise<void>;
}
