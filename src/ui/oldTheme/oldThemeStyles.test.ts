/*
 * Checks the older style helpers by comparing their results with literal colours, so a change to
 * the palette or to the theme fallback shows up as a failed row. The tables cover missing
 * branding, explicit themes and default arguments. The last case sets the older helpers beside
 * `themeStyles`, which takes one object where the older ones take branding first.
 */
import { themeStyles } from '../theme/themeStyles';
import { oldThemeStyles as old } from './oldThemeStyles';

/**
 * Partial branding records: only the theme is set, so main-colour cases bring their own fields.
 */
const dark = { appTheme: 'dark' };
const light = { appTheme: 'light' };

describe('oldThemeStyles', () => {
  // The helpers in these rows run while the table is being built, before any test starts, so one
  // that throws stops the suite from being collected instead of failing its own row.
  it.each([
    // only an explicit dark theme turns on the darker background
    ['darker without a theme', old.bgColor({}, true), { backgroundColor: '#181818' }],
    ['darker with dark', old.bgColor(dark, true), { backgroundColor: '#000000' }],
    ['darker with light', old.bgColor(light, true), { backgroundColor: '#F2F2F2' }],
    ['no arguments at all', old.bgColor(), { backgroundColor: '#181818' }],
    ['textColor with no arguments', old.textColor(), { color: '#FFFFFFDE' }],
    ['textColor light low', old.textColor(light, 'low'), { color: '#00000061' }],
    ['solidTextColor light mid', old.solidTextColor(light, 'mid'), { color: '#666666' }],
    ['cardBorderColor defaults', old.cardBorderColor(dark), { borderBottomColor: '#FFFFFF1A' }],
    [
      'cardBorderColor all',
      old.cardBorderColor(light, 'elevationOne', 'all'),
      { borderColor: '#FFFFFF' },
    ],
    ['cardBgColor default', old.cardBgColor(light), { backgroundColor: '#FFFFFF' }],
    [
      'inputColor light',
      old.inputColor(light),
      { backgroundColor: '#FFFFFF', borderColor: '#D9D9D9', borderWidth: 1 },
    ],
    ['headerColor dark', old.headerColor(dark), { backgroundColor: '#222222' }],
    [
      'primaryColor border',
      old.primaryColor({ appMainColor: '#123456' }, 'border'),
      { borderColor: '#123456' },
    ],
    [
      'primaryColor default colours',
      old.primaryColor({ appMainColor: '#123456', appColorsDefault: true }),
      { color: '#5BC500' },
    ],
  ])('%s', (_label, actual, expected) => {
    // Compared by content, since the helpers build a new object on each call.
    expect(actual).toEqual(expected);
  });

  it('ignores the coach text colour on main-colour fills', () => {
    expect(old.primaryBgTextColor({ appSecondaryTextColor: '#111111' })).toEqual({
      color: '#FFFFFFDE',
    });
  });

  // The cut-off is a luma above 237. '#F0F0F0' has 240 in each channel, so its luma is 240 and the
  // grey is chosen; 160.24 stays below and gives the near-white.
  it.each([
    [{}, '#FEFEFE'], // default main colour, luma 160.24
    [{ appMainColor: '#F0F0F0' }, '#A7A7A7'],
  ])('primaryBgContrastColor of %p is %s', (branding, expected) => {
    expect(old.primaryBgContrastColor(branding)).toBe(expected);
  });

  // Guards against pointing one family at the other's colours; only the hex conversion must agree.
  it('differs from the current family where the two tables differ', () => {
    expect(old.bgColor(dark)).not.toEqual(themeStyles.bgColor({ branding: dark }));
    expect(old.headerColor(dark)).not.toEqual(themeStyles.headerColor({ branding: dark }));
    expect(old.hexToRGBA('#5BC500', 0.4)).toBe(themeStyles.hexToRGBA('#5BC500', 0.4));
  });
});
