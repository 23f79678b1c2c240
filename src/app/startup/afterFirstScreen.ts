import { afterNextPaint } from '../../ui/afterNextPaint';

type Hold = { shown: Promise<void>; release: () => void };
let hold: Hold | null = null;

/**
 * Marks the first screen as drawn out of sight (the signed-in app built under the start
 * screen): what waits for it to be drawn waits on until it shows. Call the function returned
 * once it shows, or will not.
 */
export function holdUntilShown(): () => void {
  let release = () => {};
  const shown = new Promise<void>((resolve) => {
    release = resolve;
  });
  const mine: Hold = { shown, release };
  hold = mine;
  return () => {
    if (hold === mine) hold = null;
    mine.release();
  };
}

const whenShown = () => hold?.shown ?? Promise.resolve();

/**
 * Settles once the first screen has been drawn and the page is idle (a short wait where the
 * browser cannot tell): for code and decoration the first screen does without.
 */
export const afterFirstScreen = () =>
  whenShown().then(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
          else setTimeout(resolve, 300);
        }),
      ),
  );

/**
 * Settles just after the next frame is drawn: for loads whose answers the screen's first draw
 * does without, sent then rather than held for an idle moment (which a busy screen may not
 * have until the user has moved on, when their answers would land in the middle of it).
 */
export const afterFirstDraw = () =>
  whenShown().then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
