/*
 * Drives the dialog through a presenter made of two mocks, so nothing is drawn. One case shows
 * before registering and the other registers first. What `present` received stands for what a user
 * would see.
 */
import { createPickerDialog } from '.';

const options = (onConfirm = jest.fn(), onCancel = jest.fn()) => ({
  title: 'Select Time',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  columns: [
    ['1h', '2h'],
    ['0m', '30m'],
  ],
  selected: ['2h', '30m'],
  onConfirm,
  onCancel,
});

describe('picker dialog', () => {
  it('keeps a request made before the host mounts and shows it once one registers', () => {
    const dialog = createPickerDialog();
    dialog.show(options());
    const presenter = { present: jest.fn(), dismiss: jest.fn() };
    dialog.register(presenter);
    expect(presenter.present).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Select Time' }),
    );
  });

  it('counts as closed before the handlers run, and a hidden dialog stays hidden', () => {
    const dialog = createPickerDialog();
    const presenter = { present: jest.fn(), dismiss: jest.fn() };
    const unregister = dialog.register(presenter);
    let shownDuringConfirm: boolean | undefined;
    dialog.show(options(jest.fn(() => (shownDuringConfirm = dialog.isShown()))));
    // `present` got the wrapped options, so this call clears the state and dismisses before it
    // reaches the caller's handler.
    presenter.present.mock.calls[0][0].onConfirm(['1h', '0m']);
    expect(shownDuringConfirm).toBe(false);
    expect(presenter.dismiss).toHaveBeenCalledTimes(1);

    dialog.show(options());
    dialog.hide();
    unregister();
    // A new presenter is handed any request still kept, so its silence proves that `hide` dropped
    // the second one.
    const later = { present: jest.fn(), dismiss: jest.fn() };
    dialog.register(later);
    expect(later.present).not.toHaveBeenCalled();
  });
});
