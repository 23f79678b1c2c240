/** A push message as the app reads it: the display part and the routing data. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Routing fields such as `navigate_to`; the service delivers them as text. */
  data?: Record<string, string>;
};

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** The device's push token, or null when this device cannot receive pushes. */
  getToken(): Promise<string | null>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is open; returns the remover. */
  onMessage(listener: PushListener): () => void;
  /** Messages that arrive while the app is in the background or closed; one handler. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
  /** The message whose notice started the app from closed, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notices tapped while the app was in the background; returns the remover. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** A new token issued while the app runs; returns the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
