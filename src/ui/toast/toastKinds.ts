import { userFailure } from '../../core/api/apiFailure';
import { translate } from '../../i18n';
import type { GlyphName } from '../glyphs/Glyph';
import type { SupportiveColorName } from '../theme/palette';

export type ToastType = 'danger' | 'success' | 'warning' | 'info';
export type ToastPosition = 'bottom' | 'top';

export const NOTIFICATION_TOAST = 'notificationToast';

/** Icon and disc colour per standard kind. */
export const toastType: Record<ToastType, { icon: GlyphName; color: SupportiveColorName }> = {
  danger: { icon: 'close-outline', color: 'danger' },
  success: { icon: 'checkmark-outline', color: 'success' },
  warning: { icon: 'alert-outline', color: 'warning' },
  info: { icon: 'information-outline', color: 'info' },
};

export const TOAST_DEFAULTS = {
  text: '',
  position: 'bottom' as ToastPosition,
  type: 'danger' as ToastType,
  duration: 2000,
};

export const FALLBACK_ERROR_TEXT = 'Something went wrong';

export type ToastOptions = {
  text?: string;
  position?: ToastPosition;
  type?: ToastType;
  duration?: number;
};

export type ResolvedToast = Required<ToastOptions>;

const isToastType = (value: unknown): value is ToastType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(toastType, value);

/**
 * Fills in the defaults. A value the host cannot draw (an unknown kind, a position other
 * than top or bottom, a time that is not a positive number) takes its default, since a
 * toast must never fail the action that shows it.
 */
export function resolveToastOptions(options: ToastOptions | null | undefined): ResolvedToast {
  const given = options ?? {};
  return {
    text: typeof given.text === 'string' ? given.text : TOAST_DEFAULTS.text,
    position: given.position === 'top' ? 'top' : TOAST_DEFAULTS.position,
    type: isToastType(given.type) ? given.type : TOAST_DEFAULTS.type,
    duration:
      typeof given.duration === 'number' && Number.isFinite(given.duration) && given.duration > 0
        ? given.duration
        : TOAST_DEFAULTS.duration,
  };
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * What the user reads for a failed request: the caller's text, else what the failure policy
 * gives (the backend's message for a refusal, the catalogue's text in the user's language for
 * a fault or no answer, never a server's raw text).
 */
export function apiErrorText(error: unknown, text?: string): string {
  if (nonEmptyText(text)) return text;
  const said = userFailure(error);
  if ('key' in said) return translate(said.key);
  return nonEmptyText(said.text) ? said.text : FALLBACK_ERROR_TEXT;
}
