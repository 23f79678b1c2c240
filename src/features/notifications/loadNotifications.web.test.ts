import { drawSignedInAhead } from '../../ui/intro/signedInAhead';
import { NavigationService } from '../../core/navigation/NavigationService';
import { afterFirstDraw } from '../../core/startup/afterFirstScreen';
import { loadNotifications } from './loadNotifications.web';

jest.mock('../../core/startup/afterNextPaint', () => ({
  afterNextPaint: (done: () => void) => done(),
}));

/** Whether the promise has settled either way by the time the queued promises have run. */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return done;
};

describe('the notifications feature on the web', () => {
  it('is fetched only once the app drawn ahead shows, though its first-draw loads went out before', async () => {
    jest.spyOn(NavigationService, 'buildSignedIn').mockReturnValue(true);
    const shown = drawSignedInAhead(undefined, { loadsWhenDrawn: true });
    // The test runner has no loader for the chunk: the fetch's end, however it ends, is when
    // it was asked for.
    const feature = loadNotifications();
    expect(await settled(afterFirstDraw())).toBe(true);
    expect(await settled(feature)).toBe(false);
    shown?.();
    expect(await settled(feature)).toBe(true);
  });
});
