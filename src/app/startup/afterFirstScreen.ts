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

// Those waiting for the first draw, let go one a task, each after a frame is drawn, in the
// order they asked: together their work (a screen's later loads, the badges' counts, the
// set-up) made one long task just after the first screen showed, which held up a tap on it.
const turns: (() => void)[] = [];
let turning = false;

function nextTurn() {
  afterNextPaint(() => {
    turns.shift()?.();
    if (turns.length > 0) nextTurn();
    else turning = false;
  });
}

function inTurn(): Promise<void> {
  return new Promise<void>((resolve) => {
    turns.push(resolve);
    if (turning) return;
    turning = true;
    nextTurn();
  });
}

/**
 * Settles just after the next frame is drawn (or, when others are waiting too, after a frame
 * of its own following theirs): for loads whose answers the screen's first draw does without,
 * sent then rather than held for an idle moment (which a busy screen may not have until the
 * user has moved on, when their answers would land in the middle of it).
 */
export const afterFirstDraw = () => whenShown().then(inTurn);
