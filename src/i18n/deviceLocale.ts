import * as Localization from 'expo-localization';

/** The tag of the phone's own language, first in its list of preferred locales. */
export const firstDeviceLocale = (): string | undefined =>
  Localization.getLocales()[0]?.languageTag;
