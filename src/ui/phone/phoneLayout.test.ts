/*
 * Checks the pure layout, address and colour functions with plain values, without rendering
 * anything. The measures are compared with hand-worked products of the style table and the
 * multiplier, and the address and film rules run as tables with one case per row.
 */
import { phoneFrame, phoneScreen, splashFileUrl, splashOverlayColor } from './phoneLayout';

describe('phone measures', () => {
  it('"stars" at 1: a 130 by 260 frame and a 110.67 by 238 screen with corners of 16', () => {
    expect(phoneFrame('stars', 1)).toEqual({
      height: 260,
      width: 130,
      placement: { top: 40, left: 20 },
    });
    // The width is 238 * 0.465 = 110.67, compared to two decimals because it is a floating-point
    // product.
    const screen = phoneScreen('stars', 1);
    expect(screen.width).toBeCloseTo(110.67, 2);
    expect(screen).toMatchObject({ height: 238, borderRadius: 16 });
  });

  it('scales every length, placement included', () => {
    // 167 * 2 = 334 high and half of that wide; the placement is 135 * 2 = 270 and 125 * 2 = 250.
    // "cartoon" is held from the right, so no left key is expected.
    expect(phoneFrame('cartoon', 2)).toEqual({
      height: 334,
      width: 167,
      placement: { top: 270, right: 250 },
    });
    // 201 * 0.5 = 100.5 and 12 * 0.5 = 6: fractions are kept, not rounded.
    expect(phoneScreen('concrete', 0.5)).toMatchObject({ height: 100.5, borderRadius: 6 });
  });

  it('draws an unknown stored style as "solid" rather than failing', () => {
    expect(phoneFrame('neon', 1)).toEqual(phoneFrame('solid', 1));
  });
});

describe('splashFileUrl', () => {
  // Ends in a slash because the function joins base and path without adding one.
  const base = 'https://img.example/';
  it.each([
    ['staging', 'appfiles/staging/images/a.png', 'https://img.example/a.png'],
    ['production', 'appfiles/production/images/a.png', 'https://img.example/a.png'],
    ['development', 'appfiles/development/images/a.png', 'https://img.example/a.png'],
    ['local', 'appfiles/development/images/a.png', 'https://img.example/a.png'],
    // another environment's folder is kept whole
    [
      'production',
      'appfiles/staging/images/a.png',
      'https://img.example/appfiles/staging/images/a.png',
    ],
    // only the first occurrence goes
    [
      'staging',
      'appfiles/staging/images/appfiles/staging/images/a.png',
      'https://img.example/appfiles/staging/images/a.png',
    ],
  ])('%s: %s', (environment, path, expected) => {
    expect(splashFileUrl(path, environment, base)).toBe(expected);
  });
});

describe('splashOverlayColor', () => {
  it.each([
    [
      'the default picture is covered in black',
      false,
      { splashOverlayColor: '#FF0000' },
      'rgba(0, 0, 0, 1)',
    ],
    [
      'a red film at 50',
      true,
      { splashOverlayColor: '#FF0000', splashOverlayOpacity: 50 },
      'rgba(255, 0, 0, 0.5)',
    ],
    ['no colour leaves the picture unchanged', true, {}, 'rgba(0, 0, 0, 0)'],
    [
      'an invalid colour too',
      true,
      { splashOverlayColor: 'red', splashOverlayOpacity: 50 },
      'rgba(0, 0, 0, 0)',
    ],
  ])('%s', (_row, hasBackground, colors, expected) => {
    // An opacity of 50 is divided by 100 to give the alpha 0.5. In the first row the colour is
    // ignored because there is no coach background.
    expect(splashOverlayColor(hasBackground, colors)).toBe(expected);
  });
});
