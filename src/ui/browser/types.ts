import type { BrowserEnvelope } from './browserMessages';

export type QVNBrowserProps = {
  uri: string;
  navigation?: { goBack(): void };
  route?: unknown;
  callback?: (envelope: BrowserEnvelope) => void;
  navigateCallback?: (insideSection: boolean) => void;
  onProgress?: (event: { nativeEvent?: { progress?: number } }) => void;
  /** Told after each page change whether the view can go a page back, and how. */
  onHistoryChange?: (history: BrowserHistory) => void;
  /** Takes over the page's new-window links; the page itself stays where it is. */
  onOpenWindow?: (url: string) => void;
  /** The user agent the page sees, where a site needs another than the web view's own. */
  userAgent?: string;
};

export type BrowserHistory = { canGoBack: boolean; goBack: () => void };
