/*
 * Checks the avatar pieces from the inside out: the pure functions for letters, letter size and
 * picture address first, then the rendered components. The pure functions run from tables of
 * inputs and expected results. The component tests render with branding and read flattened styles
 * by test ID, so they see the style that wins after all overrides.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithBranding } from '../testing/renderWithBranding';
import { avatarUri, environmentImagePrefix } from './avatarSource';
import { AvatarComponent } from './AvatarComponent';
import { Initials } from './Initials';
import { initialsFontSize, initialsOf } from './initialsOf';
import { flatStyle } from '../testing/flatStyle';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

describe('initials', () => {
  it.each([
    ['alpha', false, 'A'],
    ['Team Alpha Squad', false, 'TA'], // a third word is ignored
    ['team alpha', false, 'TA'],
    ['Team Alpha', true, 'T'],
    ['Team ', false, 'T'], // an empty second part adds nothing
    ['', false, 'NA'],
    [undefined, false, 'NA'],
  ])('%p (single %p) → %p', (text, single, expected) => {
    // In the 'Team ' row the space sits at index 4, so the text is split into 'Team' and an empty
    // string, whose charAt(0) is empty.
    expect(initialsOf(text, single)).toBe(expected);
  });

  // Two letters get (size - 5) / 2, so 35 gives 15 and 90 gives 42.5; a single letter gets size /
  // 1.7.
  it.each([
    [35, false, 15],
    [35, true, 35 / 1.7],
    [90, false, 42.5],
  ])('size %d (single %p) sets the letters at %d', (size, single, expected) => {
    // The exact toBe works for the fraction because the row computes 35 / 1.7 with the same
    // division as the function.
    expect(initialsFontSize(size, single)).toBe(expected);
  });

  it('shows a prepared element as it is', () => {
    renderWithBranding(<Initials text={<Text>custom</Text>} size={35} />);
    expect(screen.getByText('custom')).toBeTruthy();
    // Without the element check the text would reach initialsOf, which answers 'NA' for anything
    // that is not a string.
    expect(screen.queryByText('NA')).toBeNull();
  });
});

describe('avatar addresses', () => {
  it.each([
    [
      'production',
      'appfiles/production/images/u1.jpg',
      'https://cdn/appfiles/production/images/u1.jpg',
    ],
    ['staging', 'appfiles/staging/images/u1.jpg', 'https://cdn/appfiles/production/images/u1.jpg'],
    [
      'development',
      'appfiles/development/images/u1.jpg',
      'https://cdn/appfiles/production/images/u1.jpg',
    ],
    ['production', 'u1.jpg', 'https://cdn/appfiles/production/images/u1.jpg'],
  ])('in %s, %s', (environment, s3Path, expected) => {
    // The host base is the same in every row; only the stripped prefix differs.
    expect(avatarUri({ s3Path }, environment, 'https://cdn/appfiles/production/images/')).toBe(
      expected,
    );
  });

  // The last row is a bare string: a path counts only inside a record's s3Path, so even a
  // plausible file name gives no address.
  it.each([[null], [{}], [{ s3Path: '' }], ['u1.jpg']])('has no address for %p', (avatar) => {
    expect(avatarUri(avatar, 'production', 'https://cdn/')).toBeUndefined();
  });

  // Only staging, production and local have a prefix of their own; other names fall to the default
  // case.
  it('treats an unknown environment as development', () => {
    expect(environmentImagePrefix('qa')).toBe('appfiles/development/images/');
  });
});

describe('AvatarComponent', () => {
  // The box and its letters use different sizes here: the box is 100 wide, while the font size is
  // (90 - 5) / 2 = 42.5. Deriving the letters from 100 would give 47.5 and fail.
  it('draws initials in a 100-point box set for 90 points when no size is given', () => {
    renderWithBranding(<AvatarComponent user={{ name: 'Jane Roe' }} />, { appTheme: 'dark' });
    expect(flatStyle(screen.getByTestId('avatar-initials').props.style)).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 10,
      backgroundColor: '#3A3A3C',
    });
    expect(flatStyle(screen.getByText('JR').props.style)).toMatchObject({
      fontSize: 42.5,
      // The grey letters shaded until they read on their grey box.
      color: '#A3A3AA',
    });
  });

  // A user with neither picture nor name gets the placeholder, not 'NA'. The radius is half of the
  // size, 60 / 2 = 30.
  it('shows the round person placeholder, and the camera badge when editable', () => {
    renderWithBranding(<AvatarComponent user={{}} size={60} editable />);
    expect(flatStyle(screen.getByTestId('avatar-placeholder').props.style)).toMatchObject({
      width: 60,
      borderRadius: 30,
    });
    // The badge on the placeholder is grey; on a picture it takes the brand's main colour, as the
    // next test shows.
    expect(flatStyle(screen.getByTestId('avatar-badge').props.style).backgroundColor).toBe(
      '#707070',
    );
  });

  it('shows the picture with the edit badge in the main colour', () => {
    renderWithBranding(
      <AvatarComponent user={{ avatar: { s3Path: 'x.jpg' }, name: 'Jane' }} size={80} editable />,
      { appMainColor: '#FF0000' },
    );
    // Only the end of the address is matched, because its start comes from the environment's
    // settings.
    expect(screen.getByTestId('avatar-picture').props.source.uri).toMatch(/x\.jpg$/);
    // The user has a name as well, so this proves that the picture wins over the initials.
    expect(screen.queryByText('J')).toBeNull();
    expect(flatStyle(screen.getByTestId('avatar-badge').props.style).backgroundColor).toBe(
      '#FF0000',
    );
  });
});
