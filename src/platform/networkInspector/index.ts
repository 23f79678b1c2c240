import type { NetworkInspector } from './types';
import { createXhrNetworkInspector, type XhrClass } from './xhrNetworkInspector';

export type { HarEntry, HarLog, NetworkEntry, NetworkHeaders, NetworkInspector } from './types';
export { createXhrNetworkInspector, type XhrClass } from './xhrNetworkInspector';
export { REDACTED } from './redact';

/**
 * The app's network inspector. It watches the request class of the runtime (the phone's and
 * the browser's alike), so it runs the same everywhere; tests build their own over a fake class.
 */
export const networkInspector: NetworkInspector = createXhrNetworkInspector({
  getXhr: () => (globalThis as { XMLHttpRequest?: XhrClass }).XMLHttpRequest,
  now: () => Date.now(),
});
