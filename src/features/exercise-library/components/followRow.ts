import type { View } from 'react-native';

import { measureRow, type RowFrame } from './measureRow';

/** How many frames a row is followed at most: longer than any sheet's slide. */
const MOST_FRAMES = 90;

const sameFrame = (a: RowFrame, b: RowFrame) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Measures the row on each frame until it has stood still for two frames, telling `moved` each
 * new place. A row on a sheet that is still sliding in goes on moving after the tap that
 * measured it, and a list placed from that first measure would open off the screen. Returns
 * the stop.
 */
export function followRow(row: View | null, moved: (frame: RowFrame) => void): () => void {
  let last: RowFrame | undefined;
  let still = 0;
  let frames = 0;
  let stopped = false;
  let pending: number | undefined;
  const step = () => {
    pending = undefined;
    measureRow(row, (frame) => {
      if (stopped) return;
      if (last && sameFrame(last, frame)) still += 1;
      else {
        still = 0;
        last = frame;
        moved(frame);
      }
      frames += 1;
      if (still < 2 && frames < MOST_FRAMES) pending = requestAnimationFrame(step);
    });
  };
  pending = requestAnimationFrame(step);
  return () => {
    stopped = true;
    if (pending !== undefined) cancelAnimationFrame(pending);
  };
}
