import en from 'dayjs/locale/en';

/**
 * The library's own locales a language's date record may extend, by name. Only English is
 * in the browser's first load; the others come with the language that needs them.
 */
export const dateParentLocales: Record<'en' | 'nl', () => Promise<ILocale>> = {
  en: () => Promise.resolve(en),
  nl: () => import('dayjs/locale/nl').then((module) => module.default ?? module),
};
