import type { NotificationToastProps } from './NotificationToast';
import { withToastLibrary } from './toastLibrary';
import {
  apiErrorText,
  NOTIFICATION_TOAST,
  resolveToastOptions,
  TOAST_DEFAULTS,
  type ToastOptions,
} from './toastKinds';

/** Shows a standard toast: "danger" at the bottom for 2000 ms unless told otherwise. */
export function Toast(options?: ToastOptions | null): void {
  const { text, position, type, duration } = resolveToastOptions(options);
  try {
    withToastLibrary((host) =>
      host.show({ type, text1: text, position, visibilityTime: duration }),
    );
  } catch {
    // A toast is a courtesy: it never fails the action that shows it.
  }
}

/** Shows the failure of a backend request; never with an empty text. */
export function toastApiError(error: unknown, options: ToastOptions = TOAST_DEFAULTS): void {
  Toast({ ...options, text: apiErrorText(error, options?.text) });
}

/** The in-app notice of a push message; it stays for the host's default time. */
export function showNotificationToast(props: NotificationToastProps): void {
  try {
    withToastLibrary((host) => host.show({ type: NOTIFICATION_TOAST, props }));
  } catch {
    // As above.
  }
}

/** Hides the toast on screen, e.g. when a notification toast is pressed. */
export function hideToast(): void {
  withToastLibrary((host) => host.hide(), { fetch: false });
}
