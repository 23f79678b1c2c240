/*
 * Exercises the toasts through the real library host: the helpers are called as app code calls
 * them, and the tests look at what the host then draws. Branding goes into the store before
 * rendering, since the toasts read it from there while drawing. Fake timers drive the hiding of
 * toasts, so times are checked to the millisecond. The notification card is also rendered without
 * the host, to check its colours and its avatar fallbacks, and the top offset is tested as a plain
 * function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '../../store';
import { setBranding } from '../testing/renderWithBranding';
import { NotificationToast } from './NotificationToast';
import { showNotificationToast, Toast, toastApiError } from './Toast';
import { ToastHost, toastTopOffset } from './ToastHost';
import { flatStyle } from '../testing/flatStyle';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-font', () => require('../testing/fontsLoaded').fontsLoaded());

/**
 * There is no safe-area provider here, so ToastHost takes both insets as 0.
 */
function renderHost(branding = {}) {
  setBranding(branding);
  return render(
    <Provider store={getStore()}>
      <ToastHost />
    </Provider>,
  );
}

/**
 * A function, so it reads the style afresh after the toast has moved. Hidden elements are included
 * so that the lookup does not depend on whether the wrapper is exposed to accessibility at that
 * moment.
 */
const container = () =>
  flatStyle(
    screen.getByTestId('toastAnimatedContainer', { includeHiddenElements: true }).props.style,
  );

describe('standard toasts', () => {
  // Must run before the host renders and a toast is shown, so that the hide timer is created on
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with only a text: a danger toast at the bottom that hides after 2000 ms', () => {
    renderHost();
    act(() => Toast({ text: 'Could not save' }));
    expect(screen.getByText('Could not save')).toBeTruthy();
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-close-outline')).toBeTruthy();
    // Tells which edge the container is anchored to, not its distance from it: the bottom offset
    // passed to the host here is 0 + 140.
    expect(container()).toMatchObject({ bottom: 0 });

    // 1999 ms and then 1 ms more pin the limit at exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Could not save')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Could not save')).toBeNull();
  });

  it('honours a top position and a longer time', () => {
    renderHost();
    act(() =>
      Toast({ text: 'Fill in your name', position: 'top', type: 'warning', duration: 3000 }),
    );
    expect(container()).toMatchObject({ top: 0 });
    expect(screen.getByTestId('toast-icon-alert-outline')).toBeTruthy();
    // 2500 ms is past the default of 2000, so a toast still on screen proves that the given
    // duration reached the host; 500 more makes 3000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Fill in your name')).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Fill in your name')).toBeNull();
  });

  // The last row has no theme: the pill is black for 'light' alone, and the disc colour falls back
  // to dark, so it matches the dark row.
  it.each([
    // [branding, pill, text, success disc]
    [{ appTheme: 'light' as const }, '#000000', '#FFFFFF', '#65C462'],
    [{ appTheme: 'dark' as const }, '#FFFFFF', '#000000', '#67CD60'],
    [{}, '#FFFFFF', '#000000', '#67CD60'],
  ])('with %p: %s pill, %s text, %s disc', (branding, pill, text, disc) => {
    renderHost(branding);
    act(() => Toast({ text: 'Saved', type: 'success' }));
    expect(flatStyle(screen.getByTestId('toast-success').props.style).backgroundColor).toBe(pill);
    expect(flatStyle(screen.getByText('Saved').props.style).color).toBe(text);
    expect(flatStyle(screen.getByTestId('toast-disc').props.style).backgroundColor).toBe(disc);
    expect(screen.getByText('Saved').props.numberOfLines).toBe(2);
  });

  it("shows a failed request's backend message", () => {
    renderHost();
    // The error's own message differs from the backend's, so the assertion shows which was picked.
    // The default options carry an empty text, which does not count as a caller's text.
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      response: { status: 400, data: { error: { message: 'Code expired' } } },
    });
    act(() => toastApiError(failure));
    expect(screen.getByText('Code expired')).toBeTruthy();
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
  });

  it('does not break the host with a kind it does not know', () => {
    renderHost();
    // The cast gets an unknown kind past the types. resolveToastOptions turns it into danger
    // before the host has to look up a renderer.
    act(() => Toast({ text: 'Odd kind', type: 'error' as never }));
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
  });
});

// Android adds 16 to the inset, so 24 becomes 40; other systems keep the inset as it is.
describe('toast top offset', () => {
  it.each([
    [47, 'ios', 47],
    [24, 'android', 40],
    [0, 'web', 0],
  ])('inset %d on %s gives %d', (inset, os, expected) => {
    expect(toastTopOffset(inset, os)).toBe(expected);
  });
});

describe('notification toasts', () => {
  // Draws the card without the host, so its styles are checked apart from the library's wrapper
  // and timers.
  const renderCard = (ui: ReactElement, branding = {}) => {
    setBranding(branding);
    return render(<Provider store={getStore()}>{ui}</Provider>);
  };

  it('is shown through the host and its press runs the handler', () => {
    // This group has no timer hooks, so the test switches the clock itself.
    jest.useFakeTimers();
    renderHost();
    const onPress = jest.fn();
    act(() => showNotificationToast({ title: 'Coach', body: 'New program', onPress }));
    // The text has no press handler of its own; the event climbs to the Pressable around it.
    fireEvent.press(screen.getByText('New program'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it.each([
    // an absent theme is dark for the card and its texts alike
    [{}, '#1C1C1E', '#fff', '#b3b3b3', '#616161'],
    [{ appTheme: 'dark' as const }, '#1C1C1E', '#fff', '#b3b3b3', '#616161'],
    [{ appTheme: 'light' as const }, '#FFFFFF', '#181818', '#717171', '#e8e8e8'],
  ])('with %p: card %s, title %s, body %s, bar %s', (branding, card, title, body, bar) => {
    // The push listener's theme would disagree with an absent branding theme; it is not used.
    renderCard(<NotificationToast title="Coach" body="Hello" theme="light" />, branding);
    expect(flatStyle(screen.getByTestId('notification-toast').props.style).backgroundColor).toBe(
      card,
    );
    expect(flatStyle(screen.getByText('Coach').props.style)).toMatchObject({
      color: title,
      fontSize: 11,
    });
    expect(flatStyle(screen.getByText('Hello').props.style).color).toBe(body);
    expect(
      flatStyle(screen.getByTestId('notification-toast-bar').props.style).backgroundColor,
    ).toBe(bar);
  });

  it('switches to the initials when the picture fails, and stays there', () => {
    renderCard(<NotificationToast title="Coach" image="avatars/a.png" avatarFallback="Jane Roe" />);
    const picture = screen.getByTestId('notification-toast-image');
    // Matches the end of the address alone, because the start comes from
    // EnvironmentConfig.FILE_PATH.
    expect(picture.props.source.uri).toMatch(/avatars\/a\.png$/);
    // No picture is really loaded in a test, so the load error is raised by calling the handler,
    // inside act because it sets state.
    act(() => picture.props.onError());
    expect(screen.queryByTestId('notification-toast-image')).toBeNull();
    expect(screen.getByText('JR')).toBeTruthy();
    // The fallback on the dark card uses elevation 500 with the secondary text colour.
    expect(
      flatStyle(screen.getByTestId('notification-toast-initials').props.style).backgroundColor,
    ).toBe('#3A3A3C');
    expect(flatStyle(screen.getByText('JR').props.style).color).toBe('#A3A3AA');
  });

  it('shows the person icon without a picture or a fallback name', () => {
    renderCard(<NotificationToast title="Coach" />);
    expect(screen.getByTestId('notification-toast-person')).toBeTruthy();
    // Searches by component type, so an Image drawn under another test id would be found as well.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
