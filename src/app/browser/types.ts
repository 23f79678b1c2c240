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
};

export type BrowserHistory = { canGoBack: boolean; goBack: () => void };
