/*
 * Drives the web placeholder with fake timers and reads the band's offset from its flattened
 * style. Layout events are fired by hand, since the sweep waits for a width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { SkeletonLoader } from './SkeletonLoader.web';

const sweepX = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('skeleton-loader-sweep').props.style);
  return (transform as { translateX: number }[])[0]?.translateX;
};
/**
 * Wrapped in `act` so that updates made by the timers are applied before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SkeletonLoader on the web', () => {
  it('sweeps its band from its left edge to past its right, holds, and starts again', () => {
    renderInStore(<SkeletonLoader height={40} />);
    // Nothing sweeps until the box has its width.
    expect(screen.queryByTestId('skeleton-loader-sweep')).toBeNull();
    fireEvent(screen.getByTestId('skeleton-loader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
    });
    expect(sweepX()).toBe(-200);
    advance(500);
    // Eased in and out: half the time, half the way (-200 → 400).
    expect(sweepX()).toBeCloseTo(100, 0);
    advance(520);
    expect(sweepX()).toBeCloseTo(400, 0);
    // Now 1420 ms in: the sweep is over and the pause still holds the band at its end.
    advance(400);
    expect(sweepX()).toBeCloseTo(400, 0);
    // At 1620 ms the band has jumped back and begun a new sweep, still close to its left edge.
    advance(200);
    expect(sweepX()).toBeLessThan(-100);
  });

  it('stops sweeping once taken down', () => {
    const { unmount } = renderInStore(<SkeletonLoader />);
    fireEvent(screen.getByTestId('skeleton-loader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
    });
    unmount();
    expect(() => advance(3000)).not.toThrow();
    // The loop would otherwise keep asking for timers, so a count of zero shows that the unmount
    // stopped it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
