/*
 * Renders the time picker against a fake dialog, and checks the option picker's label rule and its
 * empty case. The local open() mounts the time picker and hands back the dialog together with the
 * mocked handlers. A case then confirms or cancels through that dialog and reads from the handlers
 * what the component passed on.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakePickerDialog } from '../../../platform/pickerDialog/testing';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { TimePickerTwelveHour } from './TimePickerTwelveHour';
import { pickerLabelOf, VerticalScrollablePicker } from './VerticalScrollablePicker';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * The never type fits any prop type, so an empty object can stand for the branding.
 */
const branding = {} as never;

describe('TimePickerTwelveHour on Android', () => {
  function open(initialValue = { hours: 0, minutes: 5 }) {
    const dialog = createFakePickerDialog();
    const handlers = { setValue: jest.fn(), closePicker: jest.fn(), onChange: jest.fn() };
    // The dialog and the platform go in as props, so the Android path runs whatever platform the
    // test environment reports.
    renderInStore(
      <TimePickerTwelveHour
        branding={branding}
        initialValue={initialValue}
        setValue={handlers.setValue}
        input={{ onChange: handlers.onChange }}
        closePicker={handlers.closePicker}
        dialog={dialog}
        platform="android"
      />,
    );
    return { dialog, ...handlers };
  }

  it('opens once on the hour, two-digit minutes and period, with its texts and colours', () => {
    const { dialog } = open();
    expect(dialog.shown).toHaveLength(1);
    expect(dialog.current()).toMatchObject({
      title: 'Select Time',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
      selected: ['12', '05', 'AM'],
    });
    expect(dialog.current()?.columns[1]).toHaveLength(60);
    expect(dialog.current()?.colours?.confirm).toHaveLength(4);
  });

  // Twelve is the hour that needs care: 12 AM is hour 0 while 12 PM stays 12. The form field gets
  // plain number texts, so minutes "00" arrive as "0".
  it.each([
    [['12', '30', 'AM'], { hours: 0, minutes: 30 }, { hours: '0', minutes: '30' }],
    [['12', '00', 'PM'], { hours: 12, minutes: 0 }, { hours: '12', minutes: '0' }],
  ])('confirming %j sets %j and closes', (values, time, field) => {
    // Opened at 0:05, so the expected times can only come from the confirmed texts.
    const { dialog, setValue, onChange, closePicker } = open();
    act(() => dialog.confirm(values));
    expect(setValue).toHaveBeenCalledWith(time);
    expect(onChange).toHaveBeenCalledWith(field);
    expect(closePicker).toHaveBeenCalledTimes(1);
  });

  it('a cancel closes without a value', () => {
    const { dialog, setValue, closePicker } = open();
    act(() => dialog.cancel());
    expect(setValue).not.toHaveBeenCalled();
    expect(closePicker).toHaveBeenCalledTimes(1);
  });
});

describe('VerticalScrollablePicker', () => {
  const options = [
    { value: 'training', label: 'Training day' },
    { value: 'rest', label: 'A rest day with a long name' },
  ];

  // The long label has 27 characters; the first 20 are kept and the dots added.
  it.each([
    ['the chosen option', 'rest', 'A rest day with a lo...'],
    ['a value not offered: the first option', 'other', 'Training day'],
  ])('labels the button with %s', (_case, value, label) => {
    expect(pickerLabelOf(options, value, 'Select Day Type', 20)).toBe(label);
  });

  it('draws nothing without options', () => {
    renderInStore(<VerticalScrollablePicker selectedValue="" onValueChange={jest.fn()} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('vertical-picker')).toBeNull();
  });
});
