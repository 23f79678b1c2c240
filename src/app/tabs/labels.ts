/*
 * Maps the tab entries' fixed label keys to translation keys, and those to text through the `t`
 * the caller passes in.
 */
import { TranslationKeys, type TranslationKey } from '../../i18n';

/** The label keys of the tab entries. */
export type TabLabelKey =
  | 'Dashboard'
  | 'Calendar'
  | 'Widgets'
  | 'Reports'
  | 'Profile'
  | 'Library'
  | 'Clients'
  | 'Chat'
  | 'Activity Feed'
  | 'Users List';

/**
 * The `Record` type makes a label key without a translation a compile error.
 */
const LABEL_KEYS: Record<TabLabelKey, TranslationKey> = {
  Dashboard: TranslationKeys.DAILY_DASHBOARD_SCREEN_SUBTITLE,
  Calendar: TranslationKeys.CALENDAR_SCREEN_TITLE,
  Widgets: TranslationKeys.GLOBAL_WIDGETS,
  Reports: TranslationKeys.REPORTS_SCREEN_TITLE,
  Profile: TranslationKeys.PROFILE_SCREEN_TITLE,
  Library: TranslationKeys.PROGRAM_LIBRARY_SCREEN_TITLE,
  Clients: TranslationKeys.GLOBAL_CLIENTS,
  Chat: TranslationKeys.GLOBAL_CHAT,
  'Activity Feed': TranslationKeys.GLOBAL_FEED,
  'Users List': TranslationKeys.GLOBAL_USER_LIST,
};

/** The tab labels in the current language. */
export function getLabelsTranslations(
  t: (key: TranslationKey) => string,
): Record<TabLabelKey, string> {
  // Built anew on each call, so after a language change the caller must call again to get the new
  // texts.
  return Object.fromEntries(
    Object.entries(LABEL_KEYS).map(([label, key]) => [label, t(key)]),
  ) as Record<TabLabelKey, string>;
}
