/*
 * Covers the Android back button at two levels: the decision between going back and asking to
 * leave, and the hook that binds a handler to the button. The first suite passes a fake navigation
 * object and watches `goBack`, the alert and `exitApp`. The second swaps the listener registration
 * for an array, so a press can be simulated and the bound listeners counted.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { alerts } from '../../platform/alerts';
import { onBackButtonPressAndroid, useHardwareBack } from './androidBack';

describe('onBackButtonPressAndroid', () => {
  const navigationWith = (routes: number) => ({
    getState: () => ({ routes: Array.from({ length: routes }, () => ({})) }),
    goBack: jest.fn(),
    isFocused: () => true,
  });

  it('goes back within a stack of two or more', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const navigation = navigationWith(2);
    expect(onBackButtonPressAndroid(navigation)).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before leaving the app at the root; only "Yes" leaves', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const navigation = navigationWith(1);
    expect(onBackButtonPressAndroid(navigation)).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Exit App', 'Do you want to exit?']);
    // Buttons are taken by position, "No" first. "No" has no `onPress`, so the optional call does
    // nothing and the app stays open.
    const [no, yes] = buttons as { text: string; onPress?: () => void }[];
    no.onPress?.();
    expect(exit).not.toHaveBeenCalled();
    expect(yes.text).toBe('Yes');
    yes.onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  afterEach(() => jest.restoreAllMocks());
});

describe('useHardwareBack', () => {
  const pressBack = () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Handlers are read at press time, so one function serves before and after unmounting. The
    // result has one entry per bound listener: `[]` means nothing is bound.
    return () => handlers.map((handler) => handler());
  };

  // The hook binds only on Android; `restoreAllMocks` puts the platform back as well.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('uses the press up while focused and runs the latest handler; unfocused it passes it on', () => {
    const press = pressBack();
    let focused = true;
    const first = jest.fn();
    const second = jest.fn();
    const isFocused = () => focused;
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => void }) => useHardwareBack(handler, isFocused),
      {
        initialProps: { handler: first },
      },
    );
    rerender({ handler: second });
    // A single entry shows that the new handler did not add a second listener: `isFocused` keeps
    // its identity and the handler is read through a ref.
    expect(press()).toEqual([true]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    focused = false;
    // False leaves the press to other listeners; the binding itself stays until unmount.
    expect(press()).toEqual([false]);
    unmount();
    expect(press()).toEqual([]);
  });

  it('binds nothing without a handler', () => {
    const press = pressBack();
    renderHook(() => useHardwareBack(null, () => true));
    expect(press()).toEqual([]);
  });
});
