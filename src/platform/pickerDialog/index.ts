import type { PickerDialog, PickerDialogOptions, PickerDialogPresenter } from './types';

export type {
  PickerColour,
  PickerDialog,
  PickerDialogColours,
  PickerDialogOptions,
  PickerDialogPresenter,
} from './types';

/**
 * The column picker dialog of the phones. This build draws it itself: the host mounted at the
 * app's root registers a presenter, and `show` hands the options to it. Until a host is
 * mounted, a request is kept and shown as soon as one registers.
 */
export function createPickerDialog(): PickerDialog & {
  register(presenter: PickerDialogPresenter): () => void;
} {
  let presenter: PickerDialogPresenter | null = null;
  let current: PickerDialogOptions | null = null;

  // Wraps the caller's handlers so that the dialog counts as closed before they run.
  const closing = (options: PickerDialogOptions): PickerDialogOptions => ({
    ...options,
    onConfirm: (values) => {
      current = null;
      presenter?.dismiss();
      options.onConfirm(values);
    },
    onCancel: () => {
      current = null;
      presenter?.dismiss();
      options.onCancel?.();
    },
  });

  return {
    show(options) {
      current = closing(options);
      presenter?.present(current);
    },
    hide() {
      current = null;
      presenter?.dismiss();
    },
    isShown: () => current !== null,
    register(next) {
      presenter = next;
      if (current) next.present(current);
      return () => {
        if (presenter === next) presenter = null;
      };
    },
  };
}

export const pickerDialog = createPickerDialog();
