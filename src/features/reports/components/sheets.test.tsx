/*
 * Renders the edit and add sheets in a store and presses their confirm button to check when a
 * sheet saves, when it closes and when it stays open. The save is a mock whose promised boolean
 * stands for success or failure, and the close mock shows whether the sheet gave up its input. The
 * last group reads the rendered field's colours and measures their contrast in both themes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { normalizeSteps } from '../../../ui';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { contrastRatio } from '../../../ui/theme/contrast';
import { StyleSheet } from 'react-native';
import { wholeNumberError } from '../logic/metrics';
import { AddValueSheet, ValueSheet } from './sheets';

// Jest hoists these mocks above the imports, so each factory has to require what it needs instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * Starts the form at 52 with a whole-number check, and returns the close mock so that a test can
 * tell whether the sheet asked to be closed.
 */
function editSheet(onSave: (text: string) => Promise<boolean>) {
  const close = jest.fn();
  renderInStore(
    <ValueSheet
      visible
      testID="hrv-edit-sheet"
      form="update-hrv"
      field="hrv"
      title="Edit HRV"
      label="Update HRV for Dec 26, 2026"
      initialText="52"
      normalize={normalizeSteps}
      check={wholeNumberError}
      keyboardType="numeric"
      close={close}
      onSave={onSave}
    />,
  );
  return close;
}

const save = async () => {
  // The async act lets the promise of the save settle before the test goes on; without the wait,
  // the checks on close could run too early.
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
  });
};

describe('the edit sheet', () => {
  it('stays open with the typed value while the save fails, and closes once it succeeds', async () => {
    // Taken from the front by each save: the first press gets false, the second true.
    const outcomes = [false, true];
    const onSave = jest.fn(async () => outcomes.shift() as boolean);
    const close = editSheet(onSave);
    fireEvent.changeText(screen.getByTestId('hrv-edit-sheet-input'), '61');
    await save();
    expect(onSave).toHaveBeenLastCalledWith('61');
    expect(close).not.toHaveBeenCalled();
    // The failed save must not reset the form to its initial 52.
    expect(screen.getByTestId('hrv-edit-sheet-input').props.value).toBe('61');
    // The second press also shows that the guard against parallel saves was released after the
    // failure; otherwise onSave would not be reached again.
    await save();
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('refuses a point and saves nothing for an empty field, telling why', async () => {
    const onSave = jest.fn(async () => true);
    const close = editSheet(onSave);
    fireEvent.changeText(screen.getByTestId('hrv-edit-sheet-input'), '52.5');
    expect(screen.getByTestId('hrv-edit-sheet-input').props.value).toBe('52');
    // Clearing a field is allowed while typing. Only the submit refuses it, through the form's
    // validation, so the save callback is never reached.
    fireEvent.changeText(screen.getByTestId('hrv-edit-sheet-input'), '');
    await save();
    expect(screen.getByText('A value is required')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the add sheet', () => {
  // The columns are the test's name, the text in the field, what the save resolves to, and whether
  // the sheet should close. In the last row the outcome goes unused, because an empty text closes
  // the sheet before any save.
  it.each([
    ['a failed save keeps it open', '45.25', false, false],
    ['a saved value closes it', '45.25', true, true],
    ['an empty text closes it without a save', '', true, true],
  ])('%s', async (_label, text, outcome, closes) => {
    const onSave = jest.fn(async () => outcome);
    const close = jest.fn();
    renderInStore(
      <AddValueSheet
        visible
        testID="hrv-add-sheet"
        title="Add HRV"
        placeholder="HRV (ms)"
        text={text}
        setText={() => undefined}
        close={close}
        onSave={onSave}
      />,
    );
    await save();
    expect(onSave).toHaveBeenCalledTimes(text === '' ? 0 : 1);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('the add sheet field', () => {
  // Empty branding stands for the dark theme here, so only the light row names a theme.
  it.each([
    ['dark', {}],
    ['light', { appTheme: 'light' as const }],
  ])('writes the typed number and the placeholder readably in the %s theme', (_theme, branding) => {
    renderInStore(
      <AddValueSheet
        visible
        testID="steps-add-sheet"
        title="Add Steps"
        placeholder="Add today's steps"
        text="8000"
        setText={() => undefined}
        close={() => undefined}
        onSave={() => Promise.resolve(true)}
      />,
      { customBranding: { branding } },
    );
    const input = screen.getByTestId('steps-add-sheet-input');
    // The field's style is an array of the plain layout, the fill and the text colour; flattening
    // gives the two final colours to compare.
    const style = StyleSheet.flatten(input.props.style) as {
      color: string;
      backgroundColor: string;
    };
    // A ratio of 4.5 to 1 is the WCAG AA minimum for text of normal size. The placeholder is held
    // to the same limit as the typed number.
    expect(contrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(
      contrastRatio(input.props.placeholderTextColor, style.backgroundColor),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
