/** Runs `task` after the next frame is drawn (a frame, then a turn of the event loop). */
export function afterNextPaint(task: () => void) {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Resolves in the next frame, after the changes made so far are committed to the page and
 * before that frame is drawn: work begun then stays out of the task that made the changes.
 */
export const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
