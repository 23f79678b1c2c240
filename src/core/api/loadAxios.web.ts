import type * as httpStack from './httpStack';

/** The browser fetches the HTTP stack with the first request, not before the first screen. */
export const loadHttpStack = (): Promise<typeof httpStack> => import('./httpStack');
