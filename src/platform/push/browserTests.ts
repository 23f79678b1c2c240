import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { pushControl } from './index';
import type { PushMessage } from './types';

/** What a browser test reaches on the page to deliver push messages. */
export type BrowserTestPush = {
  deliverForeground(message: PushMessage): void;
  openFromBackground(message: PushMessage): void;
};

declare global {
  var __quorvanePush: BrowserTestPush | undefined;
}

/**
 * In the "local" build, which the browser tests run against the stand-in backend, lets them
 * deliver messages as the push service would. Other builds take none.
 */
export function acceptBrowserTestMessages(environment = EnvironmentConfig.environment): void {
  if (environment !== 'local' || globalThis.__quorvanePush) return;
  globalThis.__quorvanePush = {
    deliverForeground: (message) => pushControl.deliverForeground(message),
    openFromBackground: (message) => pushControl.openFromBackground(message),
  };
}
