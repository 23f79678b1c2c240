import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundThrottle } from './useForegroundThrottle';

type Listener = (state: AppStateStatus) => unknown;

let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  // The clock must not start at 0: the hook takes a last run of 0 to mean it has never run, so a
  // run recorded at time 0 would not throttle the next.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        listeners = listeners.filter((known) => known !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const change = async (state: AppStateStatus) => {
  await act(async () => {
    // The hook stores the new state only after awaiting its callback, so each change has to finish
    // before the next is sent, or the next would compare against an old state.
    await Promise.all(listeners.map((listener) => listener(state)));
  });
};

const goAway = async (via: AppStateStatus = 'background') => change(via);
const comeBack = async () => change('active');

describe('useForegroundThrottle', () => {
  it('runs on the first return, not again within 30000 ms, and again after', async () => {
    const callback = jest.fn();
    renderHook(() => useForegroundThrottle(callback));

    await goAway();
    await comeBack();
    expect(callback).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(29_999);
    await goAway('inactive');
    await comeBack();
    expect(callback).toHaveBeenCalledTimes(1);

    // This brings the gap to exactly 30000 ms, which is enough because the hook compares with >=.
    jest.advanceTimersByTime(1);
    await goAway();
    await comeBack();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('never runs between inactive and background, nor on active after active', async () => {
    const callback = jest.fn();
    renderHook(() => useForegroundThrottle(callback));
    await goAway('inactive');
    await change('background');
    await change('inactive');
    expect(callback).not.toHaveBeenCalled();

    await comeBack();
    await comeBack();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the latest callback, listens only while enabled, and stops on unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, enabled }: { callback: () => void; enabled: boolean }) =>
        useForegroundThrottle(callback, { enabled, throttleMs: 1000 }),
      { initialProps: { callback: first, enabled: false } },
    );
    // While disabled, the effect returns before it subscribes.
    expect(listeners).toHaveLength(0);

    rerender({ callback: second, enabled: true });
    await goAway();
    await comeBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(listeners).toHaveLength(0);
  });
});
