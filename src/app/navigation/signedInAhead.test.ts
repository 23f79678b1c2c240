/*
 * Drives drawSignedInAhead with a stubbed buildSignedIn, whose return value decides whether a
 * release function comes back. Two things are followed apart: the background flag, which
 * finishDrawingAhead clears, and the hold on first-screen waiters, which lasts until the returned
 * function is called.
 */
import { afterFirstDraw } from '../startup/afterFirstScreen';
import { NavigationService } from './NavigationService';
import { drawingInBackground, drawSignedInAhead, finishDrawingAhead } from './signedInAhead';

jest.mock('../../ui/afterNextPaint', () => ({ afterNextPaint: (done: () => void) => done() }));

/**
 * Gives the promise five microtask turns, then reports whether it resolved; awaiting it directly
 * would hang while the hold lasts.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

// The flag is module state, so a test that fails midway would otherwise leave it set for the next.
afterEach(() => {
  jest.restoreAllMocks();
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
    // With built false there is no function to call below: drawSignedInAhead has already cleared
    // the flag itself.
    expect(shown === undefined).toBe(!built);
    shown?.();
    expect(drawingInBackground()).toBe(false);
  });

  it('draws at once unless asked for the background', () => {
    jest.spyOn(NavigationService, 'buildSignedIn').mockImplementation(() => {
      expect(drawingInBackground()).toBe(false);
      return true;
    });
    // The trailing call releases the hold, which is taken even without a background draw.
    drawSignedInAhead({ screen: 'Calendar' })?.();
    expect(NavigationService.buildSignedIn).toHaveBeenCalledWith({ screen: 'Calendar' });
  });
});
