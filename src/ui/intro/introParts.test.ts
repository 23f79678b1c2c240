/*
 * Checks the decisions behind the logo form and the splash form as plain functions: which logo and
 * colours a branding leads to, how strong a haptic is, and what ending an intro dispatches.
 * Nothing is rendered and no store is made; branding records go straight in and the returned
 * values are compared. Expected logo URLs are built with the same `getS3PathUrl` the code uses, so
 * the rows hold whatever form those URLs take. The end of the intro runs against a dispatch that
 * records what it is given.
 */
import { getS3PathUrl } from '../../core/media';
import {
  chooseIntroLogo,
  discColor,
  growImpactStrength,
  introColors,
  introFill,
  splashFadeLayers,
} from './introParts';
import { finishIntro } from './introState';

/**
 * Both pictures have their own path, so the row holding both proves that the coach logo wins over
 * the splash logo.
 */
const logoImg = { s3Path: 'logos/coach.png' };
const mobileSplashImg = { s3Path: 'logos/splash.png', name: 'splash.png' };

describe('the logo of the logo form', () => {
  // Each row: the branding, whether it is loaded, whether the user has no coach, the logo.
  it.each([
    ['a user without a coach gets the product logo at once', {}, false, true, 'qvn_default'],
    ['a coached user waits for the branding', {}, false, false, null],
    ['an empty stored branding still waits', {}, true, false, null],
    ['the coach logo', { logoImg, mobileSplashImg }, true, false, getS3PathUrl(logoImg)],
    ['else the splash logo', { mobileSplashImg }, true, false, getS3PathUrl(mobileSplashImg)],
    ['else the product logo', { appMainColor: '#123456' }, true, false, 'qvn_default'],
  ])('%s', (_what, branding, loaded, unbranded, logo) => {
    // An empty record counts as not yet there even with `loaded` true, hence null. In the last row
    // `appMainColor` is a field, so the waiting ends, and as neither picture gives a URL the
    // choice falls through to the sentinel.
    expect(chooseIntroLogo({ branding, loaded, unbranded })).toBe(logo);
  });

  // Each row: the extracted colours, the disc's colour.
  it.each<[Record<string, string> | null, string | undefined]>([
    [null, undefined],
    // Android's result of only the three vibrant entries is empty once they are removed.
    [{}, undefined],
    [{ platform: 'android', dominant: 'not a colour' }, '#FFFFFF'],
    [{ dominant: '#F0F0F0', average: '#FFFFFF' }, '#000000'],
    [{ dominant: '#101010' }, '#FFFFFF'],
  ])('colours %j give a %p disc', (colors, disc) => {
    // Null and an empty record return before any averaging. A record with entries goes on to be
    // averaged even when its colour can't be read, which is why the third row gives white and not
    // undefined.
    expect(discColor(colors)).toBe(disc);
  });

  it('leaves out the vibrant colours on Android only', () => {
    const raw = {
      vibrant: '#FF0000',
      darkVibrant: '#110000',
      lightVibrant: '#FFEEEE',
      muted: '#777777',
    };
    // Entries are dropped by name, so `muted` stays whatever its colour. On other systems the
    // record comes back as a copy, which `toEqual` compares by content.
    expect(introColors(raw, 'android')).toEqual({ muted: '#777777' });
    expect(introColors(raw, 'ios')).toEqual(raw);
  });

  it('grows in the page colour of the theme, the card colour without one', () => {
    // The dark theme alone takes the page colour, with `ff` appended for full opacity: `#000000`
    // becomes `#000000ff`. The light theme and a missing theme both go through the card colour.
    expect(introFill({ appTheme: 'dark' })).toBe('#000000ff');
    expect(introFill({ appTheme: 'light' })).toBe('#FFFFFF');
    expect(introFill({})).toBe('#1C1C1E');
  });

  it('gives the first moments of the grow a light impact, the rest a medium one', () => {
    // The limit lies at 4.5 ms: 4 / 5 is 0.8, below 0.9 and so light, while 4.5 / 5 is exactly 0.9
    // and already medium. From 5 ms on the ratio is capped at 1.
    expect([0, 4, 4.5, 125, 500].map(growImpactStrength)).toEqual([
      'light',
      'light',
      'medium',
      'medium',
      'medium',
    ]);
  });
});

describe('the splash form', () => {
  const background = { mobileSplashBg: { s3Path: 'bg/pic.jpg' } };

  // Each row: the branding, the overlay over the background picture.
  it.each([
    [
      'a custom background at 40 %',
      { ...background, splashOverlayColor: '#000000', splashOverlayOpacity: 40 },
      'rgba(0, 0, 0, 0.4)',
    ],
    [
      'the shipped background, whatever the colour',
      { splashOverlayColor: '#FF0000', splashOverlayOpacity: 40 },
      'rgba(0, 0, 0, 1)',
    ],
    [
      'a custom background without a colour',
      { ...background, splashOverlayOpacity: 40 },
      'rgba(0, 0, 0, 0)',
    ],
    [
      'a custom background without an opacity',
      { ...background, splashOverlayColor: '#000000' },
      'rgba(0, 0, 0, 0)',
    ],
  ])('%s', (_what, branding, overlay) => {
    // The opacity is given in percent, so 40 becomes 0.4. Without a picture of the coach's own,
    // both colour and opacity are dropped and the overlay is opaque black. With a picture but no
    // colour, the 40 is ignored; with a colour but no opacity, 0 is used.
    expect(splashFadeLayers(branding).overlayColor).toBe(overlay);
  });

  it.each([
    ['logo.PNG', true, true],
    ['logo.jpg', true, false],
    ['logo.png', false, false],
  ])('draws %s with tint %p white: %p', (name, tintSplashImg, tint) => {
    // The path `l` has no extension, so the answer rests on `name`, whose ending is matched in
    // either case. Both conditions are needed: a PNG without the flag stays untinted, as does a
    // JPG with it.
    expect(splashFadeLayers({ mobileSplashImg: { s3Path: 'l', name }, tintSplashImg }).tint).toBe(
      tint,
    );
  });
});

describe('the end of an intro', () => {
  // Each row: the intro, what it dispatches, whether it opens the signed-in screens.
  it.each([
    [
      'after a password sign-in',
      { type: 'logo', fromOnboarding: false },
      ['CLEAR_ONBOARDING_SUCCESS', 'DESTROY_FORM signUp', 'SET_ANIMATION_STATUS false'],
      true,
    ],
    // The wizard's own sign-in clears and navigates.
    [
      'after the sign-up wizard',
      { type: 'logo', fromOnboarding: true },
      ['SET_ANIMATION_STATUS false'],
      false,
    ],
    [
      'of the splash form',
      { type: 'splash', fromOnboarding: false },
      ['SET_ANIMATION_STATUS false'],
      false,
    ],
  ])('%s', (_what, status, dispatched, opens) => {
    const actions: string[] = [];
    const open = jest.fn();
    finishIntro(
      (action) => {
        const { type, payload } = action as {
          type: string;
          payload?: { forms?: string[]; show?: boolean };
        };
        // Flattens an action to one line, such as `DESTROY_FORM signUp`. Parts are dropped for
        // being undefined, not for being falsy, or the `false` of the hiding action would be lost.
        actions.push(
          [type, payload?.forms?.join(), payload?.show]
            .filter((part) => part !== undefined)
            .join(' '),
        );
        // A Redux dispatch returns the action it was given, and the type of the parameter asks for
        // that.
        return action;
      },
      status,
      open,
    );
    // The order counts: the wizard is cleared and its form destroyed before the intro is hidden.
    expect(actions).toEqual(dispatched);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
