import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core/navigation';
import { createAppStore, initialState, type RootState } from '../../store';
import { BrandingIntro } from './BrandingIntro';
import { introHolding } from './introHold';

// A motion whose ends the test delivers itself: as a page kept busy hears them, late.
const mockEnds: { slide?: () => void; grow?: () => void } = {};
jest.mock('./logoMotion', () => ({
  MOTION_LEAVES_THREAD: false,
  logoMotion: () => ({
    slide: (onEnd: () => void) => {
      mockEnds.slide = onEnd;
    },
    grow: (onEnd: () => void) => {
      mockEnds.grow = onEnd;
    },
    stop: () => undefined,
    reset: () => undefined,
  }),
}));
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

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'enterSignedIn').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'buildSignedIn').mockImplementation(() => true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  { heard: 'on time', lateMs: 0, leftMs: 750 },
  { heard: '300 ms late', lateMs: 300, leftMs: 450 },
  { heard: 'after the hold’s whole time', lateMs: 900, leftMs: 0 },
])('hands over 750 ms after the grow ends by its clock, its end heard $heard', async (row) => {
  const store = createAppStore({
    onboarding: {
      ...initialState.onboarding,
      animationStatus: { show: true, fromOnboarding: false, type: 'logo' },
    },
    // A legacy user without a coach: the logo is chosen at once.
    auth: { ...initialState.auth, user: { _id: 'u1' } },
  } as Partial<RootState>);
  render(
    <Provider store={store}>
      <BrandingIntro />
    </Provider>,
  );
  const shown = () => store.getState().onboarding.animationStatus.show;
  await advance(0);
  // The shipped logo never reports loading here: the form starts once waiting has run out.
  await advance(3000);
  act(() => mockEnds.slide?.());
  // The grow's 500 ms, and then the time its end goes unheard.
  await advance(500 + row.lateMs);
  expect(introHolding()).toBe(false);
  await act(async () => mockEnds.grow?.());
  if (row.leftMs > 0) {
    expect(introHolding()).toBe(true);
    await advance(row.leftMs - 1);
    expect(shown()).toBe(true);
    await advance(1);
  }
  expect(shown()).toBe(false);
  expect(NavigationService.enterSignedIn).toHaveBeenCalledTimes(1);
});
