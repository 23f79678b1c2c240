import { act } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { FOCUS_DELAY_MS, useFocusAfterIntro } from './PasswordView';

function Probe(props: { field: RefObject<TextInput | null>; inField: RefObject<boolean> }) {
  useFocusAfterIntro(props.field, props.inField);
  return null;
}

describe('the field a page focuses once the intro is over', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // intro showing, the user already in one of the page's fields -> focused
    [false, false, true],
    [true, false, false],
    // A tap on the second field just as the page settles keeps the keys typed there.
    [false, true, false],
  ])('with the intro showing %p and a field in use %p is focused: %p', (show, used, focused) => {
    const focus = jest.fn();
    const field = { current: { focus } as unknown as TextInput };
    const inField = { current: false };
    renderInStore(<Probe field={field} inField={inField} />, {
      onboarding: { animationStatus: { show } } as never,
    });
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 100));
    inField.current = used;
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });
});
