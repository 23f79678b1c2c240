/*
 * Tests the option rules as plain functions, then drives the sheet and the card through real
 * presses. The sheet library, fonts and haptics are replaced so that the components render under
 * Jest and the haptic call can be observed. The component tests pass fixed selected values, so
 * they check what is reported to the callbacks, not a changed selection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderInStore } from '../storeTesting/renderInStore';
import { GenericSelectGroup, SelectOptionsSheet, shownSelection, storedChoice } from './index';

// Jest hoists these calls above the imports, which is why the factories load their modules with
// require instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());
// impactAsync returns a resolved promise, as the real function is asynchronous and its result may
// be awaited or chained.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * Labels differ from values so that a mix-up shows, and the text value '7' lets the number 7 test
 * the comparison as text.
 */
const options = [
  { value: 'None', label: 'Aucun' },
  { value: 'Back', label: 'Dos' },
  { value: '7', label: 'Seven' },
];

describe('the option rules', () => {
  it.each([
    ['Back', false, 'Back'],
    ['Back', true, 'Dos'],
    // Compared as text for the label.
    [7, true, 'Seven'],
    ['Legs', true, ''],
    [null, false, ''],
  ])('%j (labels %s) shows %j', (value, useLabel, shown) => {
    expect(shownSelection(options, value, useLabel)).toBe(shown);
  });

  // Row 9 lies past the end of the three options and gives null, the same as row 0.
  it.each([
    [0, null],
    [1, 'Back'],
    [9, null],
  ])('row %i stores %j', (index, stored) => expect(storedChoice(options, index)).toBe(stored));
});

describe('SelectOptionsSheet', () => {
  it('tells the caller, stores the value (null for the first row) and closes', async () => {
    const onChange = jest.fn();
    const handleChange = jest.fn();
    renderInStore(
      <SelectOptionsSheet
        fieldLabel="Muscle"
        input={{ value: 'Back', onChange }}
        options={options}
        selectedValue="Back"
        handleChange={handleChange}
      />,
    );
    expect(screen.getByTestId('select-options')).toHaveTextContent(/Back/);
    // The async act lets state updates and pending promises settle, so the rows can be found by
    // the next press.
    await act(async () => fireEvent.press(screen.getByTestId('select-options')));
    await act(async () => fireEvent.press(screen.getByTestId('select-options-option-0')));
    expect(handleChange).toHaveBeenCalledWith('None');
    expect(onChange).toHaveBeenLastCalledWith(null);
    // Choosing a row set the open flag to false, so the field is pressed again before the second
    // choice.
    await act(async () => fireEvent.press(screen.getByTestId('select-options')));
    await act(async () => fireEvent.press(screen.getByTestId('select-options-option-2')));
    expect(onChange).toHaveBeenLastCalledWith('7');
  });
});

describe('GenericSelectGroup', () => {
  it('checks the exact value and answers a press with a light impact', () => {
    const onOptionPress = jest.fn();
    renderInStore(
      <GenericSelectGroup options={options} formValue="Back" onOptionPress={onOptionPress} />,
    );
    // Only 'Back' at index 1 equals the form value, hence false, true, false.
    const checked = [0, 1, 2].map(
      (index) =>
        screen.getByTestId(`select-group-option-${index}`).props.accessibilityState.checked,
    );
    expect(checked).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('select-group-option-2'));
    expect(onOptionPress).toHaveBeenCalledWith('7');
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });
});
