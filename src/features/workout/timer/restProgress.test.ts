import { restIsOver, restProgress } from './restProgress';

const T0 = 1_700_000_000_000;

describe('restProgress', () => {
  it.each([
    // [start, length, ms since the start, elapsed, remaining, percent still to run]
    [T0, 90, 30000, 30, 60, 67], // the screen left for 30 s and opened again
    [T0, 90, 0, 0, 90, 100],
    [T0, 90, 120000, 90, 0, 0], // never past the end
    [T0, 60, -5000, 0, 60, 100], // a clock set back behind the start
    [null, 60, 30000, 0, 60, 100],
  ])('start %p, %p s, after %p ms', (start, length, after, elapsed, remaining, percent) => {
    expect(restProgress({ startTime: start, duration: length }, T0 + after)).toEqual({
      elapsed,
      remaining,
      percentComplete: percent,
    });
  });

  it('has no share of a rest with no length', () => {
    expect(restProgress({ startTime: null, duration: 0 }, T0).percentComplete).toBeNaN();
  });

  it.each([
    [true, 30, 30000, true],
    [true, 30, 29999, false],
    [null, 30, 60000, false],
    [true, 0, 60000, false],
  ])('playing %p, %p s, after %p ms: over %p', (timerPlaying, duration, after, over) => {
    expect(restIsOver({ timerPlaying, startTime: T0, duration }, T0 + after)).toBe(over);
  });
});
