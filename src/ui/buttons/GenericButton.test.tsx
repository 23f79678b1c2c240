/*
 * Renders GenericButton under a chosen branding and checks its presses, its colours and sizes, and
 * its accessible name. Haptics are replaced by a mock, so a press can be judged by the impact it
 * asked for as well as by its handler. Looks are read from the flattened style of the rendered
 * button and label, which shows the outcome after all style layers have been merged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { renderWithBranding } from '../testing/renderWithBranding';
import { GenericButton } from './GenericButton';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impactAsync = Haptics.impactAsync as jest.Mock;

/**
 * The button's style is a list of layers; flattening merges them with later entries winning, so
 * the tests see the final value of each property.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The haptics mock is shared by the whole module, so its calls are cleared first; otherwise a
// primary press in one test would break the "not called" checks of the next.
beforeEach(() => impactAsync.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('GenericButton presses', () => {
  it('calls its handler once and gives a heavy impact for a primary press', () => {
    const handlePress = jest.fn();
    renderWithBranding(<GenericButton text="Save" handlePress={handlePress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledWith('heavy');
  });

  it.each(['secondary', 'tertiary', 'danger', 'destructive'] as const)(
    'gives no haptic for a %s press',
    (type) => {
      const handlePress = jest.fn();
      renderWithBranding(<GenericButton text="Go" type={type} handlePress={handlePress} />);
      fireEvent.press(screen.getByText('Go'));
      expect(handlePress).toHaveBeenCalledTimes(1);
      expect(impactAsync).not.toHaveBeenCalled();
    },
  );

  it('skips haptics in the browser but still runs the press', () => {
    // The replaced platform lasts until restoreAllMocks runs after the test, so later tests get
    // the usual one back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const handlePress = jest.fn();
    renderWithBranding(<GenericButton text="Save" handlePress={handlePress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('when disabled calls nothing, gives no haptic and keeps the disabled fill over custom styles', () => {
    const handlePress = jest.fn();
    renderWithBranding(
      <GenericButton
        text="Save"
        disabled
        handlePress={handlePress}
        customStyles={{ backgroundColor: '#123456', marginTop: 4 }}
      />,
      { appTheme: 'light' },
    );
    fireEvent.press(screen.getByText('Save'));
    expect(handlePress).not.toHaveBeenCalled();
    expect(impactAsync).not.toHaveBeenCalled();
    // The disabled layer comes last in the style list, so its fill replaces the caller's #123456.
    // It sets no margin, so the caller's marginTop of 4 survives.
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#8E8E9314', marginTop: 4 });
    expect(labelStyle('Save').color).toBe('#C4C4C6');
  });

  it('does not fail the press when the device refuses haptics', async () => {
    // Rejects for one call only; the next press gets the resolving mock again.
    impactAsync.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    const handlePress = jest.fn();
    renderWithBranding(<GenericButton text="Save" handlePress={handlePress} />);
    fireEvent.press(screen.getByText('Save'));
    // Gives the rejected promise a turn to settle before the assertions, so the failure happens
    // within this test.
    await Promise.resolve();
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('GenericButton looks', () => {
  // A row without appTheme relies on the theme's default. The two tertiary rows differ only in
  // appColorsDefault: with it set, the coach's #FF0000 is passed over for the default green.
  it.each([
    // [type, branding, fill, label]
    [
      'primary',
      { appMainColor: '#FF0000', appSecondaryTextColor: '#111111' },
      '#FF0000',
      '#111111',
    ],
    // White does not read on the default green (2.2 : 1): black does.
    ['primary', {}, '#5BC500', '#000000'],
    ['secondary', { appTheme: 'light' as const }, '#8E8E9329', '#000000'],
    ['tertiary', { appMainColor: '#FF0000' }, 'transparent', '#FF0000'],
    ['tertiary', { appMainColor: '#FF0000', appColorsDefault: true }, 'transparent', '#5BC500'],
    // The red label takes its nearest shade that reads on the pale grey fill.
    ['danger', { appTheme: 'light' as const }, '#8E8E9329', '#BF2C24'],
    ['destructive', { appTheme: 'light' as const }, '#FF3B30', '#FFFFFF'],
  ] as const)('%s with %p: fill %s, label %s', (type, branding, fill, label) => {
    renderWithBranding(<GenericButton text="Label" type={type} />, branding);
    expect(buttonStyle().backgroundColor).toBe(fill);
    expect(labelStyle('Label').color).toBe(label);
  });

  it.each([
    [
      'large',
      { minHeight: 52, paddingHorizontal: 24, borderRadius: 12 },
      { fontSize: 16, fontWeight: '600' },
    ],
    [
      'small',
      { minHeight: 32, paddingHorizontal: 16, borderRadius: 8 },
      { fontSize: 12, fontWeight: '500' },
    ],
  ] as const)('size %s', (size, box, label) => {
    renderWithBranding(<GenericButton text="Label" size={size} />);
    expect(buttonStyle()).toMatchObject(box);
    expect(labelStyle('Label')).toMatchObject(label);
  });

  it('shows an icon alone without text, and after the label with iconRight', () => {
    const { rerender } = renderWithBranding(<GenericButton icon={<Text>icon</Text>} />);
    // No label element beside the icon.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    // The icon stays first among the children in both cases; only the flex direction changes, so
    // iconRight moves it visually by turning 'row' into 'row-reverse'.
    expect(buttonStyle().flexDirection).toBe('row');
    rerender(<GenericButton icon={<Text>icon</Text>} text="Next" iconRight />);
    expect(buttonStyle().flexDirection).toBe('row-reverse');
  });

  // The name is the caller's label if given, else the text when there is an icon, else undefined.
  // So "Add a set" beats "Add", while plain "Save" sets no label.
  it.each<[string, ReactElement, string | undefined]>([
    [
      'its text, beside an icon',
      <GenericButton key="a" icon={<Glyph name="add" />} text="Add Client" />,
      'Add Client',
    ],
    [
      'the caller’s name over its text',
      <GenericButton
        key="b"
        icon={<Glyph name="add" />}
        text="Add"
        accessibilityLabel="Add a set"
      />,
      'Add a set',
    ],
    [
      'nothing of its own without an icon, its text being the whole content',
      <GenericButton key="c" text="Save" />,
      undefined,
    ],
  ])('is named by %s', (_, button, name) => {
    renderWithBranding(button);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });

  it("applies the caller's text style last, also when given as a list", () => {
    // A list is used because the button flattens the caller's style into one record before adding
    // it as the last label layer.
    renderWithBranding(
      <GenericButton text="Label" textStyle={[{ color: '#010101' }, { fontSize: 9 }]} />,
    );
    expect(labelStyle('Label')).toMatchObject({ color: '#010101', fontSize: 9 });
  });
});
