import { introFlag } from '../../ui/intro/introFlag';
import { holdUntilShown } from '../startup/afterFirstScreen';
import { NavigationService } from './NavigationService';

// While set, the signed-in app built ahead draws its screens in the background, a few
// milliseconds at a time between the frames of what is on screen, and none of their effects
// (their loads, their subscriptions) start. Clearing it finishes the draw at once and starts them.
const background = introFlag();

/** Whether the signed-in app built ahead is drawing in the background (`drawSignedInAhead`). */
export const drawingInBackground = background.get;
/** Hears each change of `drawingInBackground`; returns the unsubscribe. */
export const onDrawingInBackgroundChange = background.onChange;

/** Finishes the background draw now: the app is complete and its loads go out. */
export const finishDrawingAhead = () => background.set(false);

/**
 * Draws the signed-in app ahead, out of sight under the screen shown (`buildSignedIn`), while
 * what waits for its first screen (`afterFirstScreen`, `afterFirstDraw`) waits on until it
 * shows. With `inBackground`, its screens are drawn in the background until
 * `finishDrawingAhead` (or the app is shown). Gives the function to call once it is shown, or
 * will not be; none when the app could not be drawn yet (no user in the root).
 */
export function drawSignedInAhead(
  params?: object,
  { inBackground = false }: { inBackground?: boolean } = {},
): (() => void) | undefined {
  const letGo = holdUntilShown();
  background.set(inBackground);
  if (NavigationService.buildSignedIn(params)) {
    return () => {
      finishDrawingAhead();
      letGo();
    };
  }
  finishDrawingAhead();
  letGo();
  return undefined;
}
