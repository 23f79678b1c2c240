/** A box's place and size, as the layout callbacks receive them. */
export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

/** What the measuring needs of a page element. */
export type MeasuredNode = {
  isConnected: boolean;
  parentNode: unknown;
};

type Rect = { width: number; height: number; left: number; top: number };

/**
 * A `measure(node, callback)` that reads every box asked for in the same task together, after
 * that task, and only then calls back. Reading one box per task, as each callback may change the
 * page, makes the browser lay the page out again for each: a list of cards, each observed for
 * its size, paid that once per card.
 */
export function batchedMeasure<N extends MeasuredNode>(
  rectOf: (node: N) => Rect,
  later: (run: () => void) => void = (run) => setTimeout(run, 0),
) {
  let queue: { node: N; relative: N; callback: MeasureCallback }[] = [];
  const flush = () => {
    const batch = queue;
    queue = [];
    // All reads first (one layout), then the callbacks.
    const rects = batch.map(({ node, relative }) =>
      node.isConnected && relative.isConnected ? [rectOf(relative), rectOf(node)] : null,
    );
    batch.forEach(({ callback }, index) => {
      const pair = rects[index];
      if (!pair) return;
      const [outer, inner] = pair;
      callback(
        inner.left - outer.left,
        inner.top - outer.top,
        inner.width,
        inner.height,
        inner.left,
        inner.top,
      );
    });
  };
  return (node: N | null | undefined, callback: MeasureCallback) => {
    const relative = node?.parentNode as N | null | undefined;
    if (!node || !relative) return;
    queue.push({ node, relative, callback });
    if (queue.length === 1) later(flush);
  };
}
