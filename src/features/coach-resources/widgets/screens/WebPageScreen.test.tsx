/*
 * Mounts the store and link viewers with a fake web view and a fake navigation, then checks where
 * back leads and which new-window links reach the link opener. The fake web view keeps its props,
 * so a test plays the page by calling those props itself. `open` renders a viewer, `pageMoved`
 * reports its history and `back` presses the header's button. The page-back mock and the opener's
 * record are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { linkOpenerControl } from '../../../../platform/linking';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { LINK_DOMAINS, LinkScreen, StoreScreen } from './WebPageScreen';

/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and lets it refer
 * to outer variables with that prefix.
 */
const mockPageBack = jest.fn();
// The platform's web view as a plain view that keeps its props, with its one method.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ goBack: mockPageBack }));
      return createElement(View, { ...props, testID: 'web-view' });
    },
  };
});

// A build whose web app and link settings are set (tests build with none).
jest.mock('../../../../core/buildSettings', () => {
  const actual = jest.requireActual('../../../../core/buildSettings');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, LINK_SOCIAL_DOMAIN: 'social.example' },
  };
});
jest.mock('../../../../core/EnvironmentConfig', () => {
  const actual = jest.requireActual('../../../../core/EnvironmentConfig');
  // Only WEB_APP is replaced. The viewer hands it to interceptUrl, and the new-window test builds
  // its app addresses on this host.
  return {
    ...actual,
    EnvironmentConfig: { ...actual.EnvironmentConfig, WEB_APP: 'https://app.quorvane.test/' },
  };
});

type Screen = typeof StoreScreen;
/**
 * `open` overwrites Platform.OS, so the starting value is kept here for afterEach to put back.
 */
const os = Platform.OS;

function open(Viewer: Screen, url?: string, platform: typeof Platform.OS = 'ios') {
  // Set before rendering, because the viewer reads the platform while it mounts.
  Platform.OS = platform;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => undefined,
    isFocused: () => true,
  };
  renderInStore(<Viewer navigation={navigation} route={{ params: { url } }} />);
  return navigation;
}

const webView = () => screen.getByTestId('web-view');
/** The page reports a page change, as the web view does after each navigation. */
const pageMoved = (canGoBack: boolean) =>
  act(() => webView().props.onNavigationStateChange({ canGoBack }));
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

beforeEach(() => {
  mockPageBack.mockClear();
  linkOpenerControl.reset();
});
afterEach(() => {
  Platform.OS = os;
});

describe('web page viewers', () => {
  it('step back through the page before leaving it', () => {
    const navigation = open(StoreScreen, 'https://shop.example/');
    pageMoved(true);
    back();
    expect(mockPageBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    pageMoved(false);
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leave a social page at once, however far the athlete went inside it', () => {
    // The page reports history here too, yet the press must leave: the viewer asks leavesAtOnce
    // before it looks at canGoBack.
    const navigation = open(LinkScreen, `https://www.${LINK_DOMAINS.social}/coach`);
    pageMoved(true);
    back();
    expect(mockPageBack).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('take over Android back while shown, and show nothing without an address', () => {
    const remove = jest.fn();
    let listener: (() => boolean | null | undefined) | undefined;
    // The spy keeps the handler the viewer registers, so the test can play a hardware back press
    // by calling it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler;
      return { remove };
    });
    const navigation = open(StoreScreen, undefined, 'android');
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Returning true tells Android the press was handled, so its default action does not run as
    // well.
    expect(listener?.()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which must remove the subscription.
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('open a page’s new-window links outside, and only the web app’s as app links', () => {
    open(LinkScreen, 'https://coach.example/');
    const openWindow = (targetUrl: string) =>
      act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl } }));
    openWindow('https://shop.example/item');
    openWindow('javascript:alert(1)');
    openWindow('https://app.quorvane.test/deep-linking/programs?programId=abc&x=1');
    openWindow('https://app.quorvane.test/deep-linking/programs');
    // Four requests leave two entries: the script address and the programs address without a
    // programId open nothing.
    expect(linkOpenerControl.opened()).toEqual([
      'https://shop.example/item',
      'quorvane://programs/abc',
    ]);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://coach.example/' });
  });
});
