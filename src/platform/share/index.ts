/**
 * The share sheet. A browser offers its own where it has one (`navigator.share`); elsewhere
 * this build keeps what was shared, which tests read.
 */
import type { ShareFileOptions, ShareLink, ShareOutcome, ShareSheet } from './types';

export type { ShareFileOptions, ShareLink, ShareOutcome, ShareSheet } from './types';

let shared: ShareLink[] = [];
let nextFailure: Error | null = null;
let nextOutcome: ShareOutcome | null = null;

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
  shareImage,
};

/** Saves the image through the browser's download, where the page has no share sheet. */
function download(fileUri: string, mimeType = 'image/jpeg') {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = `shared.${mimeType === 'image/png' ? 'png' : 'jpg'}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** The image sheet: the browser's, else a download; in memory (the tests) as the control says. */
async function shareImage(fileUri: string, options: ShareFileOptions = {}): Promise<ShareOutcome> {
  shared.push({ url: fileUri, title: options.title, message: options.message });
  const failure = nextFailure;
  const outcome = nextOutcome;
  nextFailure = null;
  nextOutcome = null;
  if (failure) throw failure;
  if (outcome || typeof document === 'undefined') return outcome ?? 'completed';
  const browser = (globalThis as { navigator?: WebShare }).navigator;
  const data = fileUri.startsWith('data:')
    ? {
        files: [await fileOf(fileUri, options.mimeType)],
        title: options.title,
        text: options.message,
      }
    : undefined;
  if (
    !data ||
    typeof browser?.share !== 'function' ||
    (browser.canShare && !browser.canShare(data))
  ) {
    download(fileUri, options.mimeType);
    return 'downloaded';
  }
  try {
    await browser.share(data);
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
  return 'completed';
}

export const shareSheetControl = {
  /** The links shared since the last reset, in order. */
  shared: (): readonly ShareLink[] => shared,
  /** Makes the next share fail, as a dismissed or broken sheet does. */
  failNext(error: Error) {
    nextFailure = error;
  },
  /** How the next image's sheet ends (default: completed). */
  finishNext(outcome: ShareOutcome) {
    nextOutcome = outcome;
  },
  reset() {
    shared = [];
    nextFailure = null;
    nextOutcome = null;
  },
};
