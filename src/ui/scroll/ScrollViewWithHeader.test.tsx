/*
 * Runs one set of checks against both the phone and the web form of the scrolling page, then a
 * web-only table of header positions. Scroll events and focus are simulated by small helpers, and
 * the results are read from the flattened styles, the offset holder and the mocked navigation.
 * Because the compact header starts faded, queries that must reach inside it ask for hidden
 * elements; leaving that option out is how the tests check what a screen reader can meet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { renderInStore, type StateOverrides } from '../storeTesting/renderInStore';
// The linter resolves both to the web file as the web build does; Jest takes the phones' one.
// eslint-disable-next-line import/no-duplicates
import { ScrollViewWithHeader as PhoneScrollViewWithHeader } from './ScrollViewWithHeader';
// eslint-disable-next-line import/no-duplicates
import { ScrollViewWithHeader as WebScrollViewWithHeader } from './ScrollViewWithHeader.web';

jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());
// The stub returns a resolved promise, as the real call does, and lets the back control test count
// the presses.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The published mock drops scroll handlers; this one runs the handler on the JS thread.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    useAnimatedScrollHandler:
      (handlers: { onScroll: (e: unknown) => void }) => (event: { nativeEvent: unknown }) =>
        handlers.onScroll(event.nativeEvent),
  };
});

/**
 * A signed-in user with a coach and chat enabled; the icon tests use this state to get both the
 * bell and the chat.
 */
const dravinWithChat: StateOverrides = {
  auth: { user: { _id: 'a1', coach: { _id: 'c1' } }, chatEnabled: true } as never,
};

const navigationWithFocus = () => {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      listeners.push(callback);
      // Really unsubscribes, so focus reaches only the listeners whose effects are still in place.
      return () => listeners.splice(listeners.indexOf(callback), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
};

/**
 * The bands take their styles as nested arrays, which flattening merges into one object, later
 * entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll-view-with-header'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

// The web draws the page without the animation library; both forms must behave alike.
describe.each([
  ['on phones', PhoneScrollViewWithHeader],
  ['on the web', WebScrollViewWithHeader],
])('ScrollViewWithHeader %s', (_, ScrollViewWithHeader) => {
  // The haptics mock is shared by both runs of the suite, so its calls must be cleared for the
  // exact count below to hold.
  beforeEach(() => jest.clearAllMocks());

  it('starts with the large header shown and the compact one hidden above its place', () => {
    renderInStore(<ScrollViewWithHeader mainTitle="Reports" subTitle="Reports" />);
    expect(styleOf('scroll-main-header')).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }],
      height: 137, // 90 + the 47 inset
      paddingTop: 47,
    });
    // The compact band waits 50 points above its final place, and slides down as it fades in.
    expect(styleOf('scroll-sub-header')).toMatchObject({
      opacity: 0,
      transform: [{ translateY: -50 }],
    });
  });

  it('keeps the raw offset, bounces included, and restores it on focus', () => {
    const holder = { current: undefined as number | undefined | null };
    const navigation = navigationWithFocus();
    const { UNSAFE_getAllByProps } = renderInStore(
      <ScrollViewWithHeader navigation={navigation} persistScrollOffset={holder} />,
    );
    scrollTo(-20);
    expect(holder.current).toBe(-20);
    scrollTo(300);
    expect(holder.current).toBe(300);

    // Wrapper and inner nodes share the testID, so the one whose instance can scroll is picked.
    // Its scrollTo needs no spy, since React Native's Jest setup already provides a mock function.
    const scrollView = UNSAFE_getAllByProps({ testID: 'scroll-view-with-header' }).find(
      (node) => typeof node.instance?.scrollTo === 'function',
    )?.instance;
    navigation.focus();
    // The last offset wins: 300 is restored, not the earlier -20.
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
  });

  it('restores nothing without a holder', () => {
    const navigation = navigationWithFocus();
    renderInStore(<ScrollViewWithHeader navigation={navigation} />);
    // With no holder the effect returns before subscribing, even though this navigation offers
    // addListener.
    expect(navigation.addListener).not.toHaveBeenCalled();
  });

  it('puts the icons in the compact header unless it has its own right content', () => {
    const { rerender } = renderInStore(
      <ScrollViewWithHeader mainTitle="Home" subTitle="Home" />,
      dravinWithChat,
    );
    // The compact header is faded out at the top, so hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    // A function, not a stored result, so each check looks the header up again after a rerender.
    const compact = () => within(screen.getByTestId('scroll-sub-header', hidden));
    expect(compact().getByTestId('notification-tab-icon', hidden)).toBeTruthy();
    expect(compact().getByTestId('chat-tab-icon', hidden)).toBeTruthy();

    rerender(
      <ScrollViewWithHeader
        mainTitle="Home"
        subTitle="Home"
        subHeaderRightContent={<Text>x</Text>}
      />,
    );
    // The caller's content replaces the whole icon group, not just the chat.
    expect(compact().queryByTestId('notification-tab-icon', hidden)).toBeNull();

    rerender(<ScrollViewWithHeader mainTitle="Home" subTitle="Home" hideChatTabIcon />);
    expect(screen.queryAllByTestId('chat-tab-icon', hidden)).toHaveLength(0);
    // One bell in each header; both stay mounted at all times, and only their visibility to
    // readers changes.
    expect(screen.getAllByTestId('notification-tab-icon', hidden)).toHaveLength(2);
    // A screen reader meets the bell once: in the large header shown at the top.
    expect(screen.getAllByTestId('notification-tab-icon')).toHaveLength(1);
    expect(
      within(screen.getByTestId('scroll-main-header')).getByTestId('notification-tab-icon'),
    ).toBeTruthy();
  });

  it('never pops the stack from either back control without customOnBack', () => {
    const navigation = navigationWithFocus();
    renderInStore(<ScrollViewWithHeader noBack={false} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('main-header-back'));
    fireEvent.press(screen.getByTestId('sub-header-back', { includeHiddenElements: true }));
    // Two haptic taps show that both presses reached their handlers, so the two checks after it do
    // not pass merely because nothing was pressed.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A page with a back control has a header 20 points taller than the 137 of a page without one.
    expect(styleOf('scroll-main-header').height).toBe(157);
  });
});

describe('ScrollViewWithHeader on the web, as the page scrolls', () => {
  const hidden = { includeHiddenElements: true };
  // The band itself is found with the hidden option, but the bell inside it is searched for
  // without it. The count is therefore 0 when the band's content is closed to readers and 1 when
  // it is open.
  const readable = (testID: string) =>
    within(screen.getByTestId(testID, hidden)).queryAllByTestId('notification-tab-icon').length;

  // The motion runs over 46 points. Halfway, at 23, the main band has moved up by 23 and the
  // compact one has covered 25 of its 50 points, while both opacities are still only 0.1667.
  // Neither is zero there, so a reader meets both. Past 46 the values hold, which the row at 400
  // checks.
  it.each([
    // offset, main header's opacity and offset, compact header's, which one a reader meets
    [0, 1, 0, 0, -50, 'scroll-main-header'],
    [23, 0.1667, -23, 0.1667, -25, 'both'],
    [46, 0, -46, 1, 0, 'scroll-sub-header'],
    [400, 0, -46, 1, 0, 'scroll-sub-header'],
  ])(
    'at %d moves the bands as the phones do and hides the faded one',
    (y, mainOpacity, mainY, subOpacity, subY, reached) => {
      renderInStore(<WebScrollViewWithHeader mainTitle="Home" subTitle="Home" />, dravinWithChat);
      // Starts each case fully collapsed, so the row for 0 proves that the headers come back and
      // not just that they began there.
      scrollTo(400);
      scrollTo(y);
      const main = styleOf('scroll-main-header');
      const sub = StyleSheet.flatten(screen.getByTestId('scroll-sub-header', hidden).props.style);
      // Opacities are matched to within 0.0005, since the table holds rounded decimals; the
      // offsets below must match exactly.
      expect(main.opacity).toBeCloseTo(mainOpacity, 3);
      expect(main.transform).toEqual([{ translateY: mainY }]);
      expect(sub.opacity).toBeCloseTo(subOpacity, 3);
      expect(sub.transform).toEqual([{ translateY: subY }]);
      expect([readable('scroll-main-header'), readable('scroll-sub-header')]).toEqual(
        reached === 'both' ? [1, 1] : reached === 'scroll-main-header' ? [1, 0] : [0, 1],
      );
    },
  );
});
