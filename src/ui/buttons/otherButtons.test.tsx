/*
 * Renders three button components through renderWithBranding and checks them by what a user sees
 * and presses. Presses go in through the visible label, while colours, borders and margins are
 * read from the element's own style by way of flatStyle. The font and haptics modules are replaced
 * before anything renders, and the platform is swapped per case and put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithBranding } from '../testing/renderWithBranding';
import { BackIndicatorComponent } from './BackIndicatorComponent';
import { ButtonFooter } from './ButtonFooter';
import { LongButton } from './LongButton';
import { flatStyle } from '../testing/flatStyle';

// Jest lifts this call above the imports, so the factory requires its helper itself; an imported
// name would not be ready yet.
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

// impactAsync resolves like the real one, so a press handler that awaits it or chains on it still
// works without a device.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

// This also undoes replaceProperty; without it the last platform set by the table below would leak
// into the footer and long button tests.
afterEach(() => jest.restoreAllMocks());

describe('BackIndicatorComponent', () => {
  it('calls goBack from the labelled control', () => {
    const goBack = jest.fn();
    renderWithBranding(<BackIndicatorComponent label="Back" goBack={goBack} />);
    fireEvent.press(screen.getByText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    // [os, backButton, fromFourth, top margin]
    ['android', false, false, 20], // the row stays, with nothing to press
    ['android', true, true, 0],
    ['ios', true, false, 0],
    // A browser has no safe area: the row keeps its room below the page's top edge.
    ['web', true, false, 20],
    ['web', true, true, 0],
  ] as const)(
    'on %s with backButton %p, fromFourth %p keeps a top margin of %d',
    (os, backButton, fromFourth, margin) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithBranding(
        <BackIndicatorComponent label="Back" backButton={backButton} fromFourth={fromFourth} />,
      );
      // Only fromFourth or iOS takes the margin to 0: android and web keep 20 when fromFourth is
      // false.
      expect(flatStyle(screen.getByTestId('back-indicator').props.style).marginTop).toBe(margin);
      // queryByText gives null where getByText would throw, so one line covers both the shown and
      // the absent label.
      expect(screen.queryByText('Back') !== null).toBe(backButton);
    },
  );
});

describe('ButtonFooter', () => {
  it('draws its bar from the given branding and presses its primary button', () => {
    const handlePress = jest.fn();
    renderWithBranding(
      <ButtonFooter branding={{ appTheme: 'light' }} text="Continue" handlePress={handlePress} />,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // toMatchObject compares just the listed keys, so further styles may be added to the bar
    // without breaking this.
    expect(flatStyle(screen.getByTestId('button-footer').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopColor: '#C7C7CC',
      borderTopWidth: 1,
      paddingBottom: 40,
    });
  });
});

describe('LongButton', () => {
  it('reads "Submit" without a text and presses', () => {
    const handlePress = jest.fn();
    renderWithBranding(<LongButton handlePress={handlePress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('when disabled drops its button style, takes the disabled fill and ignores presses', () => {
    const handlePress = jest.fn();
    renderWithBranding(
      <LongButton
        disableSave
        handlePress={handlePress}
        buttonStyle={{ backgroundColor: '#ABCDEF', marginBottom: 7 }}
        branding={{ appTheme: 'dark' }}
      />,
    );
    fireEvent.press(screen.getByText('Submit'));
    expect(handlePress).not.toHaveBeenCalled();
    const style = flatStyle(screen.getByRole('button').props.style);
    // The last two hex digits are opacity: 1A is 26 of 255, about 10 % white, and the label's 61
    // is 97 of 255, about 38 %.
    expect(style.backgroundColor).toBe('#FFFFFF1A');
    // The missing margin shows that the whole buttonStyle is dropped, not merely its colour
    // painted over.
    expect(style.marginBottom).toBeUndefined();
    expect(flatStyle(screen.getByText('Submit').props.style).color).toBe('#FFFFFF61');
  });

  it.each([
    // an empty record (nothing loaded yet) uses the default main colour
    [{}, '#5BC500', '#5BC500'],
    [{ appTheme: 'light' as const }, '#0000001A', '#000000DE'],
  ])('secondary with %p: border %s, label %s', (branding, border, label) => {
    renderWithBranding(<LongButton buttonType="secondary" buttonText="Join" branding={branding} />);
    expect(flatStyle(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: border,
    });
    expect(flatStyle(screen.getByText('Join').props.style).color).toBe(label);
  });
});
