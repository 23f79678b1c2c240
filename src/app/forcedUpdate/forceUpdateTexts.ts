import { translate, TranslationKeys } from '../../i18n';
import type { ForceUpdateTexts } from './versionCheck';

/** The alert's texts in the user's language, read when it is shown. */
export function forceUpdateTexts(): ForceUpdateTexts {
  return {
    title: translate(TranslationKeys.FORCE_UPDATE_TITLE),
    message: translate(TranslationKeys.FORCE_UPDATE_DESCRIPTION),
    button: translate(TranslationKeys.FORCE_UPDATE_BUTTON),
  };
}
