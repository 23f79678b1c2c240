import { introFlag } from './introFlag';
import { holdUntilShown, letFirstDrawLoadsGo } from '../../core/startup/afterFirstScreen';
import { NavigationService } from '../../core/navigation/NavigationService';

// While set, the signed-in app built ahead draws its screens in the background, a few
// milliseconds at a time between the frames of what is on screen, and none of their effects
// (their loads, their subscriptions) start. Clearing it finishes the draw at once and starts them.
const background = introFlag();

/** Whether the signed-in app built ahead is drawing in the background (`drawSignedInAhead`). */
export const drawingInBackground = background.get;
/** Hears each change of `drawingInBackground`; returns the unsubscribe. */
export const onDrawingInBackgroundChange = background.onChange;

// While set, the app drawn ahead is to be shown as it stands: its first screen sends its loads
// once drawn, not once shown (`loadsWhenDrawn`).
let loadsAhead = false;

/** Finishes the background draw now: the app is complete and its loads go out. */
export const finishDrawingAhead = () => {
  background.set(false);
  if (loadsAhead) letFirstDrawLoadsGo();
};

type Level = { key?: unknown; index?: number; routes?: readonly unknown[] };
type Held = { key?: unknown; state?: { key?: unknown } };

/** What a screen's navigation object offers for finding where the screen sits. */
export type ScreenNavigation = {
  getState?: () => Level | undefined;
  getParent?: () => ScreenNavigation | undefined;
};

const routesOf = (state: Level | undefined) => state?.routes as readonly Held[] | undefined;

/**
 * Whether the screen with route `key` is the one the app drawn ahead will show first, and may
 * send the loads it would send once shown: the route selected in its navigator and in every
 * navigator above, up to the signed-in app's own route, built ahead (not among the root's routes).
 * False where the app was not drawn ahead to be shown so (`drawSignedInAhead`'s `loadsWhenDrawn`).
 */
export function shownFirstWhenEntered(
  navigation: ScreenNavigation,
  key: string | undefined,
): boolean {
  if (!loadsAhead || drawingInBackground()) return false;
  let level: ScreenNavigation | undefined = navigation;
  let routeKey: unknown = key;
  while (level && routeKey) {
    const state = level.getState?.();
    const routes = routesOf(state);
    const parent: ScreenNavigation | undefined = level.getParent?.();
    if (!state || !routes) return false;
    if (!parent) return false;
    if (routes[state.index ?? 0]?.key !== routeKey) return false;
    const above = parent.getState?.();
    const held = routesOf(above);
    if (!held) return false;
    // The signed-in app's route is built ahead: the root's routes do not hold it yet.
    if (!parent.getParent?.()) return !held.some((route) => route.state?.key === state.key);
    // Under a route built ahead a navigator's state is its initial one, kept by itself: the
    // routes above hold none of it, and the screen's is the one they have selected (the other
    // tabs are drawn only once the app is shown).
    const selected = held[above?.index ?? 0];
    const holder =
      held.find((route) => route.state?.key === state.key) ??
      (selected?.state ? undefined : selected);
    if (!holder) return false;
    routeKey = holder.key;
    level = parent;
  }
  return false;
}

/**
 * Draws the signed-in app ahead, out of sight under the screen shown (`buildSignedIn`), while
 * what waits for its first screen (`afterFirstScreen`, `afterFirstDraw`) waits on until it
 * shows. With `inBackground`, its screens are drawn in the background until
 * `finishDrawingAhead` (or the app is shown). With `loadsWhenDrawn`, the first screen it will
 * show sends its loads once drawn (`shownFirstWhenEntered`, `afterFirstDraw`), as it would once
 * shown. Gives the function to call once it is shown, or will not be; none when the app could
 * not be drawn yet (no user in the root).
 */
export function drawSignedInAhead(
  params?: object,
  {
    inBackground = false,
    loadsWhenDrawn = false,
  }: { inBackground?: boolean; loadsWhenDrawn?: boolean } = {},
): (() => void) | undefined {
  const letGo = holdUntilShown();
  background.set(inBackground);
  loadsAhead = loadsWhenDrawn;
  const shown = () => {
    loadsAhead = false;
    finishDrawingAhead();
    letGo();
  };
  if (NavigationService.buildSignedIn(params)) {
    if (loadsWhenDrawn && !inBackground) letFirstDrawLoadsGo();
    return shown;
  }
  shown();
  return undefined;
}
