import { useSyncExternalStore } from 'react';

import { getCalendarLocale, onCalendarLocaleChange } from './TranslationService';

const readDateLanguage = () => getCalendarLocale().code;

/**
 * The language formatted dates and the calendar are in. It follows the texts only when the
 * language screen is left (or at start and an account's change), so a part that formats dates
 * redraws on this rather than on the texts' language.
 */
export function useDateLanguage(): string {
  return useSyncExternalStore(onCalendarLocaleChange, readDateLanguage);
}
