/*
 * Checks that what `prepareIntroLogo` reads before the intro is drawn gets used by
 * `BrandingLogoAnimation` instead of being read again. The colour extraction and the picture fetch
 * are replaced by spies, so their calls can be counted and their timing chosen. A test prepares a
 * logo, draws the intro from a store that already holds the branding, and then looks at the number
 * of reads, the disc's colour and whether the animation has begun. Preparing has to come first, or
 * there would be nothing to reuse.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getS3PathUrl } from '../../core/media';
import { colorExtractor } from '../../platform/colorExtractor';
import { createAppStore, initialState, type RootState } from '../../store';
import { BrandingLogoAnimation, prepareIntroLogo } from './BrandingLogoAnimation';
import { introPlaying } from './introPlaying';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * The two brandings differ in the logo's path alone, so a second read can be put down to the logo.
 */
const coachLogo = { logoImg: { s3Path: 'coach/logo.png' }, name: 'Coach' };
const otherLogo = { logoImg: { s3Path: 'coach/other.png' }, name: 'Coach' };

let getColors: jest.SpyInstance;
let prefetch: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A bright logo: the disc behind it is black.
  getColors = jest
    .spyOn(colorExtractor, 'getColors')
    .mockImplementation(async () => ({ average: '#F0F0F0', dominant: '#FFFFFF' }));
  // By default the picture is fetched as soon as promises settle; a test that needs it still on
  // its way replaces this.
  prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(async () => true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws the intro with the branding already loaded and holding fields, since `chooseIntroLogo` may
 * otherwise return null and leave the logo form waiting.
 */
function showIntro(branding: Record<string, unknown>) {
  const store = createAppStore({
    onboarding: {
      ...initialState.onboarding,
      animationStatus: { show: true, fromOnboarding: false, type: 'logo' },
    },
    auth: { ...initialState.auth, user: { _id: 'u1', coach: { _id: 'c1' } } },
    customBranding: { ...initialState.customBranding, branding, loaded: true },
  } as Partial<RootState>);
  render(
    <Provider store={store}>
      <BrandingLogoAnimation />
    </Provider>,
  );
}

const discColour = () =>
  StyleSheet.flatten(screen.getByTestId('intro-disc').props.style).backgroundColor;

describe('the intro logo read ahead of the intro', () => {
  it.each([
    ['the same branding as the intro shows', coachLogo, 1],
    ['another logo than the intro shows', otherLogo, 2],
  ])('prepared for %s: the picture is read %s time(s) in all', async (_, ahead, reads) => {
    prepareIntroLogo(ahead, false);
    // Checked with no await in between: the fetch is asked for during the call itself.
    expect(prefetch).toHaveBeenCalledWith(getS3PathUrl(ahead.logoImg));
    // The intro is drawn while the colours read ahead are still pending, so a read under way must
    // be shared as well as a finished one.
    showIntro(coachLogo);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Counts both the read ahead and the intro's own. One means the intro reused it; two means the
    // prepared logo was a different one and the shown logo had to be read as well.
    expect(getColors).toHaveBeenCalledTimes(reads);
    expect(getColors).toHaveBeenLastCalledWith(getS3PathUrl(coachLogo.logoImg), {
      fallback: expect.any(String),
    });
    // Either way the disc takes the shown logo's colours.
    expect(discColour()).toBe('#000000');
  });

  it.each([
    { read: 'read and fetched', fetched: true, prepared: coachLogo, startsAtOnce: true },
    {
      read: 'read, its picture still coming',
      fetched: false,
      prepared: coachLogo,
      startsAtOnce: false,
    },
    { read: 'another logo read', fetched: true, prepared: otherLogo, startsAtOnce: false },
  ])(
    'with the logo $read ahead, the logo form starts as the intro is drawn: $startsAtOnce',
    async (row) => {
      // A promise that never settles keeps the picture on its way for the whole test, while its
      // colours still arrive.
      if (!row.fetched) prefetch.mockImplementation(() => new Promise(() => undefined));
      prepareIntroLogo(row.prepared, false);
      // Lets the read ahead settle before anything is drawn; the first test leaves it pending
      // instead.
      await act(() => jest.advanceTimersByTimeAsync(0));
      showIntro(coachLogo);
      // Without the picture's own load event, which a picture drawn from the cache still sends
      // a few tasks later (and never here).
      await act(() => jest.advanceTimersByTimeAsync(0));
      // No time has been advanced beyond 0 ms, so a start can't come from `LOGO_WAIT_LIMIT_MS`
      // running out at 3000 ms.
      expect(introPlaying()).toBe(row.startsAtOnce);
      if (row.startsAtOnce) expect(discColour()).toBe('#000000');
    },
  );

  it('prepares nothing for a coached user whose branding is still empty', () => {
    // With `unbranded` false and no fields, `chooseIntroLogo` returns null, so there is no picture
    // to read yet.
    prepareIntroLogo({}, false);
    expect(getColors).not.toHaveBeenCalled();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
