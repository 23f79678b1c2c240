/*
 * Checks when work put off until the first screen may start, with that screen either in plain view
 * or drawn out of sight under a hold. The hold is shared module state, so each test that takes one
 * also releases it, or later waits would hang.
 */
import {
  afterFirstDraw,
  afterFirstDrawShown,
  afterFirstScreen,
  holdUntilShown,
  letFirstDrawLoadsGo,
} from './afterFirstScreen';

// The waits mix promises with frames and timers, so the tests use the async advance, which runs
// both. Its 1000 ms covers a frame plus the 300 ms used where idle time cannot be told.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row: a wait for the first screen, and how long it takes once that screen is up.
describe.each([
  ['afterFirstScreen', afterFirstScreen],
  ['afterFirstDraw', afterFirstDraw],
  ['afterFirstDrawShown', afterFirstDrawShown],
])('%s', (_name, wait) => {
  it('settles after a frame when no screen is drawn out of sight', async () => {
    const settled = jest.fn();
    void wait().then(settled);
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalled();
  });

  it('waits while the first screen is drawn out of sight, and settles once it shows', async () => {
    const shown = holdUntilShown();
    const settled = jest.fn();
    void wait().then(settled);
    await jest.advanceTimersByTimeAsync(5000);
    expect(settled).not.toHaveBeenCalled();
    shown();
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalled();
    // Letting go twice, or after, holds nothing back.
    shown();
    const later = jest.fn();
    void wait().then(later);
    await jest.advanceTimersByTimeAsync(1000);
    expect(later).toHaveBeenCalled();
  });
});

describe('a first screen drawn out of sight, to be shown as drawn', () => {
  // Each row: a wait, and whether it settles once the screen's draw is complete, before it shows.
  it.each([
    ['afterFirstDraw', afterFirstDraw, true],
    ['afterFirstDrawShown', afterFirstDrawShown, false],
    ['afterFirstScreen', afterFirstScreen, false],
  ])('%s settles when drawn: %s', async (_name, wait, whenDrawn) => {
    const shown = holdUntilShown();
    const settled = jest.fn();
    void wait().then(settled);
    // This resolves only the hold's `loads` promise, on which `afterFirstDraw` alone waits; the
    // other two wait on `shown`.
    letFirstDrawLoadsGo();
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledTimes(whenDrawn ? 1 : 0);
    shown();
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('lets only the hold it was made for go', async () => {
    const first = holdUntilShown();
    first();
    const second = holdUntilShown();
    const settled = jest.fn();
    void afterFirstDraw().then(settled);
    // The first hold is already spent: calling its release again resolves nothing new, and `hold`
    // stays because it now belongs to `second`.
    first();
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).not.toHaveBeenCalled();
    second();
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalled();
  });
});
