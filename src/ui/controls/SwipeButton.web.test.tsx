/*
 * Drives the web swipe button with hand-made pointer and key events and compares the exact order
 * of its callbacks. The button learns the rail's width from the event's elements, so plain objects
 * with a fixed width take their place. Each setup collects start, success and fail in one list,
 * which also exposes missing or doubled calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeButton } from './SwipeButton.web';

// The page's pointer events as react-native-web hands them on: the DOM's event, and the thumb's
// element, whose parent is the rail (300 wide here).
const RAIL_WIDTH = 300;
const thumbElement = {
  parentElement: { getBoundingClientRect: () => ({ width: RAIL_WIDTH }) },
  setPointerCapture: jest.fn(),
};
/**
 * Pointer 1 is the default; a test passes another id to play a second finger.
 */
const pointer = (clientX: number, pointerId = 1) => ({
  nativeEvent: { pointerId, clientX },
  currentTarget: thumbElement,
});

function setup(props: { disabled?: boolean } = {}) {
  const calls: string[] = [];
  render(
    <SwipeButton
      testID="swipe"
      title="Swipe to complete workout"
      thumbIconWidth={60}
      swipeSuccessThreshold={60}
      onSwipeStart={() => calls.push('start')}
      onSwipeSuccess={() => calls.push('success')}
      onSwipeFail={() => calls.push('fail')}
      {...props}
    />,
  );
  return { calls, thumb: screen.getByTestId('swipe-thumb') };
}

/** A drag from x = 30 by `by`, in five moves, released where it ended. */
function drag(thumb: ReturnType<typeof screen.getByTestId>, by: number, release = 'pointerUp') {
  fireEvent(thumb, 'pointerDown', pointer(30));
  // A drag by 130 moves through 56, 82, 108, 134 and 160, and is then released at 160.
  for (let step = 1; step <= 5; step += 1)
    fireEvent(thumb, 'pointerMove', pointer(30 + (by * step) / 5));
  fireEvent(thumb, release, pointer(30 + by));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web swipe button', () => {
  // With the 60-wide thumb added, 130 gives 190 and 120 gives 180, which still counts, while 110
  // gives 170 and fails. The cancelled drag reaches 260 and fails all the same. Moving by 1 never
  // begins a swipe, so not even a fail is reported.
  it.each([
    // The swiped part, the thumb included, against 60 % of the 300-wide rail (180).
    ['past the threshold succeeds', 130, 'pointerUp', ['start', 'success']],
    ['exactly at the threshold succeeds', 120, 'pointerUp', ['start', 'success']],
    ['short of it slides back', 110, 'pointerUp', ['start', 'fail']],
    ['a cancelled drag fails, however far', 200, 'pointerCancel', ['start', 'fail']],
    ['a tap on the thumb is no swipe', 1, 'pointerUp', []],
  ])('a drag %s', (_, by, release, expected) => {
    const { calls, thumb } = setup();
    drag(thumb, by, release);
    // Runs whatever is still scheduled, so a late extra callback would show up in the list.
    act(() => jest.runAllTimers());
    expect(calls).toEqual(expected);
  });

  it('ignores other pointers during a drag, and every drag while disabled', () => {
    const { calls, thumb } = setup();
    // Pressing down alone reports nothing, and neither does the second pointer's long travel or
    // its release.
    fireEvent(thumb, 'pointerDown', pointer(30, 1));
    fireEvent(thumb, 'pointerMove', pointer(290, 2));
    fireEvent(thumb, 'pointerUp', pointer(290, 2));
    expect(calls).toEqual([]);
    // The first pointer's drag is still alive after that: it moves 70, which makes 130 with the
    // thumb, below 180, and so it fails.
    fireEvent(thumb, 'pointerMove', pointer(100, 1));
    fireEvent(thumb, 'pointerUp', pointer(100, 1));
    expect(calls).toEqual(['start', 'fail']);

    // This draws a second button with its own call list, and `screen` now refers to it.
    const disabled = setup({ disabled: true });
    drag(disabled.thumb, 200);
    expect(disabled.calls).toEqual([]);
  });

  it.each([
    // A keyboard has no swipe: the named button completes on Enter or Space, and only then.
    ['Enter completes it', 'Enter', {}, ['success']],
    ['Space completes it', ' ', {}, ['success']],
    ['another key does nothing', 'Tab', {}, []],
    ['nothing completes it while disabled', 'Enter', { disabled: true }, []],
  ])('from the keyboard: %s', (_, key, props, expected) => {
    const { calls } = setup(props);
    const rail = screen.getByRole('button', { name: 'Swipe to complete workout' });
    // Here currentTarget is the rail itself, whereas in pointer events it is the thumb, with the
    // rail as its parent.
    fireEvent(rail, 'keyDown', {
      key,
      preventDefault: jest.fn(),
      currentTarget: { getBoundingClientRect: () => ({ width: RAIL_WIDTH }) },
    });
    act(() => jest.runAllTimers());
    // A key press goes straight to success; no start comes before it.
    expect(calls).toEqual(expected);
  });
});
