/*
 * Checks the back-press decision by the stack's route count: two or more routes go back, one asks
 * through a stubbed alert whose buttons the test then presses by hand.
 */
import { BackHandler } from 'react-native';

import { alerts } from '../../platform/alerts';
import { onBackButtonPressAndroid } from './androidBack';

describe('onBackButtonPressAndroid', () => {
  // The handler reads just the number of routes, so empty objects do; isFocused is there for the
  // type, as the hook asks it before calling the handler.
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
    const [no, yes] = buttons as { text: string; onPress?: () => void }[];
    // "No" carries no onPress, hence the optional call.
    no.onPress?.();
    expect(exit).not.toHaveBeenCalled();
    expect(yes.text).toBe('Yes');
    yes.onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // Without this, spyOn would hand back the existing spy with its earlier calls, and calls[0]
  // could be another test's.
  afterEach(() => jest.restoreAllMocks());
});
