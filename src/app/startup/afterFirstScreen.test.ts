import { afterFirstDraw, afterFirstScreen, holdUntilShown } from './afterFirstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row: a wait for the first screen, and how long it takes once that screen is up.
describe.each([
  ['afterFirstScreen', afterFirstScreen],
  ['afterFirstDraw', afterFirstDraw],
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
