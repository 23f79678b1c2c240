/**
 * The share sheet. A browser offers its own where it has one (`navigator.share`); elsewhere
 * this build keeps what was shared, which tests read.
 */
import type { ShareLink, ShareSheet } from './types';

export type { ShareFileOptions, ShareLink, ShareSheet } from './types';

let shared: ShareLink[] = [];
let nextFailure: Error | null = null;

type ShareData = { url?: string; title?: string; text?: string; files?: File[] };
type WebShare = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/** A captured image's data address as a file the browser's sheet can take. */
async function fileOf(dataUri: string, mimeType = 'image/jpeg'): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  const extension = mimeType.split('/')[1] === 'jpeg' ? 'jpg' : (mimeType.split('/')[1] ?? 'bin');
  return new File([blob], `shared.${extension}`, { type: blob.type || mimeType });
}

export const shareSheet: ShareSheet = {
  async shareLink(link) {
    shared.push(link);
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    const browser = (globalThis as { navigator?: WebShare }).navigator;
    if (typeof browser?.share === 'function') {
      await browser.share({ url: link.url, title: link.title, text: link.message });
    }
  },
  async shareFile(fileUri, options = {}) {
    shared.push({ url: fileUri, title: options.title, message: options.message });
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    // Only an image made in the page can travel to the browser's sheet, as a file.
    const browser = (globalThis as { navigator?: WebShare }).navigator;
    if (!fileUri.startsWith('data:') || typeof browser?.share !== 'function') return;
    const data = {
      files: [await fileOf(fileUri, options.mimeType)],
      title: options.title,
      text: options.message,
    };
    if (browser.canShare && !browser.canShare(data)) return;
    await browser.share(data);
  },
};

export const shareSheetControl = {
  /** The links shared since the last reset, in order. */
  shared: (): readonly ShareLink[] => shared,
  /** Makes the next share fail, as a dismissed or broken sheet does. */
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    shared = [];
    nextFailure = null;
  },
};
