import { act, render } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core/navigation';
import { afterFirstDraw, afterFirstDrawShown } from '../../core/startup/afterFirstScreen';
import { createAppStore, initialState, type RootState } from '../../store';
import { BrandingIntro } from './BrandingIntro';
import { introHolding, logoWaiting, onIntroHoldChange, onLogoWaitingChange } from './introHold';
import { introPlaying } from './introPlaying';
import { INTRO_TIME_LIMIT_MS } from './introState';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

// The intro's views load once per run of this file: the real ones, or (last test) never.
const mockModal = {
  load: () =>
    Promise.resolve(
      jest.requireActual<typeof import('./BrandingIntroModal')>('./BrandingIntroModal'),
    ) as Promise<unknown>,
  // The views as fetched ahead (while the password is typed); none unless a test says so.
  loaded: undefined as unknown,
};
jest.mock('./loadIntroModal', () => ({
  loadIntroModal: () => mockModal.load(),
  loadedIntroModal: () => mockModal.loaded,
}));

// Timers, then the renders and effects they cause.
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

function start(animationStatus: RootState['onboarding']['animationStatus']) {
  const store = createAppStore({
    onboarding: { ...initialState.onboarding, animationStatus, page: 3 },
    // A legacy user without a coach: the logo is chosen at once.
    auth: { ...initialState.auth, user: { _id: 'u1' } },
  } as Partial<RootState>);
  const view = render(
    <Provider store={store}>
      <BrandingIntro />
    </Provider>,
  );
  const status = () => store.getState().onboarding.animationStatus;
  return { store, status, ...view };
}

const impacts = () => (Haptics.impactAsync as jest.Mock).mock.calls.length;
let navigate: jest.SpyInstance;
let build: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'enterSignedIn').mockImplementation(() => undefined);
  build = jest.spyOn(NavigationService, 'buildSignedIn').mockImplementation(() => true);
  (Haptics.impactAsync as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the branded intro', () => {
  it('draws nothing while no intro is due', () => {
    const { toJSON } = start({ show: false, fromOnboarding: false, type: 'logo' });
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['with its views fetched ahead, is on screen in the render that starts it', true],
    ['with its views still to come, follows them', false],
  ])('%s', async (_label, fetched) => {
    mockModal.loaded = fetched ? jest.requireActual('./BrandingIntroModal') : undefined;
    try {
      const { queryByTestId } = start({ show: true, fromOnboarding: false, type: 'logo' });
      expect(queryByTestId('branding-intro') !== null).toBe(fetched);
      await advance(0);
      expect(queryByTestId('branding-intro')).not.toBeNull();
    } finally {
      mockModal.loaded = undefined;
    }
  });

  it('plays the logo form with a few impacts and hands over 1850 ms after it starts', async () => {
    const { status } = start({ show: true, fromOnboarding: false, type: 'logo' });
    await advance(0);
    expect(introPlaying()).toBe(false);
    // The shipped logo never reports loading here: the form starts once waiting has run out.
    await advance(3000);
    expect(impacts()).toBe(1);
    // From the slide's start, what the intro covers may go on.
    expect(introPlaying()).toBe(true);
    await advance(600 + 499);
    expect(introHolding()).toBe(false);
    await advance(1);
    // The grow used to tick every 2 ms (about 250 impacts); now a handful.
    expect(impacts() - 1).toBeGreaterThanOrEqual(2);
    expect(impacts() - 1).toBeLessThanOrEqual(6);
    // The still hold: the signed-in screens' code may run now.
    expect(introHolding()).toBe(true);
    await advance(749);
    expect(status().show).toBe(true);

    await advance(1);
    expect(status().show).toBe(false);
    expect(introHolding()).toBe(false);
    expect(introPlaying()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith();
  });

  it.each([
    { after: 'a password sign-in', fromOnboarding: false },
    { after: 'the end of the sign-up wizard', fromOnboarding: true },
  ])('after $after, draws the signed-in app under the hold if it hands over', async (row) => {
    const events: string[] = [];
    const firstDraw = () => {
      void afterFirstDraw().then(() => events.push('first draw'));
      void afterFirstDrawShown().then(() => events.push('first draw shown'));
    };
    const unsubscribe = onIntroHoldChange(() => {
      events.push(introHolding() ? 'hold' : 'end');
      if (introHolding() && row.fromOnboarding) firstDraw();
    });
    build.mockImplementation(() => {
      events.push('drawn ahead');
      // Drawn out of sight to be shown as drawn, the loads waiting for the first screen's draw
      // go out in the hold; what waits for it to show waits on.
      firstDraw();
      return true;
    });
    navigate.mockImplementation(() => events.push('shown'));
    start({ show: true, fromOnboarding: row.fromOnboarding, type: 'logo' });
    // In steps: each lets the intro draw and its effects start the next part.
    for (let ms = 0; ms <= 5000; ms += 50) await advance(50);
    unsubscribe();
    expect(events).toEqual(
      row.fromOnboarding
        ? ['hold', 'first draw', 'first draw shown', 'end']
        : ['hold', 'drawn ahead', 'first draw', 'end', 'shown', 'first draw shown'],
    );
  });

  it.each([
    { draw: 'a quick draw', drawMs: 0, leftMs: 750, workSeesIntro: true },
    { draw: 'a draw of 600 ms', drawMs: 600, leftMs: 150, workSeesIntro: true },
    { draw: 'a draw longer than the hold', drawMs: 900, leftMs: 0, workSeesIntro: false },
  ])('counts $draw of the signed-in app in the hold', async ({ drawMs, leftMs, workSeesIntro }) => {
    const { status } = start({ show: true, fromOnboarding: false, type: 'logo' });
    await advance(0);
    await advance(3000);
    // The draw keeps the thread for its time (the clock is on by that much once it is done, with
    // no timer run meanwhile), and sets work going.
    const seenByWork: boolean[] = [];
    build.mockImplementation(() => {
      const clock = Date.now;
      jest.spyOn(Date, 'now').mockImplementation(() => clock() + drawMs);
      setTimeout(() => seenByWork.push(status().show), 0);
      return true;
    });
    await advance(600 + 500);
    expect(build).toHaveBeenCalledTimes(1);
    if (leftMs > 0) {
      expect(introHolding()).toBe(true);
      await advance(leftMs - 1);
      expect(status().show).toBe(true);
      await advance(1);
    }
    // Past the hold's time, the hand-over comes as the draw ends, before the work it set going.
    expect(status().show).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    await advance(20);
    expect(seenByWork).toEqual([workSeesIntro]);
  });

  it('tells its wait for the coach’s branding once its first frame is drawn, and its end as the branding lands', async () => {
    const store = createAppStore({
      onboarding: {
        ...initialState.onboarding,
        animationStatus: { show: true, fromOnboarding: false, type: 'logo' },
      },
      // A coached athlete: the logo waits for the branding the sign-in stores.
      auth: { ...initialState.auth, user: { _id: 'u1', coach: { _id: 'c1' } } },
    } as Partial<RootState>);
    const told: boolean[] = [];
    const stop = onLogoWaitingChange(() => told.push(logoWaiting()));
    render(
      <Provider store={store}>
        <BrandingIntro />
      </Provider>,
    );
    try {
      // Its views are in and drawn, the frame not yet on screen: the code that waits for a still
      // logo must not put that frame off.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(told).toEqual([]);
      await advance(20);
      expect(told).toEqual([true]);
      await act(async () => {
        store.dispatch({ type: 'SET_CUSTOM_BRANDING_SUCCESS', payload: { name: 'Dana Coach' } });
      });
      expect(told).toEqual([true, false]);
    } finally {
      stop();
    }
  });

  it('ends the splash form after 2000 ms without clearing the wizard or navigating', async () => {
    const { store, status } = start({ show: true, fromOnboarding: true, type: 'splash' });
    await advance(0);
    await advance(1999);
    expect(status().show).toBe(true);
    await advance(1);
    expect(status()).toEqual({ show: false, fromOnboarding: true, type: 'splash' });
    expect(store.getState().onboarding.page).toBe(3);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// Last: the views' lazy load stays pending for the rest of this file.
describe('an intro whose views never load', () => {
  it('ends and hands over within its time limit', async () => {
    mockModal.load = () => new Promise<never>(() => undefined);
    const { store, status } = start({ show: true, fromOnboarding: false, type: 'logo' });
    await advance(INTRO_TIME_LIMIT_MS - 1);
    expect(status().show).toBe(true);
    await advance(1);
    expect(status().show).toBe(false);
    // The wizard was cleared and the signed-in screens open, so the user is not left behind.
    expect(store.getState().onboarding.page).toBe(0);
    expect(navigate).toHaveBeenCalledWith();
  });
});
