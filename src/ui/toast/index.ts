export { hideToast, showNotificationToast, Toast, toastApiError } from './Toast';
// The host and its renderers are the toast library's; the browser fetches them with the first
// toast (toastLibrary.web.tsx).
export { ToastHost } from './toastLibrary';
export { toastTopOffset } from './toastOffset';
export type { NotificationToastProps } from './NotificationToast';
export {
  apiErrorText,
  FALLBACK_ERROR_TEXT,
  NOTIFICATION_TOAST,
  toastType,
  type ToastOptions,
  type ToastPosition,
  type ToastType,
} from './toastKinds';
