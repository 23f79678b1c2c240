/** Runs `task` after the next frame is drawn (a frame, then a turn of the event loop). */
export function afterNextPaint(task: () => void) {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Resolves once the next frame is drawn. */
export const nextPaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));
