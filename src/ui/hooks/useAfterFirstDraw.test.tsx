/*
 * Drives the hook on fake timers to pin when its callback runs, how often, and which render's
 * closure it uses.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstDraw } from './useAfterFirstDraw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterFirstDraw', () => {
  it('runs once, just after the first draw, with the latest values', async () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useAfterFirstDraw(() => seen.push(value)),
      {
        initialProps: { value: 1 },
      },
    );
    expect(seen).toEqual([]);
    // This render comes before the wait ends, so the callback reads 2; the later render with 3
    // must not start a second run.
    rerender({ value: 2 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    rerender({ value: 3 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen).toEqual([2]);
  });

  it('does nothing when the screen has gone first', async () => {
    const run = jest.fn();
    const { unmount } = renderHook(() => useAfterFirstDraw(run));
    // Unmounting clears the hook's live flag before the wait resolves.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(run).not.toHaveBeenCalled();
  });
});
