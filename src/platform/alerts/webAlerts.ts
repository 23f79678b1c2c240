import type { AlertButton, Alerts } from './types';

export type BrowserDialogs = {
  alert(text: string): void;
  confirm(text: string): boolean;
};

/**
 * A browser's own dialogs have at most two answers, so the buttons are offered in turn as
 * yes/no questions: "OK" picks the button asked about, "Cancel" moves on. Declining every
 * question picks the alert's cancel-style button. Without one, a dismissible alert counts as
 * dismissed, and one that may not be dismissed ends on a notice for its last button, so the
 * user always leaves with one of its choices.
 */
export function createWebAlerts(dialogs: BrowserDialogs): Alerts {
  return {
    alert(title, message, buttons, options) {
      const body = [title, message].filter((part) => part).join('\n\n');
      const choices: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      if (choices.length === 1) {
        dialogs.alert(body);
        choices[0].onPress?.();
        return;
      }
      const fallback = [...choices].reverse().find((button) => button.style === 'cancel');
      const asked = [
        ...choices.filter((button) => button.style !== 'cancel'),
        ...choices.filter((button) => button.style === 'cancel' && button !== fallback),
      ];
      const cancelable = options?.cancelable ?? true;
      const notice = !fallback && !cancelable ? asked.pop() : undefined;

      for (let index = 0; index < asked.length; index += 1) {
        const isLast = index === asked.length - 1;
        const otherwise = !isLast || notice ? 'next choice' : (fallback?.text ?? '');
        // The browser's two buttons read "OK" and "Cancel": the last line says what each does.
        const answers =
          otherwise && otherwise !== 'Cancel'
            ? `OK: ${asked[index].text} · Cancel: ${otherwise}`
            : `OK: ${asked[index].text}`;
        if (dialogs.confirm([body, answers].filter((part) => part).join('\n\n'))) {
          asked[index].onPress?.();
          return;
        }
      }
      if (notice) {
        dialogs.alert(`${body}\n\n${notice.text}`);
        notice.onPress?.();
      } else if (fallback) {
        fallback.onPress?.();
      } else {
        options?.onDismiss?.();
      }
    },
  };
}

const browser: BrowserDialogs = {
  alert: (text) => globalThis.alert?.(text),
  confirm: (text) => globalThis.confirm?.(text) ?? false,
};

export const webAlerts: Alerts = createWebAlerts(browser);
