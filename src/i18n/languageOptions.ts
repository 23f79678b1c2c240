import type { LanguageCode } from './languages';

export interface LanguageOption {
  value: LanguageCode;
  /** The flag and the language's own name, shown as it stands. */
  label: string;
}

/** The languages a user can pick, in the order the pickers list them. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { value: 'de', label: '🇩🇪   Deutsch' },
  { value: 'el', label: '🇬🇷   Ελληνικά' },
  { value: 'en', label: '🇺🇸   English' },
  { value: 'es', label: '🇪🇸   Español' },
  { value: 'fr', label: '🇫🇷   Français' },
  { value: 'hr', label: '🇭🇷   Hrvatski' },
  { value: 'it', label: '🇮🇹   Italiano' },
  { value: 'nl', label: '🇳🇱   Nederlands' },
  { value: 'pt', label: '🇵🇹   Português' },
  { value: 'pt-BR', label: '🇧🇷   Português (Brasil)' },
  { value: 'ar', label: 'العربية   🇸🇦' },
  { value: 'zh', label: '🇨🇳   中文' },
  { value: 'ja', label: '🇯🇵   日本語' },
  { value: 'ko', label: '🇰🇷   한국어' },
];
