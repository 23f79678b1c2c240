import { holdUntilShown } from '../startup/afterFirstScreen';
import { NavigationService } from './NavigationService';

/**
 * Draws the signed-in app ahead, out of sight under the screen shown (`buildSignedIn`), while
 * what waits for its first screen (`afterFirstScreen`, `afterFirstDraw`) waits on until it
 * shows. Gives the function to call once it is shown, or will not be; none when the app could
 * not be drawn yet (no user in the root).
 */
export function drawSignedInAhead(params?: object): (() => void) | undefined {
  const letGo = holdUntilShown();
  if (NavigationService.buildSignedIn(params)) return letGo;
  letGo();
  return undefined;
}
