export { TranslationKeys, WEEKDAY_KEYS, type TranslationKey } from './TranslationKeys';
export {
  TranslationService,
  addEnglishTexts,
  changeLanguage,
  getCalendarLocale,
  getCalendarLocales,
  getLanguage,
  hasAllTexts,
  isTranslationReady,
  languageLibrary,
  loadAllTexts,
  onCalendarLocaleChange,
  readDeviceLanguage,
  syncStoredLanguages,
  translate,
  translationReady,
  updateUserLanguage,
} from './TranslationService';
export { useTranslation } from './useTranslation';
export { useDateLanguage } from './useDateLanguage';
export { TranslatedRichText } from './TranslatedRichText';
export { plainRichText } from './richText';
export { LANGUAGE_CODES, resolveLanguage, type LanguageCode } from './languages';
export type { TranslationValues } from './lookup';
export type { CalendarLocaleRecord, DateLocaleRecord } from './dateLocales';
export { calendar_en, dateLocale_en } from './en/locales';
