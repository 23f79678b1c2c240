/*
 * Tests how requests with the same key are shared while one runs and skipped soon after it ends,
 * using a clock that the tests move by hand. The tracker keeps its records at module level, so
 * they are cleared before each test. Requests are either settled by the test, to look at the time
 * they are running, or already settled, to look at the time after.
 */
import {
  clearRequestTracking,
  deduplicateRequest,
  markRequestComplete,
  markRequestStarted,
  shouldMakeRequest,
} from './requestTracker';

const T0 = new Date('2024-03-05T09:00:00Z').getTime();

/** A request the test settles by hand, counting how often it was started. */
function controlled<T>() {
  // Counts real starts, which shows whether a second caller shared the request or began another.
  let starts = 0;
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const request = () => {
    starts += 1;
    return new Promise<T>((resolve, reject) => {
      settle = { resolve, reject };
    });
  };
  // settle is a function because the handlers exist only once the request has started; call it
  // after deduplicateRequest.
  return { request, starts: () => starts, settle: () => settle! };
}

describe('deduplicateRequest', () => {
  beforeEach(() => {
    // Fixes the clock at T0, so the time since a load is exactly what a test sets.
    jest.useFakeTimers().setSystemTime(T0);
    clearRequestTracking();
  });
  afterEach(() => jest.useRealTimers());

  it('gives callers who ask at the same moment the one running request', async () => {
    const { request, starts, settle } = controlled<string>();
    const first = deduplicateRequest('k', request);
    // Asked before the first has settled, so it joins that request and does not start its own.
    const second = deduplicateRequest('k', request);
    settle().resolve('list');
    await expect(Promise.all([first, second])).resolves.toEqual(['list', 'list']);
    expect(starts()).toBe(1);
  });

  it('hands the running request’s failure to every caller', async () => {
    const { request, settle } = controlled<string>();
    const first = deduplicateRequest('k', request);
    const second = deduplicateRequest('k', request);
    settle().reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    await expect(second).rejects.toThrow('down');
  });

  // Columns: title, milliseconds since the load, minimum interval, forced or not, and the expected
  // result, where null means skipped. An undefined interval uses the tracker's default. The limit
  // itself counts as late enough: 9900 of 10000 is skipped, 10000 is not.
  it.each([
    ['4 s after a load: skipped', 4000, undefined, false, null],
    ['9.9 s after, with 10 s between loads: skipped', 9900, 10000, false, null],
    ['10 s after, with 10 s between loads: a new request', 10000, 10000, false, 'again'],
    ['4 s after a load, forced: a new request', 4000, undefined, true, 'again'],
  ])('%s', async (_case, later, minInterval, forceRefresh, result) => {
    // The clock stands still during this load, so it completes at T0 and the next line sets the
    // exact gap.
    await deduplicateRequest('k', () => Promise.resolve('first'));
    jest.setSystemTime(T0 + later);
    const again = jest.fn(() => Promise.resolve('again'));
    await expect(deduplicateRequest('k', again, { minInterval, forceRefresh })).resolves.toBe(
      result,
    );
    // A null result must also mean that the request function was never called.
    expect(again).toHaveBeenCalledTimes(result ? 1 : 0);
  });

  it('counts a failed request as a completion, and a forced call still shares a running one', async () => {
    await expect(deduplicateRequest('k', () => Promise.reject(new Error('x')))).rejects.toThrow();
    const skipped = jest.fn(() => Promise.resolve('no'));
    // The clock has not moved since the failure, so this call falls within the interval and
    // resolves to null without running.
    await expect(deduplicateRequest('k', skipped)).resolves.toBeNull();
    const { request, starts, settle } = controlled<string>();
    const forced = deduplicateRequest('k', request, { forceRefresh: true });
    // Forcing skips the wait after a completion but not the sharing: this call joins the one just
    // started, so there is one start for two callers.
    const sharing = deduplicateRequest('k', request, { forceRefresh: true });
    settle().resolve('fresh');
    await expect(Promise.all([forced, sharing])).resolves.toEqual(['fresh', 'fresh']);
    expect(starts()).toBe(1);
    expect(skipped).not.toHaveBeenCalled();
  });

  it('keeps each key apart, and the hand checks follow the same rules', () => {
    markRequestStarted('a');
    // A started key is blocked while it runs; b has no record and is free.
    expect([shouldMakeRequest('a'), shouldMakeRequest('b')]).toEqual([false, true]);
    markRequestComplete('a');
    // Completion does not free the key at once; from here the interval blocks it, until the clock
    // is 5 s further.
    expect(shouldMakeRequest('a')).toBe(false);
    jest.setSystemTime(T0 + 5000);
    expect(shouldMakeRequest('a')).toBe(true);
  });
});
