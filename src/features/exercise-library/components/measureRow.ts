import type { View } from 'react-native';

export type RowFrame = { x: number; y: number; width: number; height: number };

/** Where a row sits in the window, once the platform has measured it. */
export function measureRow(row: View | null, done: (frame: RowFrame) => void): void {
  row?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
