/*
 * Drives followRow with scripted positions and fake timers, so each test decides where the row is
 * on each frame. The mocked measureRow answers synchronously from mockPlaces, and `frames`
 * advances the animation frames that followRow requests. The tests then compare the places told
 * with those expected and check that no timer is left.
 */
import type { View } from 'react-native';

import { followRow } from './followRow';
import type { RowFrame } from './measureRow';

// Where the row is at each measure: a sheet sliding up, then at rest.
let mockPlaces: number[] = [];
jest.mock('./measureRow', () => ({
  // The last place is never shifted out, so the row rests there for as long as it is measured.
  measureRow: (_row: unknown, done: (frame: RowFrame) => void) =>
    done({
      x: 16,
      y: mockPlaces.length > 1 ? mockPlaces.shift()! : mockPlaces[0],
      width: 300,
      height: 48,
    }),
}));

const row = {} as View;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs `count` frames. */
function frames(count: number) {
  // Only timers already pending run, so a frame requested during a step waits for the next pass.
  for (let i = 0; i < count; i += 1) jest.runOnlyPendingTimers();
}

describe('following a row', () => {
  it('tells each new place while the row moves and stops once it has stood still', () => {
    mockPlaces = [900, 700, 520, 500, 500];
    const seen: number[] = [];
    followRow(row, (frame) => seen.push(frame.y));
    frames(10);
    expect(seen).toEqual([900, 700, 520, 500]);
    // Still for two frames: nothing more is measured.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('measures nothing more once stopped (the list closed)', () => {
    mockPlaces = [900, 800, 700, 600, 500];
    const seen: number[] = [];
    const stop = followRow(row, (frame) => seen.push(frame.y));
    frames(2);
    stop();
    frames(5);
    expect(seen).toEqual([900, 800]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a row that never stands still', () => {
    const seen: number[] = [];
    // A row moving on every frame.
    mockPlaces = Array.from({ length: 500 }, (_, frame) => frame);
    followRow(row, (frame) => seen.push(frame.y));
    frames(200);
    expect(seen.length).toBe(90);
    expect(jest.getTimerCount()).toBe(0);
  });
});
