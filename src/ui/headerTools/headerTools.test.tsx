/*
 * Renders the header tools inside a test store and checks what each shows for a given set of
 * props, branding and signed-in coach. Sizes, colours and stacking are read from the flattened
 * styles of the drawn nodes, found by their test IDs. Several tests render once and then rerender
 * with other props, so their later checks also cover the change from one form to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { oldThemePalette } from '../oldTheme/oldPalette';
import { renderInStore } from '../storeTesting/renderInStore';
import { CoachesSelector } from './CoachesSelector';
import { DarkHeader } from './DarkHeader';
import { HeaderRight } from './HeaderRight';
import { MixedAvatarsComponent } from './MixedAvatarsComponent';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// can't use an imported name.
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

/**
 * Flattening merges the style arrays in order, so a check sees the value that wins when several
 * entries set the same key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const coaches = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `c${i}`, name: `Coach ${i}` }));
/**
 * One width for each avatar, in drawing order. It finds only avatars drawn as initials, which is
 * how the test coaches appear, having a name and no picture.
 */
const avatarSizes = () =>
  screen
    .getAllByTestId('avatar-initials')
    .map((node) => StyleSheet.flatten(node.props.style).width);

describe('DarkHeader', () => {
  it('without a type shows only the given sides over its bottom line', () => {
    const { rerender } = renderInStore(
      <DarkHeader leftContent={<Text>left</Text>} rightContent={<Text>right</Text>} />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    rerender(<DarkHeader />);
    // 47 is the top inset the tests run with, and it is added on iOS only. This second render also
    // goes through the defaults for both sides, since it passes none.
    expect(styleOf('dark-header')).toMatchObject({ borderBottomWidth: 1, height: 56 + 47 });
  });

  it('"subScreen" without a title shows the arrow alone, and a press without goBack is harmless', () => {
    const { rerender } = renderInStore(<DarkHeader headerType="subScreen" />);
    // Nothing is asserted after this press: the test fails if it throws, which the default back
    // action prevents.
    fireEvent.press(screen.getByTestId('dark-header-back'));
    const goBack = jest.fn();
    rerender(<DarkHeader headerType="subScreen" title="Members" goBack={goBack} />);
    fireEvent.press(screen.getByTestId('dark-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Members')).toBeTruthy();
  });

  it.each([
    ['no logo and no splash image: the built-in logo', {}, undefined],
    [
      'a splash image only: that image',
      { mobileSplashImg: { s3Path: 'splash.png' } },
      'splash.png',
    ],
    [
      'a logo: the logo first',
      { logoImg: { s3Path: 'logo.png' }, mobileSplashImg: { s3Path: 'splash.png' } },
      'logo.png',
    ],
  ])('"fitness" with %s', (_row, branding, file) => {
    renderInStore(<DarkHeader headerType="fitness" />, { customBranding: { branding } });
    // Either an object with an address or the required picture, depending on the branding.
    const { source } = screen.getByTestId('dark-header-logo').props;
    // Only the end of the address is compared, which leaves the test independent of what the media
    // helper puts before the path. The built-in picture is recognised by its file name in the
    // serialised source.
    if (file) expect(source.uri).toMatch(new RegExp(`${file}$`));
    else expect(JSON.stringify(source)).toMatch(/qvn-logo-notext/);
  });

  // The names don't line up: the dark theme takes the darker shade, and a branding with no theme
  // at all takes the dark one.
  it.each([
    ['light', oldThemePalette.bg.light],
    ['dark', oldThemePalette.bg.darker],
    [undefined, oldThemePalette.bg.dark],
  ] as const)('"fitness" on theme %p is %s', (appTheme, color) => {
    renderInStore(<DarkHeader headerType="fitness" />, {
      customBranding: { branding: appTheme ? { appTheme } : {} },
    });
    expect(styleOf('dark-header').backgroundColor).toBe(color);
  });
});

describe('HeaderRight', () => {
  // The cast lets a state with only the fields the header reads stand in for the full type.
  const organisationCoach = { auth: { coachUser: { _id: 'c0', organizationId: 'o1' } } as never };

  // The selector needs both an organisation and the right to view others; each of the last two
  // rows takes away just one of them.
  it.each([
    ['an organisation coach who may view others', organisationCoach, true, true],
    [
      'a coach without an organisation',
      { auth: { coachUser: { _id: 'c0' } } as never },
      true,
      false,
    ],
    ['an organisation coach without the right', organisationCoach, false, false],
  ])('for %s', (_row, state, canView, selector) => {
    renderInStore(
      <HeaderRight
        canViewOthersClients={canView}
        selectedCoach={{ _id: 'all' }}
        activeOrganizationCoaches={coaches(2)}
      />,
      state,
    );
    expect(screen.getByTestId('header-right-search')).toBeTruthy();
    expect(screen.getByTestId('notification-tab-icon')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw, so one
    // line serves the rows with and without a selector.
    expect(screen.queryByTestId('coaches-selector') !== null).toBe(selector);
  });

  it('opens search, goes to the notifications and hides search on request', () => {
    const setSearchOpened = jest.fn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const { rerender } = renderInStore(
      <HeaderRight setSearchOpened={setSearchOpened} navigation={navigation} />,
    );
    fireEvent.press(screen.getByTestId('header-right-search'));
    fireEvent.press(screen.getByTestId('notification-tab-icon'));
    expect(setSearchOpened).toHaveBeenCalledWith(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Notification');

    rerender(<HeaderRight showSearch={false} />);
    expect(screen.queryByTestId('header-right-search')).toBeNull();
  });
});

describe('CoachesSelector', () => {
  it('shows three small avatars for all of five coaches, and one 32-point avatar for one coach', () => {
    // The ID "all" sends the whole list to the group avatars, which keep three of the five.
    const { rerender } = renderInStore(
      <CoachesSelector coaches={coaches(5)} selectedCoach={{ _id: 'all' }} />,
    );
    expect(avatarSizes()).toEqual([18, 18, 18]);
    // The same list with a single record selected: the selector now draws that coach alone and
    // ignores the others.
    rerender(<CoachesSelector coaches={coaches(5)} selectedCoach={coaches(5)[3]} />);
    expect(avatarSizes()).toEqual([32]);
  });
});

describe('MixedAvatarsComponent', () => {
  // A single user is drawn at 32 points, not 18, and four users are cut to three.
  it.each([
    [1, [32]],
    [4, [18, 18, 18]],
    [2, [18, 18]],
  ])('%d users show avatars of %j', (count, sizes) => {
    renderInStore(<MixedAvatarsComponent users={coaches(count)} />);
    expect(avatarSizes()).toEqual(sizes);
  });

  it('stacks the first on top and pulls only the second in', () => {
    renderInStore(<MixedAvatarsComponent users={coaches(3)} />);
    const holders = screen
      .getAllByTestId('mixed-avatar')
      .map((n) => StyleSheet.flatten(n.props.style));
    // Each place in the stack is the count less the index, so an earlier picture covers the one
    // after it.
    expect(holders.map((h) => h.zIndex)).toEqual([3, 2, 1]);
    // The middle holder's margin of −12 applies on both sides, which draws the third picture in as
    // well without a margin of its own.
    expect(holders.map((h) => h.margin)).toEqual([undefined, -12, undefined]);
  });

  it('with nobody draws an empty box of its full size', () => {
    renderInStore(<MixedAvatarsComponent users={[]} fullSize={40} />);
    // The box takes its size from the prop and not from its contents, so the row keeps its place
    // with no avatars in it.
    expect(styleOf('mixed-avatars')).toMatchObject({ width: 40, height: 40 });
    expect(screen.queryAllByTestId('mixed-avatar')).toHaveLength(0);
  });
});
