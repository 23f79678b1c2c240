// The hour and minute pickers: the dialog's columns and rules, what confirming hands over, and
// the wheels' starting point for a stored duration.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pickerDialog } from '../../platform/pickerDialog';
import type { createFakePickerDialog } from '../../platform/pickerDialog/testing';
import { renderInStore } from '../storeTesting/renderInStore';
import {
  axisTop,
  barFactor,
  chartSize,
  drawnSeries,
  EMPTY_SLEEP_SCALE,
} from '../countCharts/chartLayout';
import { SleepSheetInput } from './SleepSheetInput';
import { TimePicker } from './TimePicker';
import { timeButtonText } from './time';

// Jest lifts this call above the imports, so TimePicker and the tests share one fake dialog. The
// factory loads the fake through `requireActual` because it cannot use the file's imported names.
jest.mock('../../platform/pickerDialog', () => ({
  pickerDialog: jest.requireActual('../../platform/pickerDialog/testing').createFakePickerDialog(),
}));
/**
 * The same object as the mocked import; the cast only gives the types of the fake's controls, such
 * as `turn` and `confirm`.
 */
const mockDialog = pickerDialog as unknown as ReturnType<typeof createFakePickerDialog>;
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const branding = { appMainColor: '#E4572E', appTheme: 'dark' } as never;

describe('the time dialog', () => {
  it('opens with the two columns, caps 24 hours and hands the choice over', () => {
    const setSelectedValue = jest.fn();
    const setPickerOpen = jest.fn();
    const onSubmit = jest.fn();
    renderInStore(
      <TimePicker
        branding={branding}
        pickerOpen
        setPickerOpen={setPickerOpen}
        selectedValue={{ hours: '7h', minutes: '30m' }}
        setSelectedValue={setSelectedValue}
        onSubmit={onSubmit}
      />,
    );
    // Outside a form the starting value is reported at once.
    expect(onSubmit).toHaveBeenCalledWith({ hours: '7h', minutes: '30m' });
    const shown = mockDialog.current()!;
    expect(shown).toMatchObject({
      title: 'Select Time',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
      selected: ['7h', '30m'],
    });
    // 25 entries, since both "0h" and "24h" are offered; the minutes stop at "59m".
    expect(shown.columns[0]).toHaveLength(25);
    expect(shown.columns[0].at(-1)).toBe('24h');
    expect(shown.columns[1]).toHaveLength(60);
    // The dialog takes colours as four channels, not as a hex text.
    expect(shown.colours?.confirm).toHaveLength(4);
    // Turning to 24h forces the minutes to "0m". For 23h 30m the picker's `onSelect` returns
    // undefined, meaning no correction, and the turned values stand.
    expect(mockDialog.turn(['24h', '30m'])).toEqual(['24h', '0m']);
    expect(mockDialog.turn(['23h', '30m'])).toEqual(['23h', '30m']);
    // Confirming applies the cap again, so a pair that never went through a turn still cannot
    // exceed 24 hours.
    mockDialog.confirm(['24h', '59m']);
    expect(setPickerOpen).toHaveBeenCalledWith(false);
    expect(setSelectedValue).toHaveBeenCalledWith({ hours: '24h', minutes: '0m' });
  });

  it('changes nothing on cancel', () => {
    const setSelectedValue = jest.fn();
    const setPickerOpen = jest.fn();
    renderInStore(
      <TimePicker
        branding={branding}
        pickerOpen
        setPickerOpen={setPickerOpen}
        setSelectedValue={setSelectedValue}
        input={{ value: { hours: '8h', minutes: '0m' }, onChange: jest.fn() }}
      />,
    );
    // No `selectedValue` is given here, so the starting pair can only come from the form field.
    expect(mockDialog.current()?.selected).toEqual(['8h', '0m']);
    mockDialog.cancel();
    expect(setPickerOpen).toHaveBeenCalledWith(false);
    expect(setSelectedValue).not.toHaveBeenCalled();
  });

  // A zero part becomes an empty text but the joining space stays, hence " 30m" and "8h ". A bare
  // "8" gains its unit, and the title shows only when both parts are empty or zero.
  it.each([
    [{ hours: '7h', minutes: '30m' }, '7h 30m'],
    [{ hours: '0h', minutes: '30m' }, ' 30m'],
    [{ hours: '8', minutes: '' }, '8h '],
    [{ hours: '', minutes: '' }, 'Select Time'],
    [{ hours: '0h', minutes: '0m' }, 'Select Time'],
  ])('the button reads %j as %p', (value, text) => {
    expect(timeButtonText(value, 'Select Time')).toBe(text);
  });
});

describe('the sleep entry', () => {
  // Puts the replaced `Platform.OS` back, so the wheel test below does not run as Android.
  afterEach(() => jest.restoreAllMocks());

  // The first row is capped to 24h 0m before conversion: 1440 * 60000 = 86400000. A zero choice is
  // still handed over, as 0, and not treated as nothing chosen.
  it.each([
    [['24h', '59m'], 86400000],
    [['0h', '0m'], 0],
    [['7h', '45m'], 27900000],
  ])('on Android confirming %j hands over %p ms', (values, duration) => {
    // Must come before rendering, because the component picks its branch from the platform while
    // it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    const handleSubmit = jest.fn();
    const setValue = jest.fn();
    renderInStore(
      <SleepSheetInput
        pickerOpen
        setPickerOpen={jest.fn()}
        toggleModal={jest.fn()}
        handleSubmit={handleSubmit}
        value={90 * 60000}
        setValue={setValue}
        date="Mar 10, 2024"
        branding={branding}
      />,
    );
    // A stored 90 minutes opens the dialog at 1 h 30 min.
    expect(mockDialog.current()?.selected).toEqual(['1h', '30m']);
    mockDialog.confirm(values);
    expect(setValue).toHaveBeenCalledWith(duration);
    // Both callbacks get the same number, so the caller need not wait for its own state to update
    // before saving.
    expect(handleSubmit).toHaveBeenCalledWith(duration);
  });

  it('on the wheels opens a stored 90 minutes at 1 and 30, and a save closes through cancel', async () => {
    const handleSubmit = jest.fn();
    const modalCancel = jest.fn();
    const toggleModal = jest.fn();
    const setValue = jest.fn();
    renderInStore(
      <SleepSheetInput
        pickerOpen
        setPickerOpen={jest.fn()}
        toggleModal={toggleModal}
        handleSubmit={handleSubmit}
        modalCancel={modalCancel}
        value={90 * 60000}
        setValue={setValue}
        date="Mar 10, 2024"
        branding={branding}
      />,
    );
    expect(screen.getByText('Update sleep for Mar 10, 2024')).toBeTruthy();
    // The index equals the value because each wheel's entries start at 0 and rise by one: 90
    // minutes is index 1 for the hours and 30 for the minutes.
    expect(screen.getByTestId('sleep-hours-wheel').props.selectedIndex).toBe(1);
    expect(screen.getByTestId('sleep-minutes-wheel').props.selectedIndex).toBe(30);
    // The async `act` lets updates and promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    });
    // The empty argument list matters: on this path no duration is passed, and the caller reads
    // its own `value`.
    expect(handleSubmit).toHaveBeenCalledWith();
    expect(modalCancel).toHaveBeenCalled();
    expect(toggleModal).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the smaller number proves that `modalCancel` ran
    // before `toggleModal`.
    expect(modalCancel.mock.invocationCallOrder[0]).toBeLessThan(
      toggleModal.mock.invocationCallOrder[0],
    );
  });
});

describe('the bar charts', () => {
  // From one bar on, the factor falls as bars are added, from 2 down to 0.5 at fourteen; no bars
  // gives 0 and not the widest bar.
  it.each([
    [0, 0],
    [1, 2],
    [2, 1.5],
    [7, 1],
    [14, 0.5],
  ])('%p bars are %p standard bars wide', (count, factor) => {
    expect(barFactor(count)).toBe(factor);
  });

  it('sizes the chart on the window and draws an invisible scale for no values', () => {
    // The width is the window less 32 twice: 390 - 64 = 326. With the flag set it is 16 narrower,
    // and the height is three quarters of 220.
    expect(chartSize(390, false, 32)).toEqual({ width: 326, height: 220 });
    expect(chartSize(390, true, 32)).toEqual({ width: 310, height: 165 });
    // An empty series still gets values, 0 and 8 hours in milliseconds, so the axis has a range
    // while the bars stay hidden. One real value is enough to be drawn as it is.
    expect(drawnSeries([], EMPTY_SLEEP_SCALE)).toEqual({ values: [0, 28800000], hidden: true });
    expect(drawnSeries([5], EMPTY_SLEEP_SCALE)).toEqual({ values: [5], hidden: false });
    // The top is rounded up to a step: 7.5 hours with a one-hour step gives 8 hours, while a value
    // already on a step, such as 28800000, stays where it is.
    expect(axisTop(10900)).toBe(12000);
    expect(axisTop(28800000, 3600000)).toBe(28800000);
    expect(axisTop(7.5 * 3600000, 3600000)).toBe(28800000);
  });
});
