/*
 * Checks the press lock of ProtectedDelayedTouchableButton on a fake clock. A tap does not run the
 * action at once: the touchable delays it, so each test waits 100 ms after a tap before counting
 * calls. The lock is timed from that delayed run, not from the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStore } from '../storeTesting/renderInStore';
import { ProtectedDelayedTouchableButton } from './ProtectedDelayedTouchableButton';

const tap = () => fireEvent.press(screen.getByTestId('protected'));
/**
 * Moving the clock inside act lets state changes made by timers be drawn before the next tap.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProtectedDelayedTouchableButton', () => {
  // The fake clock has to be in place before a test draws, so that the component's timers are
  // created on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draw = (props: Partial<Parameters<typeof ProtectedDelayedTouchableButton>[0]> = {}) => {
    const handlePress = jest.fn();
    const view = renderInStore(
      <ProtectedDelayedTouchableButton testID="protected" handlePress={handlePress} {...props}>
        <Text>Workout Complete</Text>
      </ProtectedDelayedTouchableButton>,
    );
    return { handlePress, ...view };
  };

  it('runs the action once for two taps 300 ms apart, and again after the 1000 ms lock', () => {
    const { handlePress } = draw();
    tap();
    wait(100);
    expect(handlePress).toHaveBeenCalledTimes(1);
    wait(200);
    tap();
    // The clock now stands at 800 ms and the lock lasts until 1100. The next wait passes that end,
    // so the third tap at 1200 runs at 1300.
    wait(500);
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The lock ends 1000 ms after the accepted press ran (at 100 ms).
    wait(400);
    tap();
    wait(100);
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('is locked until just before the 1000 ms end', () => {
    const { handlePress } = draw();
    tap();
    wait(100);
    // This reaches 1099 ms, one short of the release at 1100. The lock opens during the wait after
    // the tap, yet the refused press must not run late.
    wait(999);
    tap();
    wait(100);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('with debounceMs 0 is available again on the next turn of the event loop', () => {
    const { handlePress } = draw({ debounceMs: 0 });
    tap();
    wait(100);
    // The zero-delay release runs on the next timer turn.
    act(() => jest.runOnlyPendingTimers());
    tap();
    wait(100);
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', () => {
    const { handlePress } = draw({ disabled: true });
    tap();
    wait(1000);
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('drops its release timer when it goes away', () => {
    const { unmount } = draw();
    tap();
    wait(100);
    unmount();
    // The release timer was still pending at unmount, so a count of zero means that the cleanup
    // removed it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
