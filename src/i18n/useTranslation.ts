import { useMemo } from 'react';
import { useTranslation as useI18nextTranslation } from 'react-i18next';

import { translate, translationTemplate, TranslationService } from './TranslationService';

/**
 * The translate function for screens. They redraw when the language changes, and the
 * functions are new on each switch so that memoised children redraw too.
 */
export function useTranslation() {
  const { i18n } = useI18nextTranslation('translation', { i18n: TranslationService });
  const language = i18n.language;
  return useMemo(
    () => ({
      language,
      t: (...args: Parameters<typeof translate>) => translate(...args),
      template: (...args: Parameters<typeof translationTemplate>) => translationTemplate(...args),
    }),
    [language],
  );
}
