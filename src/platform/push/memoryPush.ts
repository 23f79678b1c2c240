import type { BackgroundPushHandler, PushListener, PushMessage, PushMessaging } from './types';

export type PushControl = {
  /** Sets the token later calls give (null: none), and announces a new one to the listeners. */
  issueToken(token: string | null): void;
  setPermission(granted: boolean): void;
  /** Delivers a message as if it arrived while the app is open. */
  deliverForeground(message: PushMessage): void;
  /** Delivers a message as if it arrived in the background; resolves when the handler has. */
  deliverBackground(message: PushMessage): Promise<boolean>;
  hasBackgroundHandler(): boolean;
  /** The message the next start reads as the one that started the app. */
  setInitialNotification(message: PushMessage | null): void;
  /** A tap on a message's notice while the app was in the background. */
  openFromBackground(message: PushMessage): void;
  listenerCount(): number;
  reset(): void;
};

/**
 * No push service can reach this build (a browser has no device token for it): there is no
 * token and no permission until the control says otherwise, and messages arrive only through
 * the control.
 */
export function createMemoryPush(): PushMessaging & { control: PushControl } {
  let token: string | null = null;
  let granted = false;
  let background: BackgroundPushHandler | null = null;
  const listeners = new Set<PushListener>();
  const tokenListeners = new Set<(token: string) => void>();
  const openedListeners = new Set<PushListener>();
  let initial: PushMessage | null = null;

  return {
    async getToken() {
      return token;
    },
    async hasPermission() {
      return granted;
    },
    async requestPermission() {
      return granted;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getInitialNotification() {
      return initial;
    },
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener);
      return () => {
        openedListeners.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    control: {
      issueToken(next) {
        token = next;
        if (next !== null) tokenListeners.forEach((listener) => listener(next));
      },
      setPermission(next) {
        granted = next;
      },
      deliverForeground(message) {
        [...listeners].forEach((listener) => listener(message));
      },
      async deliverBackground(message) {
        if (!background) return false;
        await background(message);
        return true;
      },
      hasBackgroundHandler: () => background !== null,
      setInitialNotification(message) {
        initial = message;
      },
      openFromBackground(message) {
        [...openedListeners].forEach((listener) => listener(message));
      },
      listenerCount: () => listeners.size + openedListeners.size,
      reset() {
        token = null;
        granted = false;
        background = null;
        listeners.clear();
        tokenListeners.clear();
        openedListeners.clear();
        initial = null;
      },
    },
  };
}
