export type ShareLink = { url: string; title?: string; message?: string };

export interface ShareSheet {
  /** Opens the share sheet on a web address; resolves once it is dismissed or done. */
  shareLink(link: ShareLink): Promise<void>;
  /** Opens the share sheet on a local file, such as a saved image. */
  shareFile(fileUri: string, options?: { mimeType?: string; title?: string }): Promise<void>;
}
