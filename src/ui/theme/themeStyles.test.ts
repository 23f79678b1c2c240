/*
 * Checks the style lookups that turn a coach's branding, plus options such as type or elevation,
 * into React Native style objects. The early tests settle which theme and main colour apply when
 * branding is missing, empty or unknown; the later ones build on that and check the single
 * lookups, buttons and shadow. Expected values are written out as literals, so a change to the
 * palette shows up here as a failure. `contrastRatio` serves as an independent measure for text in
 * the main colour.
 */
import { contrastRatio } from './contrast';
import { themeStyles as t } from './themeStyles';

const dark = { appTheme: 'dark' };
const light = { appTheme: 'light' };
/**
 * Names no theme, so on its own it draws dark; the button rows add one by spreading `dark` or
 * `light` over it.
 */
const coach = { appMainColor: '#FF0000', appSecondaryTextColor: '#111111' };

describe('theme and main colour resolution', () => {
  it.each([
    // [label, branding]
    ['empty branding', {}],
    ['no branding at all', undefined],
    ['empty theme text', { appTheme: '' }],
    ['unknown theme text', { appTheme: 'sepia' }],
  ])('%s draws the dark palette with the default main colour', (_label, branding) => {
    expect(t.bgColor({ branding })).toEqual({ backgroundColor: '#000000' });
    expect(t.textColor({ branding })).toEqual({ color: '#FFFFFF' });
    expect(t.primaryColor({ branding })).toEqual({ color: '#5BC500' });
    // White does not read on the default green: its buttons take black labels.
    expect(t.buttonTextColor({ branding })).toEqual({ color: '#000000' });
  });

  // The first row stores a usable red as well: the `appColorsDefault` flag wins over a stored
  // colour. An empty text counts as no colour.
  it.each([
    ['default colours chosen', { appMainColor: '#FF0000', appColorsDefault: true }],
    ['empty main colour', { appMainColor: '' }],
  ])('%s falls back to #5BC500 everywhere the main colour is used', (_label, branding) => {
    expect(t.primaryColor({ branding })).toEqual({ color: '#5BC500' });
    expect(t.primaryBgColor({ branding })).toEqual({ backgroundColor: '#5BC500' });
    expect(t.buttonColor({ branding })).toEqual({ backgroundColor: '#5BC500' });
    // A tertiary button has a transparent fill, so its label carries the main colour and must
    // follow the same fallback.
    expect(t.buttonTextColor({ branding, type: 'tertiary' })).toEqual({ color: '#5BC500' });
  });

  // `type` selects the style property that receives the colour, not another colour.
  it('uses the coach colour and text colour on main-colour fills', () => {
    expect(t.primaryColor({ branding: coach, type: 'background' })).toEqual({
      backgroundColor: '#FF0000',
    });
    expect(t.primaryColor({ branding: coach, type: 'tint' })).toEqual({ tintColor: '#FF0000' });
    expect(t.primaryColor({ branding: coach, type: 'border' })).toEqual({ borderColor: '#FF0000' });
    // #111111 on #FF0000 reads at about 4.7 : 1, so the coach's own label colour is kept.
    expect(t.primaryBgTextColor({ branding: coach })).toEqual({ color: '#111111' });
    expect(t.primaryBgTextColor({ branding: {} })).toEqual({ color: '#000000' });
    expect(t.primaryBgTextColor({ branding: { appMainColor: '#015EF5' } })).toEqual({
      color: '#FFFFFF',
    });
  });

  // The orange ends 30% of the way to white: 228 → 236, 87 → 137, 46 → 109, which is #EC896D. The
  // green goes 45% of the way to black: 91 → 50 and 197 → 108, which is #326C00.
  it.each([
    // row: branding, text in the coach's colour
    ['the default green on dark reads as it is', dark, '#5BC500'],
    ['an orange on dark is lifted', { ...dark, appMainColor: '#E4572E' }, '#EC896D'],
    ['the default green on light is darkened', light, '#326C00'],
  ])('text in the main colour: %s', (_row, branding, colour) => {
    expect(t.primaryTextColor({ branding })).toEqual({ color: colour });
    // At least 4.5 : 1 on the theme's lightest (dark) or darkest (light) card.
    const card = t.cardBgColor({ branding, elevation: branding === light ? 600 : 500 });
    // The elevation above is picked by object identity, so the light row has to pass the `light`
    // constant itself; a spread copy would be measured at elevation 500.
    expect(contrastRatio(colour, card.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('primaryColor highlight', () => {
  // Darkening takes 35% off each channel: 91 → 59 (3B), 197 → 128 (80). Lightening adds 40%: 91 →
  // 127 (7F), while 197 → 275 is held at 255.
  it.each([
    [light, '#3B8000'], // only an explicit light theme darkens
    [dark, '#7FFF00'],
    [{}, '#7FFF00'],
  ])('%p → %s', (branding, expected) => {
    expect(t.primaryColor({ branding, highlight: true })).toEqual({ color: expected });
  });

  it('keeps a malformed stored colour as it is instead of failing the draw', () => {
    // Two digits are neither a three- nor a six-digit colour, for which `adjustHexColor` throws;
    // the lookup has to return the stored text instead of letting that error through.
    expect(t.primaryColor({ branding: { appMainColor: '#12' }, highlight: true })).toEqual({
      color: '#12',
    });
  });
});

describe('themed lookups', () => {
  // Rows called without an elevation or direction pin the defaults: a bottom border at 400, a card
  // at 700, an input at 600, and "success" as a text colour.
  it.each([
    [
      'cardBorderColor default, dark',
      t.cardBorderColor({ branding: dark }),
      { borderBottomColor: '#48484A' },
    ],
    [
      'cardBorderColor default, light',
      t.cardBorderColor({ branding: light }),
      { borderBottomColor: '#C7C7CC' },
    ],
    [
      'cardBorderColor top',
      t.cardBorderColor({ branding: dark, direction: 'top', elevation: 300 }),
      { borderTopColor: '#636366' },
    ],
    [
      'cardBorderColor all',
      t.cardBorderColor({ branding: light, direction: 'all' }),
      { borderColor: '#C7C7CC' },
    ],
    [
      'textColor secondary light',
      t.textColor({ branding: light, type: 'secondary' }),
      { color: '#636366' },
    ],
    ['cardBgColor default', t.cardBgColor({ branding: {} }), { backgroundColor: '#1C1C1E' }],
    [
      'cardBgColor 600 light',
      t.cardBgColor({ branding: light, elevation: 600 }),
      { backgroundColor: '#E5E5EA' },
    ],
    [
      'cardBgOpacityColor 400',
      t.cardBgOpacityColor({ branding: light, elevation: 400 }),
      { backgroundColor: '#00000066' },
    ],
    [
      'inputColor default',
      t.inputColor({ branding: dark }),
      { backgroundColor: '#EBEBF0', borderColor: 'transparent', borderWidth: 1 },
    ],
    ['headerColor light', t.headerColor({ branding: light }), { backgroundColor: '#FFFFFF' }],
    ['supportiveColor default', t.supportiveColor({ branding: dark }), { color: '#67CD60' }],
    [
      'supportiveColor danger fill',
      t.supportiveColor({ branding: light, color: 'danger', type: 'background' }),
      { backgroundColor: '#FF3B30' },
    ],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('gives no value for a variant outside the tables', () => {
    // The cast drops the typed signatures, since the compiler would refuse these variants.
    // `toEqual` treats an undefined property like an absent one, so a result without the key would
    // pass too.
    const untyped = t as unknown as Record<string, (args: object) => Record<string, unknown>>;
    expect(untyped.textColor({ branding: dark, type: 'loud' })).toEqual({ color: undefined });
    expect(untyped.cardBgColor({ branding: dark, elevation: 900 })).toEqual({
      backgroundColor: undefined,
    });
    expect(untyped.supportiveColor({ branding: dark, color: 'purple' })).toEqual({
      color: undefined,
    });
  });
});

describe('buttons', () => {
  // An unknown button type gives "transparent" for both fill and label, unlike the undefined of
  // the lookups above. Only the primary and tertiary rows show the coach's red; the others do not
  // depend on the main colour.
  it.each([
    ['primary', dark, '#FF0000', '#111111'],
    ['secondary', dark, '#8E8E9366', '#FFFFFF'],
    ['secondary', light, '#8E8E9329', '#000000'],
    ['secondaryTransculent', light, '#8E8E9329', 'transparent'],
    ['tertiary', dark, 'transparent', '#FF0000'],
    ['disabled', light, '#8E8E9314', '#C4C4C6'],
    ['destructive', dark, '#FF453A', 'transparent'], // destructive labels are coloured elsewhere
    ['unknown', dark, 'transparent', 'transparent'],
  ])('%s on %p: fill %s, label %s', (type, theme, fill, label) => {
    const branding = { ...coach, ...theme };
    expect(t.buttonColor({ branding, type })).toEqual({ backgroundColor: fill });
    expect(t.buttonTextColor({ branding, type })).toEqual({ color: label });
  });
});

describe('contrast and shadow', () => {
  // The luma weights add up to 1, so a grey's luma is its channel value: F0 is 240 and ED is 237,
  // which sits exactly on the strict limit.
  it.each([
    [{}, '#FFFFFF'], // luma 160.24
    [{ appMainColor: '#F0F0F0' }, '#000000'], // luma 240
    [{ appMainColor: '#EDEDED' }, '#FFFFFF'], // luma 237 is not above 237
  ])('primaryBgContrastColor of %p is %s', (branding, expected) => {
    // This lookup returns a bare colour text, not a style object. It also differs from
    // `primaryBgTextColor`: on the default green it gives white where that one gives black, so the
    // two are not interchangeable.
    expect(t.primaryBgContrastColor({ branding })).toBe(expected);
  });

  it('draws the same shadow in every theme, and callers cannot change the shared table', () => {
    const shadow = t.cardShadow({ branding: light });
    expect(t.cardShadow({ branding: {} })).toEqual(shadow);
    expect(shadow).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 4,
    });
    // Writes to the nested offset on purpose: a shallow copy of the table would still share that
    // object, and the next call would return 99. It has to come after the comparisons above, which
    // need the untouched shadow.
    shadow.shadowOffset.height = 99;
    expect(t.cardShadow({ branding: dark }).shadowOffset.height).toBe(4);
  });
});
