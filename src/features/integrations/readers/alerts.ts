import type { TranslationKey } from '../../../i18n';

/** What the connection flows need to tell the user: a one-button alert with a translated title. */
export type FlowAlerts = { show(title: TranslationKey, message?: string): void };

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
