export { hideToast, showNotificationToast, Toast, toastApiError } from './Toast';
export { ToastHost, toastTopOffset } from './ToastHost';
export { standardToastConfig, toastNotificationConfig } from './toastConfig';
export type { NotificationToastProps } from './NotificationToast';
export {
  FALLBACK_ERROR_TEXT,
  NOTIFICATION_TOAST,
  toastType,
  type ToastOptions,
  type ToastPosition,
  type ToastType,
} from './toastKinds';
