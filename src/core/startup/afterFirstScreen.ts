import { afterNextPaint } from './afterNextPaint';

type Hold = {
  shown: Promise<void>;
  release: () => void;
  loads: Promise<void>;
  loadsGo: () => void;
};
let hold: Hold | null = null;

/**
 * Marks the first screen as drawn out of sight (the signed-in app built under the start
 * screen): what waits for it to be drawn waits on until it shows. Call the function returned
 * once it shows, or will not.
 */
export function holdUntilShown(): () => void {
  let release = () => {};
  let loadsGo = () => {};
  const shown = new Promise<void>((resolve) => {
    release = resolve;
  });
  const loads = new Promise<void>((resolve) => {
    loadsGo = resolve;
  });
  const mine: Hold = { shown, release, loads, loadsGo };
  hold = mine;
  return () => {
    if (hold === mine) hold = null;
    mine.loadsGo();
    mine.release();
  };
}

/**
 * The first screen drawn out of sight is complete and will be shown as it stands: the loads
 * waiting for its first draw (`afterFirstDraw`) go out now, what waits for it to show waits on.
 */
export function letFirstDrawLoadsGo(): void {
  hold?.loadsGo();
}

const whenShown = () => hold?.shown ?? Promise.resolve();
const whenLoadsGo = () => hold?.loads ?? Promise.resolve();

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
 * Settles just after the next frame is drawn (or, drawn out of sight, once it is complete and
 * to be shown as drawn: `letFirstDrawLoadsGo`): for loads whose answers the screen's first draw
 * does without, sent then rather than held for an idle moment (which a busy screen may not
 * have until the user has moved on, when their answers would land in the middle of it).
 */
export const afterFirstDraw = () =>
  whenLoadsGo().then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));

/**
 * Settles just after the next frame once the first screen shows: for steps the user sees or
 * that act for the device (a permission asked, a token sent), never taken under another screen.
 */
export const afterFirstDrawShown = () =>
  whenShown().then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));

// How long the first screen is up before the work that follows it, and draws nothing a person
// waits for, starts.
const SETTLE_MS = 500;

/**
 * Settles once the first screen has been shown for half a second and the page is then idle: for
 * work done ahead of a person's next step (another tab drawn ahead, the tab badges' counts, the
 * chat's status), which a press that came as soon as the screen showed waited behind.
 */
export const afterFirstScreenSettled = () =>
  whenShown()
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)))
    .then(afterFirstScreen);
