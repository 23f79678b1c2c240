/**
 * The browser's first preferred language, as the localization module would give it, without
 * the number formats and text directions it works out for every preferred locale at start.
 */
export const firstDeviceLocale = (): string | undefined =>
  globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? undefined;
