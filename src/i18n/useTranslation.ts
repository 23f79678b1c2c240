import { useMemo, useSyncExternalStore } from 'react';

import {
  translate,
  translationTemplate,
  TranslationService,
  wantLanguageLibrarySoon,
} from './TranslationService';
import { useDateLanguage } from './useDateLanguage';

const subscribe = (onChange: () => void) => {
  // A screen subscribes once it is drawn: the language library may come once the page is idle.
  wantLanguageLibrarySoon();
  TranslationService.on('languageChanged', onChange);
  return () => TranslationService.off('languageChanged', onChange);
};
const readLanguage = () => TranslationService.language;

/**
 * The translate function for screens. They redraw when the language changes, and the
 * functions are new on each switch so that memoised children redraw too. The texts are looked
 * up here, not by the service, so the only things to follow are the languages (a plain
 * subscription: the React binding's namespaces and ready states would be weight in the first
 * load for nothing).
 */
export function useTranslation() {
  const language = useSyncExternalStore(subscribe, readLanguage);
  // Screens format dates beside their texts, and dates switch later than the texts do.
  const dateLanguage = useDateLanguage();
  return useMemo(
    () => ({
      language,
      t: (...args: Parameters<typeof translate>) => translate(...args),
      template: (...args: Parameters<typeof translationTemplate>) => translationTemplate(...args),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new functions for either switch
    [language, dateLanguage],
  );
}
