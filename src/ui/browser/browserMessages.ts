import type { ToastOptions } from '..';

export type BrowserMessageBody = { type?: unknown; message?: unknown } & Record<string, unknown>;

/** What the host screen's callback receives for every message of the page. */
export type BrowserEnvelope = { body: unknown; name: 'reactNative' };

export const ADDED_TO_CALENDAR_TEXT = 'Added to calendar successfully';
export const SIGN_UP_SUCCESS_TEXT = 'Registered successfully. We’ve sent you a confirmation email.';

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i;

/** Scheme, host and port of an address, in lower case; null for anything else. */
export function originOf(address: string | null | undefined): string | null {
  const match = typeof address === 'string' ? ORIGIN.exec(address.trim()) : null;
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether a message comes from a page of the service's own web app. Pages of other sites can
 * be opened in the same view (coach links), and must not be able to act in the app.
 */
export function isFromWebApp(address: string | null | undefined, webApp: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(webApp);
}

/** The page's data parsed as JSON; a message without data is passed on as it came. */
export function envelopeOf(event: { data?: unknown } & object): BrowserEnvelope {
  const { data } = event;
  if (data === undefined || data === null) return { body: event, name: 'reactNative' };
  if (typeof data !== 'string') return { body: data, name: 'reactNative' };
  try {
    return { body: JSON.parse(data), name: 'reactNative' };
  } catch {
    // The pages send JSON only: anything else is kept as text with no type, so it is only logged.
    return { body: { message: data }, name: 'reactNative' };
  }
}

export type BrowserMessageHandlers = {
  /** The host screen's navigation handle; the calendar and sign-up messages need one. */
  navigation?: { goBack(): void };
  callback?: (envelope: BrowserEnvelope) => void;
  navigateCallback: (insideSection: boolean) => void;
  showToast: (options: ToastOptions) => void;
};

/** Acts on one message of a page of the web app. */
export function handleBrowserMessage(envelope: BrowserEnvelope, handlers: BrowserMessageHandlers) {
  handlers.callback?.(envelope);
  const body = (envelope.body ?? {}) as BrowserMessageBody;
  switch (body.type) {
    case 'addToCalendarSuccess':
      if (!handlers.navigation) return;
      handlers.navigation.goBack();
      handlers.showToast({
        text: ADDED_TO_CALENDAR_TEXT,
        type: 'success',
        position: 'bottom',
        duration: 3000,
      });
      return;
    case 'signUpSuccess':
      if (!handlers.navigation) return;
      handlers.navigation.goBack();
      handlers.showToast({
        text: SIGN_UP_SUCCESS_TEXT,
        type: 'success',
        position: 'bottom',
        duration: 4500,
      });
      return;
    case 'navigate':
      handlers.navigateCallback(true);
      return;
    case 'navigate-main':
      handlers.navigateCallback(false);
      return;
    default:
      console.log('message recieved from webview', body.message);
  }
}

/**
 * Load progress without the page's address: the strength-metrics page carries the session
 * token in its query, and log lines may leave the phone.
 */
export function logProgress(event: { nativeEvent?: { progress?: number } }): void {
  console.log('webview load progress', event?.nativeEvent?.progress);
}

/** A load error, again without the address. */
export function logLoadError(event: {
  nativeEvent?: { code?: unknown; description?: unknown };
}): void {
  console.log('error on webview', {
    code: event?.nativeEvent?.code,
    description: event?.nativeEvent?.description,
  });
}
