import type { BrowserEnvelope } from './browserMessages';

export type QVNBrowserProps = {
  uri: string;
  navigation?: { goBack(): void };
  route?: unknown;
  callback?: (envelope: BrowserEnvelope) => void;
  navigateCallback?: (insideSection: boolean) => void;
  onProgress?: (event: { nativeEvent?: { progress?: number } }) => void;
};
