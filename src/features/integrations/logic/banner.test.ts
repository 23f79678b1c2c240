/*
 * Checks the banner's size and place arithmetic, and which picture ends up in the centre for each
 * combination of stored logo and splash picture.
 */
import { centreLogo, logoUnit, PRODUCT_LOGO, sideLogos } from './banner';
import { PROVIDER_ICONS } from './providers';

describe('the logo banner', () => {
  it('shrinks the logos by 0.2 per place away from the centre, the store last', () => {
    // Place 3 is missing because the centre logo sits there. Rounding is needed since 1 - 0.2 × 3
    // comes out a hair below 0.4 in floating point.
    expect(sideLogos('android').map(({ place, scale }) => [place, +scale.toFixed(2)])).toEqual([
      [0, 0.4],
      [1, 0.6],
      [2, 0.8],
      [4, 0.8],
      [5, 0.6],
      [6, 0.4],
    ]);
    expect(sideLogos('ios').at(-1)?.icon).toBe(PROVIDER_ICONS.applehealth);
    expect(sideLogos('android').at(-1)?.icon).toBe(PROVIDER_ICONS.healthconnect);
    expect(logoUnit(390)).toBe(384 / 7);
  });

  // Each row: the branding, whether the coach's splash picture is the centre.
  it.each([
    [
      'a splash picture without a stored logo',
      { mobileSplashImg: { s3Path: 'splash.png' } },
      false,
    ],
    ['a stored logo without a splash picture', { logoImg: { s3Path: 'logo.png' } }, false],
    ['both', { logoImg: { s3Path: 'logo.png' }, mobileSplashImg: { s3Path: 'splash.png' } }, true],
    ['none', {}, false],
  ])('with %s shows the coach picture: %p', (_row, branding, coach) => {
    const centre = centreLogo(branding as never);
    // A splash picture alone still gives the product's logo, because centreLogo looks for the
    // stored logo first.
    expect(centre === PRODUCT_LOGO).toBe(!coach);
    if (coach) expect(centre).toMatch(/splash\.png$/);
  });
});
