/*
 * Checks the two timer hooks on a fake clock, stepping to one millisecond before the deadline and
 * then onto it, so that both early and late firing fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce, useTrailingTimer } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reload after messages', () => {
  it('runs once, 4000 ms after the last of a burst', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useTrailingTimer(run, 4000));
    // Calls fall at 0, 1000 and 2000 ms and the loop ends at 3000, already 1000 ms after the last
    // call. The 2999 below reaches 3999, and one more makes 4000.
    for (let event = 0; event < 3; event += 1) {
      act(() => result.current());
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2999));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing after the screen has gone', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useTrailingTimer(run, 4000));
    act(() => result.current());
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(run).not.toHaveBeenCalled();
  });
});

describe('the search delay', () => {
  it('applies the text 300 ms after typing pauses', () => {
    const apply = jest.fn();
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useDebounce(() => apply(text), [text], 300),
      {
        initialProps: { text: '' },
      },
    );
    // Lets the first render's wait finish, which accounts for the empty text in the expected
    // calls.
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: 'a' });
    act(() => jest.advanceTimersByTime(200));
    // Arrives 200 ms into the wait for 'a' and cancels it, so 'a' is never applied.
    rerender({ text: 'al' });
    act(() => jest.advanceTimersByTime(299));
    expect(apply.mock.calls).toEqual([['']]);
    act(() => jest.advanceTimersByTime(1));
    expect(apply.mock.calls).toEqual([[''], ['al']]);
  });
});
