/**
 * The share sheet. A browser offers its own where it has one (`navigator.share`); elsewhere
 * this build keeps what was shared, which tests read.
 */
import type { ShareLink, ShareSheet } from './types';

export type { ShareLink, ShareSheet } from './types';

let shared: ShareLink[] = [];
let nextFailure: Error | null = null;

type WebShare = { share?: (data: { url: string; title?: string; text?: string }) => Promise<void> };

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
    shared.push({ url: fileUri, title: options.title });
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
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
