/*
 * Renders the headers inside a store and checks what a user would see and trigger: back presses,
 * labels, icons, badges and the order of handler and haptic. Most cases go through `Header`, so
 * its choice between the two bars is exercised as well. Fonts and haptics are mocked, and the
 * haptic mock is shared by the whole file, which is why it is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { renderInStore, type StateOverrides } from '../storeTesting/renderInStore';
import { Header } from './Header';
import { HeaderRightButton } from './HeaderRightButton';
import type { HeaderNavigation } from './types';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its helper rather than
// use an imported one.
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impactAsync = Haptics.impactAsync as jest.Mock;

/**
 * New mocks on each call, so press counts do not leak between tests. It offers both `pop` and
 * `goBack`, so the tests can tell which one the header uses.
 */
const makeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() });

/**
 * The `coach` on the user makes the account "dravin"; together with `chatEnabled` that allows both
 * icons. Tests about badges need this state, or there would be no icon to carry one.
 */
const dravinWithChat: StateOverrides = {
  auth: { user: { _id: 'a1', coach: { _id: 'c1' } }, chatEnabled: true } as never,
};

// `mockClear` forgets the calls but keeps the implementation, so `impactAsync` still returns a
// promise afterwards.
beforeEach(() => impactAsync.mockClear());

describe('SubHeader back press', () => {
  // The back lock is released by a timer, so the tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('accepts presses at 0 and 600 ms and drops the one at 300 ms', () => {
    const navigation = makeNavigation();
    renderInStore(<Header title="Day" navigation={navigation} />);
    const back = screen.getByTestId('sub-header-back');

    // This press takes the lock at 0 ms and sets its release for 500. The press at 300 returns
    // early and does not extend the lock, so the one at 600 is accepted.
    fireEvent.press(back);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(back);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(back);

    expect(navigation.pop).toHaveBeenCalledTimes(2);
    // Two haptics for three presses: a dropped press gives no feedback either.
    expect(impactAsync).toHaveBeenCalledTimes(2);
    expect(impactAsync).toHaveBeenCalledWith('medium');
  });

  it('calls customOnBack instead of popping, and falls back to goBack without pop', () => {
    const customOnBack = jest.fn();
    const navigation = makeNavigation();
    const { rerender } = renderInStore(
      <Header navigation={navigation} customOnBack={customOnBack} />,
    );
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(customOnBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();

    // The rerender keeps the same SubHeader with its lock, so the 500 ms must pass first or the
    // next press would be swallowed.
    act(() => jest.advanceTimersByTime(500));
    // `pop` is optional in `HeaderNavigation`; leaving it out forces the fallback to `goBack`.
    const withoutPop: HeaderNavigation = { navigate: jest.fn(), goBack: jest.fn() };
    rerender(<Header navigation={withoutPop} />);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(withoutPop.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('back controls and labels', () => {
  it('main header: no back control by default; with noBack false only the haptic', () => {
    const navigation = makeNavigation();
    const { rerender } = renderInStore(<Header type="main" title="Home" navigation={navigation} />);
    expect(screen.queryByTestId('main-header-back')).toBeNull();

    rerender(<Header type="main" title="Home" navigation={navigation} noBack={false} />);
    fireEvent.press(screen.getByTestId('main-header-back'));
    // The haptic proves that the press arrived, so the missing navigation calls below mean
    // something.
    expect(impactAsync).toHaveBeenCalledWith('medium');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an empty backText reads "Back" in the main header and nothing in the sub header', () => {
    const { rerender } = renderInStore(<Header type="main" noBack={false} backText="" />);
    expect(screen.getByText('Back')).toBeTruthy();
    // Changing `type` swaps MainHeader for SubHeader, which takes the empty string literally and
    // draws the chevron alone.
    rerender(<Header type="sub" backText="" />);
    expect(screen.getByTestId('sub-header-back')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    // With `backText` left out altogether, the translated label returns.
    rerender(<Header type="sub" />);
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

describe('main header icons', () => {
  it('shows the bell and chat for a coached athlete and routes their presses', () => {
    const navigation = makeNavigation();
    renderInStore(<Header type="main" title="Home" navigation={navigation} />, dravinWithChat);
    fireEvent.press(screen.getByTestId('notification-tab-icon'));
    fireEvent.press(screen.getByTestId('chat-tab-icon'));
    expect(navigation.navigate.mock.calls).toEqual([['Notification'], ['Chat']]);
  });

  // Judged by `user` alone, this state would be "dravin" and show both icons. `coachUser` has
  // neither a coach nor a subscription, so it counts as "legacy" and gets none.
  it("uses the coach's own record while the coach works in an athlete's account", () => {
    renderInStore(<Header type="main" title="Home" />, {
      auth: {
        user: { _id: 'a1', coach: { _id: 'c1' } },
        coachUser: { _id: 'c1' },
        chatEnabled: true,
      } as never,
    });
    expect(screen.queryByTestId('notification-tab-icon')).toBeNull();
    expect(screen.queryByTestId('chat-tab-icon')).toBeNull();
  });

  it('compares titles in the current language and gives way to custom icons', () => {
    const { rerender } = renderInStore(
      <Header type="main" title="Program Library" />,
      dravinWithChat,
    );
    // The program library title turns off the chat bubble but leaves the bell, so the bell also
    // shows that the header did draw its icons.
    expect(screen.getByTestId('notification-tab-icon')).toBeTruthy();
    expect(screen.queryByTestId('chat-tab-icon')).toBeNull();

    rerender(<Header type="main" title="Home" customRightMainIcons={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('notification-tab-icon')).toBeNull();
  });
});

// The first row adds 999 and 1 and expects "1000" in full, so a cap such as "99+" would fail it.
// Null in the last column means that no badge is drawn.
describe('badges', () => {
  it.each([
    [
      '1000 unread over two conversations',
      [{ unreadMessagesByAthlete: 999 }, { unreadMessagesByAthlete: 1 }],
      '1000',
    ],
    ['a total of 0', [{ unreadMessagesByAthlete: 0 }], null],
    ['an empty list', [], null],
  ])('chat badge for %s', (_row, unreadMessages, shown) => {
    renderInStore(<Header type="main" title="Home" />, {
      ...dravinWithChat,
      notification: { unreadMessages } as never,
    });
    if (shown) expect(screen.getByTestId('chat-badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('chat-badge')).toBeNull();
  });

  it.each([
    [[], false],
    [[{ read: true }], false],
    [[{ read: true }, { read: false }], true],
  ])('notification dot for %j: %p', (notificationList, shown) => {
    renderInStore(<Header type="main" title="Home" />, {
      ...dravinWithChat,
      notification: { notificationList },
    });
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId('notification-dot') !== null).toBe(shown);
  });
});

describe('HeaderRightButton', () => {
  it('calls onPress before the haptic impact', () => {
    const order: string[] = [];
    // Replaces the mock for the next call alone, and still returns a promise as the usual one
    // does.
    impactAsync.mockImplementationOnce(() => {
      order.push('impact');
      return Promise.resolve();
    });
    renderInStore(<HeaderRightButton title="Save" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByText('Save'));
    // Both callbacks write to one array, which shows their order; separate call counts could not.
    expect(order).toEqual(['press', 'impact']);
  });
});
