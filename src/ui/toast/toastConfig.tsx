import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { NotificationToast, type NotificationToastProps } from './NotificationToast';
import { StandardToast } from './StandardToast';
import { NOTIFICATION_TOAST, toastType, type ToastType } from './toastKinds';

// The host calls renderers as plain functions; each returns an element so hooks stay legal.
function standardRenderer(type: ToastType) {
  return function renderStandardToast({ text1, isVisible }: ToastConfigParams<unknown>) {
    return <StandardToast type={type} text={text1} visible={isVisible} />;
  };
}

/** Renderers for the four standard kinds. */
export const standardToastConfig: ToastConfig = Object.fromEntries(
  (Object.keys(toastType) as ToastType[]).map((type) => [type, standardRenderer(type)]),
);

/** Renderer for the in-app notice of a push message. */
export const toastNotificationConfig: ToastConfig = {
  [NOTIFICATION_TOAST]: function renderNotificationToast({
    props,
  }: ToastConfigParams<NotificationToastProps>) {
    return <NotificationToast {...(props ?? {})} />;
  },
};
