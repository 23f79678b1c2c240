/*
 * Drives `batchedMeasure` with fake boxes and a hand-run scheduler, so the order of reads and
 * callbacks can be checked exactly. `later` only stores the flush in `pending`, and nothing is
 * measured until the test calls it. One `events` log takes both reads and callbacks, which shows
 * that they do not interleave.
 */
import { batchedMeasure, type MeasuredNode } from './batchedMeasure';

type Box = MeasuredNode & {
  name: string;
  rect: { left: number; top: number; width: number; height: number };
};

const box = (name: string, left: number, top: number, parentNode: Box | null = null): Box => ({
  name,
  isConnected: true,
  parentNode,
  rect: { left, top, width: 100, height: 40 },
});

describe('batchedMeasure', () => {
  it('reads every box asked for in one task before calling any back, relative to its parent', () => {
    const events: string[] = [];
    const pending: (() => void)[] = [];
    const measure = batchedMeasure<Box>(
      (node) => {
        events.push(`read ${node.name}`);
        return node.rect;
      },
      (run) => pending.push(run),
    );
    const list = box('list', 10, 100);
    const first = box('first', 10, 120, list);
    const second = box('second', 10, 180, list);
    // Queued like the others because it has a parent, but the flush finds it disconnected and
    // neither reads it nor calls back.
    const gone = { ...box('gone', 0, 0, list), isConnected: false };
    const seen: number[][] = [];
    for (const node of [first, gone, second]) {
      measure(node, (...figures) => {
        events.push(`callback ${node.name}`);
        seen.push(figures);
      });
    }
    // No parent: nothing to measure against, as before.
    measure(box('root', 0, 0), () => events.push('callback root'));

    expect(pending).toHaveLength(1);
    expect(events).toEqual([]);
    pending[0]();
    // The parent is read again for each child, as rects are not shared within a batch.
    expect(events).toEqual([
      'read list',
      'read first',
      'read list',
      'read second',
      'callback first',
      'callback second',
    ]);
    // Offsets from the parent come first, then size, then page position: for `second`, 180 - 100
    // gives 80.
    expect(seen).toEqual([
      [0, 20, 100, 40, 10, 120],
      [0, 80, 100, 40, 10, 180],
    ]);

    // A later task starts a batch of its own.
    measure(first, () => undefined);
    expect(pending).toHaveLength(2);
  });
});
