/*
 * Renders the timer hook over the in-memory platform and drives it with actions and a fake clock.
 * The tests follow the drawn clock and the reported states, then check which scheduled notices
 * outlive an unmount during a run and after a pause.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getMetconConfig, openTimer } from './config';
import { createPlatform, metcon, T0 } from './testing/harness';
import type { TimerState } from './types';
import { useMetconTimer } from './useMetconTimer';

beforeEach(() => {
  // Must come before rendering, since the opening data and the engine's clock both start from T0.
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

function renderTimer(platform = createPlatform()) {
  const exercise = metcon({ subType: 'amrap', duration: 600 });
  const config = getMetconConfig(exercise);
  const opened = openTimer({ exercise, config, stored: null, now: T0 });
  const reports: TimerState[] = [];
  const view = renderHook(() =>
    useMetconTimer({
      exercise,
      config,
      ...opened,
      notices: platform.notices,
      onStateChange: (_, state) => reports.push(state),
    }),
  );
  const advance = async (ms: number) => {
    // Ticks update React state, so time moves inside `act`; the queued platform steps finish there
    // too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
      await platform.notices.settled();
    });
  };
  return { ...view, platform, reports, advance };
}

describe('useMetconTimer', () => {
  it('draws the clock of the run and reports each change', async () => {
    const { result, reports, advance } = renderTimer();
    expect(reports).toEqual(['READY']);
    act(() => result.current.handleAction('start'));
    await advance(3000);
    expect(result.current.timerState).toBe('RUNNING');
    // The AMRAP counts down from its 600 s: 600 - 3 = 597.
    expect(result.current.timerData.mainTimer).toBe(597);
    // Only the last report is compared, so the number of updates along the way does not matter.
    expect(reports.slice(-1)).toEqual(['RUNNING']);
  });

  it('keeps a running run and its notice when the sheet closes', async () => {
    const { result, unmount, reports, advance, platform } = renderTimer();
    act(() => result.current.handleAction('start'));
    await advance(2000);
    unmount();
    // Counted after the unmount, so any report from the following 5 s would fail the test.
    const seen = reports.length;
    await advance(5000);
    expect(reports).toHaveLength(seen);
    expect(platform.scheduled()).toHaveLength(1);
  });

  it('cancels the notices of a paused run when the sheet closes', async () => {
    const { result, unmount, advance, platform } = renderTimer();
    act(() => result.current.handleAction('start'));
    await advance(2000);
    act(() => result.current.handleAction('pause'));
    // From PAUSED, 'start' resumes the run rather than beginning a new one.
    act(() => result.current.handleAction('start'));
    // Closed within the resume's 50 ms: the restart must not arm a notice afterwards.
    unmount();
    await advance(1000);
    expect(platform.scheduled()).toEqual([]);
  });
});
