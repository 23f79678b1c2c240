import en from 'dayjs/locale/en';

/**
 * The library's own locales a language's date record may extend, by name. Phones carry them
 * in their one bundle.
 */
export const dateParentLocales: Record<'en' | 'nl', () => Promise<ILocale>> = {
  en: () => Promise.resolve(en),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nl: async () => require('dayjs/locale/nl') as ILocale,
};
