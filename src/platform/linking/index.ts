/**
 * The browser build and the tests: an address opens in a new tab and is recorded, which tests
 * read. A page has no way to be "opened by a link" while it runs, so a link reaches the app
 * here as a message posted to the page from its own origin (a test delivers one this way), or
 * from the window a sign-in page sent back to the app's return page, over a channel that only
 * the app's own pages share.
 */
import { INTEGRATIONS_REFRESH } from '../../core/navigation/deepLinkScheme';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

type Listener = (url: string) => void;

let opened: string[] = [];
let nextFailure: Error | null = null;
let canOpen = true;
const listeners = new Set<Listener>();

type Channel = {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
};

type Page = {
  open?: (url: string, target: string, features: string) => unknown;
  close?: () => void;
  closed?: boolean;
  location?: { origin: string; pathname: string; href: string };
  addEventListener?: (type: 'message', handler: (event: MessageEvent) => void) => void;
  removeEventListener?: (type: 'message', handler: (event: MessageEvent) => void) => void;
  BroadcastChannel?: new (name: string) => Channel;
};
const page = () => globalThis as unknown as Page;

/** The app's page that a sign-in returns to, and the channel the app's pages share. */
const RETURN_PATH = `/${INTEGRATIONS_REFRESH}`;
const LINK_CHANNEL = 'quorvane-links';

const linkOf = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || !data || !('openedByLink' in data)) return undefined;
  const url = (data as { openedByLink: unknown }).openedByLink;
  return typeof url === 'string' ? url : undefined;
};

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
      const url = linkOf(event.data);
      if (url) listener(url);
    };
    page().addEventListener?.('message', onMessage);
    const Broadcast = page().BroadcastChannel;
    const channel = Broadcast ? new Broadcast(LINK_CHANNEL) : undefined;
    if (channel) {
      channel.onmessage = (event) => {
        const url = linkOf(event.data);
        if (url) listener(url);
      };
    }
    return {
      remove() {
        listeners.delete(listener);
        page().removeEventListener?.('message', onMessage);
        channel?.close();
      },
    };
  },
  returnAddress() {
    const origin = page().location?.origin;
    return origin ? `${origin}${RETURN_PATH}` : undefined;
  },
  handOnReturnPage() {
    const here = page();
    const Broadcast = here.BroadcastChannel;
    if (here.location?.pathname !== RETURN_PATH || !Broadcast) return false;
    const channel = new Broadcast(LINK_CHANNEL);
    channel.postMessage({ openedByLink: here.location.href });
    channel.close();
    // A window a page opened may close itself; one the user opened stays, and the app starts.
    here.close?.();
    return here.closed === true;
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
