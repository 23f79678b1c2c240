/*
 * Checks how the signed-in app is built before it is shown, and what is held back until then.
 * `drawSignedInAhead` builds it and returns a function to call once it is shown; a background draw
 * is also ended by `finishDrawingAhead` in between. The first tests follow `drawingInBackground`
 * and the two first-draw waiters through those steps, and the later ones ask
 * `shownFirstWhenEntered` about fake navigators. The state lives in modules and outlasts a test,
 * so a test has to bring its own draw to an end.
 */
import { afterFirstDraw, afterFirstDrawShown } from '../../core/startup/afterFirstScreen';
import { NavigationService } from '../../core/navigation/NavigationService';
import {
  drawingInBackground,
  drawSignedInAhead,
  finishDrawingAhead,
  shownFirstWhenEntered,
} from './signedInAhead';

// No paint comes in a test, so the callback runs at once and whatever waits for a paint goes on
// within the same call.
jest.mock('../../core/startup/afterNextPaint', () => ({
  afterNextPaint: (done: () => void) => done(),
}));

/**
 * Tells whether a promise has resolved after five turns of the microtask queue. No timer is
 * involved, so false means that something still holds it, as far as those turns can show.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

afterEach(() => {
  jest.restoreAllMocks();
  // Ends a background draw that a test may have left, so that the next one doesn't start in the
  // background.
  finishDrawingAhead();
});

describe('the signed-in app drawn ahead', () => {
  it('draws in the background until finished, and holds the first-screen waiters until shown', async () => {
    const seen: boolean[] = [];
    jest.spyOn(NavigationService, 'buildSignedIn').mockImplementation(() => {
      // The root draws the route as it is built: it must already know to draw it in the background.
      seen.push(drawingInBackground());
      return true;
    });
    const shown = drawSignedInAhead(undefined, { inBackground: true });
    // The build runs inside `drawSignedInAhead`, so the list is filled when that returns; its
    // single entry also shows that the app was built once.
    expect(seen).toEqual([true]);
    const firstDraw = afterFirstDraw();
    finishDrawingAhead();
    expect(drawingInBackground()).toBe(false);
    // Finished is not shown: its first-screen work still waits.
    expect(await settled(firstDraw)).toBe(false);
    shown?.();
    expect(await settled(firstDraw)).toBe(true);
  });

  it.each([
    { when: 'shown before the background draw was finished', built: true },
    { when: 'not drawn (no user in the root yet)', built: false },
  ])('leaves nothing drawing in the background when $when', ({ built }) => {
    jest.spyOn(NavigationService, 'buildSignedIn').mockImplementation(() => built);
    const shown = drawSignedInAhead(undefined, { inBackground: true });
    // The returned function exists just when something was built. In the other row `shown?.()`
    // does nothing, so the background state has to have been dropped by the draw itself.
    expect(shown === undefined).toBe(!built);
    shown?.();
    expect(drawingInBackground()).toBe(false);
  });

  it.each([
    { when: 'drawn at once', inBackground: false },
    { when: 'drawn in the background, once finished', inBackground: true },
  ])(
    'with its loads when drawn, lets the first-draw loads go $when, the rest once shown',
    async ({ inBackground }) => {
      jest.spyOn(NavigationService, 'buildSignedIn').mockReturnValue(true);
      const shown = drawSignedInAhead(undefined, { inBackground, loadsWhenDrawn: true });
      const firstDraw = afterFirstDraw();
      // Two waiters with different ends: with `loadsWhenDrawn` the first goes when the app is
      // drawn, the second not before it is shown.
      const onceShown = afterFirstDrawShown();
      // In the background, being built is not enough: the first waiter is held until the draw is
      // finished. Drawn at once, there is no such step.
      if (inBackground) {
        expect(await settled(firstDraw)).toBe(false);
        finishDrawingAhead();
      }
      expect(await settled(firstDraw)).toBe(true);
      expect(await settled(onceShown)).toBe(false);
      shown?.();
      expect(await settled(onceShown)).toBe(true);
    },
  );

  it('draws at once unless asked for the background', () => {
    jest.spyOn(NavigationService, 'buildSignedIn').mockImplementation(() => {
      expect(drawingInBackground()).toBe(false);
      return true;
    });
    // Calls the returned function straight away, so this draw counts as shown and doesn't carry
    // over into later tests.
    drawSignedInAhead({ screen: 'Calendar' })?.();
    // Also proves that the build ran at all; otherwise the expectation inside the mock could pass
    // by never being reached.
    expect(NavigationService.buildSignedIn).toHaveBeenCalledWith({ screen: 'Calendar' });
  });
});

describe('the first screen of the app drawn ahead', () => {
  // A screen in a stack, in a tab, in the signed-in app; `inRoot` puts the app among the
  // root's routes (shown), where it is otherwise built ahead.
  const screenIn = ({ stackAt = 's1', tabAt = 'dash', inRoot = false, stored = true } = {}) => {
    // In the root, a route holds the app through a nested state with the key `tabs`, the same key
    // as the tab navigator's own state. With `inRoot` false there is just the sign-in route, so
    // the app is not found among the root's routes.
    const root = {
      key: 'root',
      index: 0,
      routes: inRoot ? [{ key: 'app', state: { key: 'tabs' } }] : [{ key: 'sign-in' }],
    };
    // The stack is the dashboard tab's; `tabAt` is the tab selected.
    const tabs = {
      key: 'tabs',
      index: tabAt === 'dash' ? 1 : 0,
      routes: [
        { key: 'cal', state: stored ? { key: 'calendar-stack' } : undefined },
        { key: 'dash', state: stored ? { key: 'stack' } : undefined },
      ],
    };
    // The parents form a chain from the stack to the tabs to the root, where `getParent` gives
    // undefined and a walk upwards ends.
    const app = { getState: () => root, getParent: () => undefined };
    const tab = { getState: () => tabs, getParent: () => app };
    return {
      // The stack's selected route is `stackAt`. The tests ask about `s1`, so `s2` puts another
      // screen in front of it.
      getState: () => ({ key: 'stack', index: 0, routes: [{ key: stackAt }] }),
      getParent: () => tab,
    };
  };

  it.each([
    { when: 'selected all the way up to the app built ahead', ahead: true, where: {}, first: true },
    { when: 'drawn ahead without its loads', ahead: false, where: {}, first: false },
    {
      when: 'behind another screen of its stack',
      ahead: true,
      where: { stackAt: 's2' },
      first: false,
    },
    { when: 'in a tab not selected', ahead: true, where: { tabAt: 'cal' }, first: false },
    // Under the route built ahead the navigators keep their initial states to themselves.
    {
      when: 'selected, the states above not held',
      ahead: true,
      where: { stored: false },
      first: true,
    },
    {
      when: 'in the app already among the root routes',
      ahead: true,
      where: { inRoot: true },
      first: false,
    },
  ])('is the screen $when: $first', ({ ahead, where, first }) => {
    jest.spyOn(NavigationService, 'buildSignedIn').mockReturnValue(true);
    const shown = drawSignedInAhead(undefined, { loadsWhenDrawn: ahead });
    // The rows that give false each change one thing from the first row, so each shows one
    // condition that is enough to rule the screen out.
    expect(shownFirstWhenEntered(screenIn(where), 's1')).toBe(first);
    // Needed in the rows that gave false too: it ends the draw ahead, which would otherwise still
    // stand in the next row.
    shown?.();
    // Once shown, the screen's own focus says it.
    expect(shownFirstWhenEntered(screenIn(where), 's1')).toBe(false);
  });

  it('waits for the background draw to be finished', () => {
    jest.spyOn(NavigationService, 'buildSignedIn').mockReturnValue(true);
    const shown = drawSignedInAhead(undefined, { inBackground: true, loadsWhenDrawn: true });
    // The navigators are built alike before and after, so the change to true can come from
    // `finishDrawingAhead` alone.
    expect(shownFirstWhenEntered(screenIn(), 's1')).toBe(false);
    finishDrawingAhead();
    expect(shownFirstWhenEntered(screenIn(), 's1')).toBe(true);
    // The cleanup after a test finishes a draw but doesn't mark it as shown, so the test does that
    // itself.
    shown?.();
  });
});
