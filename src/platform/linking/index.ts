/**
 * The browser build and the tests: an address opens in a new tab and is recorded, which tests
 * read. A page has no way to be "opened by a link" while it runs, so a link reaches the app
 * here as a message posted to the page from its own origin (a test delivers one this way).
 */
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

type Listener = (url: string) => void;

let opened: string[] = [];
let nextFailure: Error | null = null;
let canOpen = true;
const listeners = new Set<Listener>();

type Page = {
  open?: (url: string, target: string, features: string) => unknown;
  location?: { origin: string };
  addEventListener?: (type: 'message', handler: (event: MessageEvent) => void) => void;
  removeEventListener?: (type: 'message', handler: (event: MessageEvent) => void) => void;
};
const page = () => globalThis as unknown as Page;

export const linkOpener: LinkOpener = {
  async canOpenURL() {
    return canOpen;
  },
  async openURL(url) {
    opened.push(url);
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    page().open?.(url, '_blank', 'noopener');
  },
  addLinkListener(listener) {
    listeners.add(listener);
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== page().location?.origin) return;
      if (typeof event.data === 'object' && event.data && 'openedByLink' in event.data) {
        const url = (event.data as { openedByLink: unknown }).openedByLink;
        if (typeof url === 'string') listener(url);
      }
    };
    page().addEventListener?.('message', onMessage);
    return {
      remove() {
        listeners.delete(listener);
        page().removeEventListener?.('message', onMessage);
      },
    };
  },
};

export const linkOpenerControl = {
  /** The addresses opened since the last reset, in order. */
  opened: (): readonly string[] => opened,
  /** Makes the next opening fail. */
  failNext(error: Error) {
    nextFailure = error;
  },
  /** Whether the system reports it can open addresses (no mail app: false). */
  setCanOpen(value: boolean) {
    canOpen = value;
  },
  /** The app is opened by a link, as a phone's system would do it. */
  deliver(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  reset() {
    opened = [];
    nextFailure = null;
    canOpen = true;
  },
};
