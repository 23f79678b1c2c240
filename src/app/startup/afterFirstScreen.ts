import { afterNextPaint } from '../../ui/afterNextPaint';

/**
 * Settles once the first screen has been drawn and the page is idle (a short wait where the
 * browser cannot tell): for code and decoration the first screen does without.
 */
export const afterFirstScreen = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
      else setTimeout(resolve, 300);
    }),
  );

/**
 * Settles just after the next frame is drawn: for loads whose answers the screen's first draw
 * does without, sent then rather than held for an idle moment (which a busy screen may not
 * have until the user has moved on, when their answers would land in the middle of it).
 */
export const afterFirstDraw = () => new Promise<void>((resolve) => afterNextPaint(resolve));
