import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { renderInStore, type StateOverrides } from '../storeTesting/renderInStore';
import { ScrollViewWithHeader } from './ScrollViewWithHeader';

jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());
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
      return () => listeners.splice(listeners.indexOf(callback), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll-view-with-header'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('ScrollViewWithHeader', () => {
  it('starts with the large header shown and the compact one hidden above its place', () => {
    renderInStore(<ScrollViewWithHeader mainTitle="Reports" subTitle="Reports" />);
    expect(styleOf('scroll-main-header')).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }],
      height: 137, // 90 + the 47 inset
      paddingTop: 47,
    });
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

    const scrollView = UNSAFE_getAllByProps({ testID: 'scroll-view-with-header' }).find(
      (node) => typeof node.instance?.scrollTo === 'function',
    )?.instance;
    navigation.focus();
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
  });

  it('restores nothing without a holder', () => {
    const navigation = navigationWithFocus();
    renderInStore(<ScrollViewWithHeader navigation={navigation} />);
    expect(navigation.addListener).not.toHaveBeenCalled();
  });

  it('puts the icons in the compact header unless it has its own right content', () => {
    const { rerender } = renderInStore(
      <ScrollViewWithHeader mainTitle="Home" subTitle="Home" />,
      dravinWithChat,
    );
    // The compact header is faded out at the top, so hidden from screen readers.
    const hidden = { includeHiddenElements: true };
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
    expect(compact().queryByTestId('notification-tab-icon', hidden)).toBeNull();

    rerender(<ScrollViewWithHeader mainTitle="Home" subTitle="Home" hideChatTabIcon />);
    expect(screen.queryAllByTestId('chat-tab-icon', hidden)).toHaveLength(0);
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
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(styleOf('scroll-main-header').height).toBe(157);
  });
});
