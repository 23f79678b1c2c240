/*
 * Checks that a hold delays what subscribers hear, not the state: dispatches apply at once, and
 * listeners are told once when the hold ends, by its end function or at its time limit.
 */
import { createAppStore, holdStoreNotifications } from './index';

const date = (day: string) => ({ type: 'SET_CURRENT_DATE_SUCCESS', date: day });

describe("the store's held notifications", () => {
  // The limit runs on a timer, so fake time lets a test stop just short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells its listeners of what changed during a hold once, when it ends, and at once after', () => {
    const store = createAppStore();
    const heard: (string | undefined)[] = [];
    store.subscribe(() => heard.push(store.getState().app.currentDate));
    const end = holdStoreNotifications(1000);
    store.dispatch(date('2026-12-29'));
    store.dispatch(date('2026-12-30'));
    // The state itself is not held.
    expect(store.getState().app.currentDate).toBe('2026-12-30');
    expect(heard).toEqual([]);
    end();
    expect(heard).toEqual(['2026-12-30']);
    // Ending a hold twice must be harmless: no second call, and later dispatches are heard at
    // once.
    end();
    store.dispatch(date('2026-12-31'));
    expect(heard).toEqual(['2026-12-30', '2026-12-31']);
  });

  it('ends by itself at its limit, and tells no listener that left meanwhile', () => {
    const store = createAppStore();
    const stays = jest.fn();
    const leaves = jest.fn();
    store.subscribe(stays);
    const unsubscribe = store.subscribe(leaves);
    holdStoreNotifications(500);
    store.dispatch(date('2026-12-30'));
    // Leaves after the change but before the release, so being subscribed at dispatch time is not
    // enough to be told.
    unsubscribe();
    // At 499 of 500 ms the hold still stands; the next millisecond ends it.
    jest.advanceTimersByTime(499);
    expect(stays).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(stays).toHaveBeenCalledTimes(1);
    expect(leaves).not.toHaveBeenCalled();
  });

  it('holds until the last of two holds ends; with nothing changed, tells nobody', () => {
    const store = createAppStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const first = holdStoreNotifications(1000);
    const second = holdStoreNotifications(1000);
    first();
    expect(listener).not.toHaveBeenCalled();
    store.dispatch(date('2026-12-30'));
    second();
    expect(listener).toHaveBeenCalledTimes(1);
    // A hold ended with no dispatch inside it adds no call.
    holdStoreNotifications(1000)();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
