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

describe('afterFirstDraw with several waiting', () => {
  it('lets them go one a task, each after a frame, in the order they asked', async () => {
    const order: string[] = [];
    for (const name of ['meals', 'badges', 'set-up']) {
      void afterFirstDraw().then(() => order.push(name));
    }
    // Timer by timer (a frame, then the turn after it): never two let go by the same one.
    const released: number[] = [];
    for (let step = 0; step < 12 && order.length < 3; step += 1) {
      const before = order.length;
      await jest.advanceTimersToNextTimerAsync();
      released.push(order.length - before);
    }
    expect(order).toEqual(['meals', 'badges', 'set-up']);
    expect(Math.max(...released)).toBe(1);
    // Each let go after a frame of its own: at least two timers apart.
    expect(released.filter((count) => count === 1)).toHaveLength(3);
    expect(released.length).toBeGreaterThanOrEqual(6);
  });
});
