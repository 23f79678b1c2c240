/*
 * Drives the host and the real modal together through a dialog made for each test, so no request
 * leaks from one test to the next. Requests go in through `show`; presses on the drawn rows and
 * buttons must come back through the request's callbacks and close the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createPickerDialog } from '.';
import { PickerDialogHost } from './PickerDialogHost';

// Jest runs no dynamic imports: the modal is handed over at once.
jest.mock('./loader', () => ({
  loadPickerDialogModal: async () => jest.requireActual('./PickerDialogModal'),
}));

/**
 * Fresh mocks are made on each call, and overrides are spread last so that they win.
 */
const options = (overrides = {}) => ({
  title: 'Select Time',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  columns: [
    ['1', '2', '12'],
    ['00', '30'],
    ['AM', 'PM'],
  ],
  selected: ['12', '30', 'AM'],
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

describe('PickerDialogHost', () => {
  it('draws a request, confirms the chosen texts and closes', async () => {
    const dialog = createPickerDialog();
    render(<PickerDialogHost dialog={dialog} />);
    const request = options();
    // The async `act` lets the lazily loaded modal's promise settle before the dialog is looked
    // for.
    await act(async () => dialog.show(request));
    expect(await screen.findByText('Select Time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-dialog-2-PM'));
    fireEvent.press(screen.getByTestId('picker-dialog-confirm'));
    // Only the third column was pressed, so the other two keep their starting texts.
    expect(request.onConfirm).toHaveBeenCalledWith(['12', '30', 'PM']);
    expect(screen.queryByTestId('picker-dialog')).toBeNull();
    expect(dialog.isShown()).toBe(false);
  });

  it('starts an unknown text on the first entry, lets onSelect move columns, and cancels', async () => {
    const dialog = createPickerDialog();
    render(<PickerDialogHost dialog={dialog} />);
    const request = options({
      selected: ['7', '30', 'AM'],
      // "2" allows only "00".
      onSelect: (values: string[]) => (values[0] === '2' ? ['2', '00', values[2]] : undefined),
    });
    await act(async () => dialog.show(request));
    // "7" is not in the first column, so "1" is checked instead.
    expect((await screen.findByTestId('picker-dialog-0-1')).props.accessibilityState.checked).toBe(
      true,
    );
    // The press proposes 2, 30, AM; `onSelect` answers 2, 00, AM, which moves the second column
    // too.
    fireEvent.press(screen.getByTestId('picker-dialog-0-2'));
    expect(screen.getByTestId('picker-dialog-1-00').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('picker-dialog-cancel'));
    expect(request.onCancel).toHaveBeenCalledTimes(1);
    expect(request.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-dialog')).toBeNull();
  });
});
