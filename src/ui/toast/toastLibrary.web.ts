import { createLazyToastHost } from './lazyToastHost';

export type { ToastLibrary } from './lazyToastHost';

// The browser fetches the toast library and its renderers with the first toast.
export const { withToastLibrary, ToastHost } = createLazyToastHost(() => import('./ToastHost'));
