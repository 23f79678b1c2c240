import * as httpStack from './httpStack';

/** Phones (and tests) have the HTTP stack in the one bundle; the web build loads it on demand. */
export const loadHttpStack = (): Promise<typeof httpStack> => Promise.resolve(httpStack);
