import { useContext } from 'react';
import { Platform } from 'react-native';
import ToastHostApi from 'react-native-toast-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { standardToastConfig, toastNotificationConfig } from './toastConfig';
import { toastBottomOffset, toastTopOffset } from './toastOffset';

export { toastTopOffset };
/** The library's own calls, for the browser's loader (toastLibrary.web.tsx). */
export { ToastHostApi };

// Both renderer sets in one host, the notification renderer first.
const config = { ...toastNotificationConfig, ...standardToastConfig };

/**
 * The one toast host of the app. Place it once at the root, inside the store provider and
 * the safe-area provider, after the navigators so that toasts draw above every screen.
 */
export function ToastHost() {
  // Read the context directly: without a safe-area provider the inset is simply 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ToastHostApi
      config={config}
      topOffset={toastTopOffset(insets?.top ?? 0, Platform.OS)}
      bottomOffset={toastBottomOffset(insets?.bottom ?? 0)}
    />
  );
}
