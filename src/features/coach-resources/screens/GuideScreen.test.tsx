/*
 * Checks the document viewer on both platforms by setting `Platform.OS` before rendering and
 * replacing the native parts with fakes. The PDF view records the addresses it was given, and the
 * web view becomes a plain view whose props the tests call directly. Together the cases cover
 * opening, the two meanings of back, and addresses that must not be opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import { pdfViewerControl } from '../../../platform/pdfViewer';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import GuideScreen from './GuideScreen';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to a variable outside itself.
 */
const mockPageBack = jest.fn();
// The platform's web view as a plain view with the one method the viewer calls.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because it is hoisted above the file's imports.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      // Gives the screen's side a `goBack` to call through the ref, so page steps can be counted
      // apart from closing the screen.
      useImperativeHandle(ref, () => ({ goBack: mockPageBack }));
      // The other props land on a plain view, which is how a test can reach
      // `onNavigationStateChange`.
      return createElement(View, props);
    },
  };
});

const GUIDE = 'https://files.quorvane.test/documents/guide.pdf';

function open(url?: string, os: typeof Platform.OS = 'ios') {
  // Set before rendering, because the screen reads the platform while it draws.
  Platform.OS = os;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderInStore(<GuideScreen navigation={navigation} route={{ params: { url } }} />);
  return navigation;
}

const openButton = () => screen.queryByRole('button', { name: 'Open in browser' });
/**
 * Remembers the starting platform so that `afterEach` can undo what `open` assigned.
 */
const os = Platform.OS;

beforeEach(() => {
  // Both records outlive a single test, and the cases compare exact lists and counts.
  pdfViewerControl.reset();
  mockPageBack.mockClear();
});
afterEach(() => {
  Platform.OS = os;
});

describe('document viewer', () => {
  it('on Android shows the PDF view, opens it outside the app, and back closes at once', () => {
    // Must return a promise, since the button attaches a `catch` to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const listeners: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Captures the listener instead of registering it, so the test can play the hardware press
    // itself.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const navigation = open(GUIDE, 'android');
    expect(pdfViewerControl.opened()).toEqual([GUIDE]);
    expect(screen.queryByTestId('qvn-browser')).toBeNull();

    fireEvent.press(openButton()!);
    expect(openURL).toHaveBeenCalledWith(GUIDE);

    // The hardware back press is handled: the screen closes, the app stays.
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[0]();
    });
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which has to remove the back listener.
    screen.unmount();
    expect(remove).toHaveBeenCalled();
    openURL.mockRestore();
    listen.mockRestore();
  });

  it('on iOS goes a page back inside the document before closing', () => {
    const navigation = open(GUIDE, 'ios');
    expect(openButton()).toBeNull();
    const browser = screen.getByTestId('qvn-browser');

    // Reports that the document has an earlier page, so the next press must step back inside it
    // and leave the screen open.
    act(() => browser.props.onNavigationStateChange({ canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockPageBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // With no page left, the same button now closes the screen.
    act(() => browser.props.onNavigationStateChange({ canGoBack: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Run as Android, where a good address would show both the PDF view and the button, so their
  // absence means something. A null message marks the case where no text is checked.
  it.each([
    ['no address', undefined, null],
    ['a script address', 'javascript:alert(1)', "This document can't be opened."],
    ['an ftp address', 'ftp://files.example/guide.pdf', "This document can't be opened."],
  ])('with %s shows no viewer and no open button', (_label, url, message) => {
    open(url, 'android');
    expect(pdfViewerControl.opened()).toEqual([]);
    expect(openButton()).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});
