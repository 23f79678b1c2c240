/*
 * Checks the pure mapping from a branding record to what the splash draws, with fixed hosts and a
 * fixed window width so that addresses and sizes can be written out in full. The tables cover the
 * overlay colour and the logo's tint; the last test covers the fallbacks for an empty record.
 */
import type { Branding } from '../../ui';
import { splashLayers } from './splashLayers';

/**
 * FILE_PATH ends with the same folder that the stored paths start with. The expected addresses
 * hold that folder once, so these cases also pin that the prefix is not doubled.
 */
const hosts = {
  environment: 'production' as const,
  FILE_PATH: 'https://img.test/appfiles/production/images/',
};
/**
 * The width of 390 is what makes the expected logo side 312: 390 * 0.8 = 312.
 */
const layers = (branding: Branding) => splashLayers(branding, hosts, 390);
/**
 * Adds a background picture, without which an overlay row would only get the plain black; the
 * fields come last, so a row can still replace it.
 */
const withBackground = (fields: Branding): Branding => ({
  mobileSplashBg: { s3Path: 'appfiles/production/images/bg.jpg' },
  ...fields,
});

describe('what the splash draws', () => {
  // Each row: the branding, and the overlay over the background picture.
  it.each<[string, Branding, string]>([
    [
      'no coach background: plain black behind the logo',
      { splashOverlayColor: '#FF0000' },
      'rgba(0, 0, 0, 1)',
    ],
    [
      'a background without an overlay colour stays visible',
      withBackground({}),
      'rgba(0, 0, 0, 0)',
    ],
    [
      'an overlay colour without an opacity covers it',
      withBackground({ splashOverlayColor: '#102030' }),
      'rgba(16, 32, 48, 1)',
    ],
    [
      'an opacity is a percentage',
      withBackground({ splashOverlayColor: '#000000', splashOverlayOpacity: 40 }),
      'rgba(0, 0, 0, 0.4)',
    ],
    [
      'opacity 0 is transparent',
      withBackground({ splashOverlayColor: '#000000', splashOverlayOpacity: 0 }),
      'rgba(0, 0, 0, 0)',
    ],
    [
      'an invalid colour is transparent',
      withBackground({ splashOverlayColor: 'red' }),
      'rgba(0, 0, 0, 0)',
    ],
  ])('%s', (_what, branding, overlay) => {
    expect(layers(branding).overlayColor).toBe(overlay);
  });

  // Each row: the coach's logo file and tint flag, whether it is drawn white.
  it.each<[string, boolean, boolean]>([
    ['logo.PNG', true, true],
    ['logo.png', true, true],
    ['logo.png', false, false],
    ['logo.jpg', true, false],
    ['png', true, false],
  ])('a coach logo %s with tint %p is drawn white: %p', (name, tintSplashImg, tint) => {
    // The path has no extension, so the tint can only be decided from the name: 'logo.PNG' passes,
    // while a bare 'png' does not.
    const logo = layers({
      mobileSplashImg: { s3Path: 'appfiles/production/images/logo', name },
      tintSplashImg,
    }).logo;
    expect(logo).toEqual({
      kind: 'coach',
      uri: 'https://img.test/appfiles/production/images/logo',
      tint,
    });
  });

  it('shows the product logo without a coach logo, a white spinner without branding', () => {
    const plain = layers({});
    expect(plain).toMatchObject({
      backgroundUri: undefined,
      logo: { kind: 'product' },
      logoSide: 312,
      spinnerColor: '#fff',
      statusBar: 'light',
    });
    // The status bar takes the opposite of the theme, so that its content shows up: a light theme
    // gives dark.
    expect(layers({ appMainColor: '#123456', appTheme: 'light' })).toMatchObject({
      spinnerColor: '#123456',
      statusBar: 'dark',
    });
    expect(layers(withBackground({})).backgroundUri).toBe(
      'https://img.test/appfiles/production/images/bg.jpg',
    );
  });
});
