import ToastHostApi from 'react-native-toast-message';

export type ToastLibrary = typeof ToastHostApi;

/** Phones (and tests) have the toast library in the one bundle: a call reaches it at once. */
export function withToastLibrary(
  call: (library: ToastLibrary) => void,
  _options?: { fetch?: boolean },
): void {
  call(ToastHostApi);
}

export { ToastHost } from './ToastHost';
