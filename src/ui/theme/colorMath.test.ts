import {
  adjustHexColor,
  calculateAverageColor,
  darkenHexColor,
  getOverlayColor,
  hexToRGBA,
  invertColor,
  isValidHex,
  lightenHexColor,
} from './colorMath';

describe('lightening and darkening', () => {
  it.each([
    // [input, lightened, darkened]
    ['#5BC500', '#7FFF00', '#3B8000'], // the default main colour; green clamps at 255
    ['5BC500', '#7FFF00', '#3B8000'], // the "#" is optional
    ['#5c0', '#77FF00', '#378400'], // three digits are doubled first (55cc00)
    ['#000000', '#000000', '#000000'], // nothing to scale
    ['#ffffff', '#FFFFFF', '#A5A5A5'], // lower case in, upper case out
  ])('%s lightens to %s and darkens to %s', (hex, light, dark) => {
    expect(lightenHexColor(hex)).toBe(light);
    expect(darkenHexColor(hex)).toBe(dark);
  });

  it('drops the fraction of each channel towards zero', () => {
    // 0x0A = 10 → 10 × 1.15 = 11.5 → 11 (0B)
    expect(adjustHexColor('#0A0A0A', 15)).toBe('#0B0B0B');
  });

  it.each(['#5BC5', '#5BC50080', '', '#GGGGGG', 'red'])('refuses %p', (hex) => {
    expect(() => adjustHexColor(hex, 40)).toThrow('Invalid HEX color.');
  });
});

describe('isValidHex', () => {
  it.each([
    ['#fff', true],
    ['#FFFF', true],
    ['#5BC500', true],
    ['#5BC5008', true], // seven digits: two runs of 3 and 4
    ['#5BC50080', true],
    ['5BC500', false],
    ['#5B', false],
    ['#5BC5008012', false],
    ['#5BC50G', false],
  ])('%s → %s', (hex, valid) => {
    expect(isValidHex(hex)).toBe(valid);
  });
});

describe('hexToRGBA', () => {
  it.each([
    // short hex with its own alpha digit wins over the argument
    [['#0F08', 0.3], 'rgba(0, 255, 0, 0.5333333333333333)'],
    // an alpha argument outside 0..1 is ignored
    [['#5BC500', 1.5], 'rgba(91, 197, 0, 1)'],
    [['#5BC500', 0], 'rgba(91, 197, 0, 0)'],
    [['#5BC500'], 'rgba(91, 197, 0, 1)'],
    [['#5bc'], 'rgba(85, 187, 204, 1)'],
    // a seventh digit is left over: no alpha piece
    [['#5BC5008', 0.2], 'rgba(91, 197, 0, 0.2)'],
    // explicit alpha form prints the argument untouched, whatever the hex alpha
    [['#5BC50080', 0.4, false, false], 'rgba(91, 197, 0, 0.4)'],
    [['#5BC50080', 0.4], 'rgba(91, 197, 0, 0.5019607843137255)'],
  ] as const)('%p → %s', (args, expected) => {
    const [hex, alpha, asArray, useHexAlpha] = args as unknown as [
      string,
      number | undefined,
      false | undefined,
      boolean | undefined,
    ];
    expect(hexToRGBA(hex, alpha, asArray, useHexAlpha)).toBe(expected);
  });

  it('gives the list of four numbers on request', () => {
    expect(hexToRGBA('#5BC500', 0.4, true)).toEqual([91, 197, 0, 0.4]);
    expect(hexToRGBA('#00000080', undefined, true)).toEqual([0, 0, 0, 128 / 255]);
  });

  it.each([['5BC500'], ['#12'], [''], [null], [undefined], [42]])(
    'turns invalid input %p into full transparency in every form',
    (hex) => {
      expect(hexToRGBA(hex, 0.5)).toBe('rgba(0, 0, 0, 0)');
      expect(hexToRGBA(hex, 0.5, true)).toBe('rgba(0, 0, 0, 0)');
    },
  );
});

describe('invertColor', () => {
  it.each([
    ['#5BC500', 100, '#000000', 'light'], // brightness 142.85
    ['#5BC500', 150, '#FFFFFF', 'dark'], // same colour, stricter threshold
    ['#000000', 100, '#FFFFFF', 'dark'],
    ['FFFFFF', 100, '#000000', 'light'],
  ])('%s at %d gives %s (themed %s)', (hex, threshold, plain, themed) => {
    expect(invertColor(hex, threshold)).toBe(plain);
    expect(invertColor(hex, threshold, true)).toBe(themed);
  });
});

describe('calculateAverageColor', () => {
  it.each([
    // 127.5 rounds up; the platform name is skipped
    [{ a: '#FF0000', b: '#0000FF', platform: 'android' }, '#800080'],
    [{ a: 'ffffff', b: '#000000' }, '#808080'],
    [{ only: '#5BC500' }, '#5bc500'],
    [{ short: '#fff', alpha: '#FFFFFF80', none: null }, '#000000'],
    [{}, '#000000'],
  ])('%p → %s', (colors, expected) => {
    expect(calculateAverageColor(colors)).toBe(expected);
  });
});

describe('getOverlayColor', () => {
  it.each([
    [undefined, '#FF0000', 50, 'rgba(0, 0, 0, 1)'], // no background picture
    ['splash/bg.png', '#FF0000', 50, 'rgba(255, 0, 0, 0.5)'],
    ['splash/bg.png', '#FF0000', 0, 'rgba(255, 0, 0, 0)'],
    ['splash/bg.png', undefined, 50, 'rgba(0, 0, 0, 0)'], // no colour: transparent
    ['splash/bg.png', '#FF000080', 20, 'rgba(255, 0, 0, 0.5019607843137255)'], // own alpha wins
  ])('%p, %p, %p → %s', (enabled, hex, percent, expected) => {
    expect(getOverlayColor(enabled, hex, percent)).toBe(expected);
  });
});
