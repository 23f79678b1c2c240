import { TranslationKeys } from '../../../../i18n';

/** The catalogue key of each experience level's text. */
export const LEVEL_KEYS: Readonly<Record<string, string>> = {
  Beginner: TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL_BEGINNER,
  Intermediate: TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL_INTERMEDIATE,
  Expert: TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT,
};
