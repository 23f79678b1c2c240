/*
 * Runs the web ring against a fake clock and reads the arc's dash offset after each step. One test
 * follows the whole easing of a change; the other turns on reduced motion and expects the final
 * offset at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CircularProgress } from './CircularProgress.web';

const offset = () =>
  screen.UNSAFE_getAllByProps({ testID: 'circular-progress-arc' })[0].props
    .strokeDashoffset as number;
const C = 2 * Math.PI * 38;

describe('CircularProgress on the web', () => {
  let reduced = false;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-27T09:00:00Z') });
    reduced = false;
    window.matchMedia = ((query: string) => ({
      matches: reduced && query === '(prefers-reduced-motion: reduce)',
    })) as unknown as typeof window.matchMedia;
  });
  afterEach(() => jest.useRealTimers());

  it('starts at the given progress and eases a change over 300 ms, slow at both ends', () => {
    const { rerender } = render(<CircularProgress progress={20} />);
    expect(offset()).toBeCloseTo(C * 0.8);
    rerender(<CircularProgress progress={70} />);
    expect(screen.getByTestId('circular-progress-label')).toHaveTextContent('70%');
    const seen: number[] = [];
    // 25 steps of 16 ms reach 400 ms, past the end of the easing; 300 / 16 = 18.75, so the target
    // is due around the 19th step.
    for (let ms = 0; ms < 400; ms += 16) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(offset());
    }
    // It ends on the new value after 300 ms, never turning back, and moves fastest midway.
    expect(seen.findIndex((value) => Math.abs(value - C * 0.3) < 1e-6)).toBeLessThanOrEqual(20);
    expect(seen.at(-1)).toBeCloseTo(C * 0.3);
    expect(seen.every((value, at) => at === 0 || value <= seen[at - 1])).toBe(true);
    // The offset falls as progress grows, so earlier minus later gives positive step sizes; the
    // first and last must be smaller than the largest.
    const steps = seen.slice(1, 19).map((value, at) => seen[at] - value);
    expect(steps[0]).toBeLessThan(Math.max(...steps));
    expect(steps.at(-1)).toBeLessThan(Math.max(...steps));
  });

  it('jumps to a change where the person asked for less motion', () => {
    reduced = true;
    const { rerender } = render(<CircularProgress progress={20} />);
    rerender(<CircularProgress progress={70} />);
    expect(offset()).toBeCloseTo(C * 0.3);
  });
});
