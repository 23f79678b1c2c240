/*
 * Plays the picker dialog without a presenter. `show` logs the options and holds them as open; the
 * test then acts as the user, and acting with nothing open throws.
 */
import type { PickerDialog, PickerDialogOptions } from './types';

/** A dialog for tests: records what was shown and lets the test turn, confirm or cancel it. */
export function createFakePickerDialog() {
  const shown: PickerDialogOptions[] = [];
  let open: PickerDialogOptions | null = null;

  const requireOpen = () => {
    if (!open) throw new Error('no picker dialog is shown');
    return open;
  };

  const dialog: PickerDialog & {
    shown: PickerDialogOptions[];
    current(): PickerDialogOptions | null;
    turn(values: string[]): string[];
    confirm(values?: string[]): void;
    cancel(): void;
  } = {
    shown,
    show(options) {
      shown.push(options);
      open = options;
    },
    hide() {
      open = null;
    },
    isShown: () => open !== null,
    current: () => open,
    turn(values) {
      const moved = requireOpen().onSelect?.(values);
      // If `onSelect` answers ['24h', '0m'] to ['24h', '30m'], a copy of that answer comes back;
      // without an answer, the input does.
      return moved ? [...moved] : values;
    },
    confirm(values) {
      const options = requireOpen();
      // Cleared first, so a handler that shows another dialog leaves that one open.
      open = null;
      options.onConfirm(values ?? [...options.selected]);
    },
    cancel() {
      const options = requireOpen();
      open = null;
      options.onCancel?.();
    },
  };
  return dialog;
}
