/*
 * Checks on fake timers that the callback waits for the first draw and an idle moment, runs a
 * single time, and is dropped if the screen unmounts first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstScreen } from './useAfterFirstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterFirstScreen', () => {
  it('runs once, after the first draw and an idle moment, with the latest values', async () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useAfterFirstScreen(() => seen.push(value)),
      {
        initialProps: { value: 1 },
      },
    );
    expect(seen).toEqual([]);
    rerender({ value: 2 });
    // The async variant also lets promises settle between timers, which matters because the
    // callback runs from a then. By now value 2 has been rendered, so 2 is recorded, and the later
    // render with 3 adds nothing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    rerender({ value: 3 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen).toEqual([2]);
  });

  it('does nothing when the screen has gone first', async () => {
    const run = jest.fn();
    const { unmount } = renderHook(() => useAfterFirstScreen(run));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(run).not.toHaveBeenCalled();
  });
});
