import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core/navigation';
import { drawingInBackground } from './signedInAhead';
import { afterFirstDraw, afterFirstDrawShown } from '../../core/startup/afterFirstScreen';
import { createAppStore, initialState, type RootState } from '../../store';
import { BrandingIntro } from './BrandingIntro';
import { introHolding, onIntroHoldChange } from './introHold';

// The intro as the web plays it: the page moves the shape, and its script is free meanwhile.
// The test's views have no `animate`, so the same motion falls back to the animated values.
jest.mock('./logoMotion', () => jest.requireActual('./logoMotion.web'));
jest.mock('./loadIntroModal', () => ({
  loadIntroModal: () => Promise.resolve(jest.requireActual('./BrandingIntroModal')),
  loadedIntroModal: () => undefined,
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

function start(fromOnboarding: boolean) {
  const store = createAppStore({
    onboarding: {
      ...initialState.onboarding,
      animationStatus: { show: true, fromOnboarding, type: 'logo' },
      page: 3,
    },
    auth: { ...initialState.auth, user: { _id: 'u1' } },
  } as Partial<RootState>);
  const view = render(
    <Provider store={store}>
      <BrandingIntro />
    </Provider>,
  );
  return { store, status: () => store.getState().onboarding.animationStatus, ...view };
}

let events: string[];
let unsubscribe: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  events = [];
  jest.spyOn(NavigationService, 'enterSignedIn').mockImplementation(() => {
    events.push('shown');
  });
  jest.spyOn(NavigationService, 'buildSignedIn').mockImplementation(() => {
    events.push(drawingInBackground() ? 'drawn in the background' : 'drawn at once');
    void afterFirstDraw().then(() => events.push('first draw'));
    void afterFirstDrawShown().then(() => events.push('first draw shown'));
    return true;
  });
  unsubscribe = onIntroHoldChange(() => {
    events.push(introHolding() ? `hold (${drawingInBackground() ? 'drawing' : 'drawn'})` : 'end');
  });
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the logo intro moved by the page', () => {
  it('draws the signed-in app in the background from its first frame, complete as the grow begins', async () => {
    const { status } = start(false);
    await advance(0);
    // Nothing of it in the render that shows the intro: that would put off the intro's frame.
    expect(events).toEqual([]);
    await advance(16);
    // Drawn, the logo still waits for its picture: the draw has begun.
    expect(events).toEqual(['drawn in the background']);
    expect(drawingInBackground()).toBe(true);
    // The logo form plays (here once waiting runs out), through its slide.
    await advance(3000);
    await advance(599);
    expect(drawingInBackground()).toBe(true);
    await advance(1);
    // From the grow on, the app is complete and its first loads go out; the hold is left free,
    // and the app shows at its end, 500 + 750 ms later.
    expect(drawingInBackground()).toBe(false);
    await advance(500 + 749);
    expect(status().show).toBe(true);
    await advance(1);
    expect(status().show).toBe(false);
    await advance(50);
    // What waits for the app to show, once shown.
    expect(events).toEqual([
      'drawn in the background',
      'first draw',
      'hold (drawn)',
      'end',
      'shown',
      'first draw shown',
    ]);
  });

  it('takes in the answers of the grow out of sight, tells the screens once as it ends, and then at once', async () => {
    const { store, status } = start(false);
    await advance(16);
    await advance(3000);
    await advance(600);
    const heard = jest.fn();
    store.subscribe(heard);
    // Two answers as the shape grows.
    store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: '2026-12-29' });
    await advance(250);
    store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: '2026-12-30' });
    await advance(249);
    expect(heard).not.toHaveBeenCalled();
    expect(store.getState().app.currentDate).toBe('2026-12-30');
    // Once for both as the grow ends: the still hold leaves its time to their redraws.
    await advance(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(introHolding()).toBe(true);
    store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: '2026-12-31' });
    expect(heard).toHaveBeenCalledTimes(2);
    await advance(749);
    expect(status().show).toBe(true);
    await advance(1);
    expect(status().show).toBe(false);
  });

  it('from the sign-up wizard, draws nothing: it only hides', async () => {
    const { status } = start(true);
    for (let ms = 0; ms <= 5000; ms += 50) await advance(50);
    expect(status().show).toBe(false);
    expect(events).toEqual(['hold (drawn)', 'end']);
  });

  it('cut short before the hold, leaves nothing drawing in the background', async () => {
    const { unmount } = start(false);
    await advance(0);
    await advance(3000);
    await advance(300);
    expect(drawingInBackground()).toBe(true);
    unmount();
    expect(drawingInBackground()).toBe(false);
    await advance(50);
    expect(events).toEqual(['drawn in the background', 'first draw', 'first draw shown']);
  });
});
