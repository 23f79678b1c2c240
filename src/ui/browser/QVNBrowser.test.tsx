/*
 * Checks the in-app browser without a real web view: the platform component is replaced by a plain
 * view that keeps its props, and the tests call those props as the web view would. That covers
 * which messages reach the app's handlers, what gets logged and how each platform is set up. The
 * open helper renders the browser with fresh mock handlers and returns them with ways to reach the
 * view and post messages.
 */
import { Platform } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import QVNBrowser from './QVNBrowser';
import { ANDROID_MESSAGE_RETRY, IOS_NO_ZOOM } from './browserScripts';

// The platform's web view, drawn as a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so React and View are loaded inside the factory.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// A production build's web app (tests build with no settings, so with no web app address).
jest.mock('../../core/EnvironmentConfig', () => {
  // Only WEB_APP is replaced; the other settings stay as they are, and the browser under test
  // reads the same changed object.
  const actual = jest.requireActual('../../core/EnvironmentConfig');
  return {
    ...actual,
    EnvironmentConfig: { ...actual.EnvironmentConfig, WEB_APP: 'https://app.quorvane.test/' },
  };
});

/**
 * The handlers the tests call by hand, with just the event fields they fill in.
 */
type WebViewProps = {
  onMessage(event: { nativeEvent: { url: string; data?: string } }): void;
  onLoadProgress(event: { nativeEvent: { progress: number; url: string } }): void;
  [name: string]: unknown;
};

function open(props: Partial<Parameters<typeof QVNBrowser>[0]> = {}) {
  const handlers = {
    callback: jest.fn(),
    navigateCallback: jest.fn(),
    navigation: { goBack: jest.fn() },
  };
  // The props come after the mock handlers, so a test can override any of them.
  const screen = renderInStore(
    <QVNBrowser uri={`${EnvironmentConfig.WEB_APP}strength-metrics`} {...handlers} {...props} />,
  );
  // Looked up on each call, so the handlers are those of the latest render.
  const webView = () => screen.getByTestId('qvn-browser').props as WebViewProps;
  // The body is sent as a JSON string in data, and the url names the page that posts it; the
  // browser decides by that url whether to listen.
  const post = (url: string, body: unknown) =>
    webView().onMessage({ nativeEvent: { url, data: JSON.stringify(body) } });
  return { ...handlers, webView, post };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restores the console spy and also the replaced Platform.OS, so no row affects the next.
afterEach(() => jest.restoreAllMocks());

describe('the in-app browser on phones', () => {
  it('acts on the web app’s messages: sections, and back with a toast', () => {
    const { post, callback, navigateCallback, navigation } = open();
    // The path and query differ from the bare web app address, and the message must still be
    // accepted.
    const page = `${EnvironmentConfig.WEB_APP}strength-metrics?token=abc`;
    post(page, { type: 'navigate' });
    post(page, { type: 'navigate-main' });
    post(page, { type: 'addToCalendarSuccess' });

    // 'navigate' passes true and 'navigate-main' passes false, in the order posted.
    expect(navigateCallback.mock.calls).toEqual([[true], [false]]);
    // Only the calendar message goes back; the two navigation messages must not.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The callback gets the parsed body in an envelope, not the raw string.
    expect(callback).toHaveBeenNthCalledWith(1, {
      body: { type: 'navigate' },
      name: 'reactNative',
    });
  });

  it.each([
    'https://evil.test/strength-metrics',
    `${EnvironmentConfig.WEB_APP.replace(/\/$/, '')}.evil.test/`,
    'about:blank',
  ])('drops a message from a page of another origin (%s)', (url) => {
    const { post, callback, navigateCallback, navigation } = open();
    // These are types that act when they come from the web app, so silence here is due to the
    // origin alone.
    post(url, { type: 'addToCalendarSuccess' });
    post(url, { type: 'navigate' });

    expect(callback).not.toHaveBeenCalled();
    expect(navigateCallback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Ignored a message from a page outside the web app');
  });

  it('logs the load progress without the page’s address', () => {
    const { webView } = open();
    // The address carries a token in its query, which is what must stay out of the log.
    webView().onLoadProgress({
      nativeEvent: { progress: 0.5, url: 'https://app.test/m?token=secret' },
    });
    expect(log).toHaveBeenCalledWith('webview load progress', 0.5);
    // Searches every logged argument, so the token cannot slip through in another call either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  // Each row: the platform, the script put into each page, whether the cache is used.
  it.each([
    ['ios', IOS_NO_ZOOM, false],
    ['android', ANDROID_MESSAGE_RETRY, true],
  ] as const)('sets up the web view on %s', (os, script, cache) => {
    // Set before the browser is rendered, because it picks the script and the cache setting from
    // Platform.OS while drawing.
    jest.replaceProperty(Platform, 'OS', os);
    const { webView } = open();
    // The script and the cache differ by platform; the remaining props must be the same on both.
    expect(webView()).toMatchObject({
      source: { uri: `${EnvironmentConfig.WEB_APP}strength-metrics` },
      injectedJavaScript: script,
      cacheEnabled: cache,
      incognito: true,
      javaScriptEnabled: true,
      thirdPartyCookiesEnabled: true,
      mixedContentMode: 'compatibility',
      automaticallyAdjustContentInsets: false,
      hideKeyboardAccessoryView: true,
    });
  });
});
