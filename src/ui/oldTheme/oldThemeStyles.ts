import { hexToRGBA, luma } from '../theme/colorMath';
import { resolveMainColor, resolveTheme, type BorderDirection } from '../theme/themeStyles';
import type { BrandingColors } from '../theme/types';
import { oldThemePalette, type OldCardElevation, type OldTextLevel } from './oldPalette';

type Branding = BrandingColors | null | undefined;

// Called with no branding at all, the older helpers draw the dark look.
const DEFAULT_BRANDING: BrandingColors = { appTheme: 'dark' };

const themeOf = (branding: Branding) => resolveTheme(branding ?? DEFAULT_BRANDING);

const mainColorOf = (branding: Branding) => resolveMainColor(branding, oldThemePalette.primary);

const lookup = (
  table: Record<string, { dark: string; light: string }>,
  key: string,
  branding: Branding,
): string => table[key]?.[themeOf(branding)] as string;

/**
 * The older helper family: positional arguments, branding first. Same member names as
 * `themeStyles` but other colours, so the two are never mixed within one look.
 */
export const oldThemeStyles = {
  primaryColor(branding?: Branding, type?: 'background' | 'border' | 'tint' | 'color') {
    const color = mainColorOf(branding);
    switch (type) {
      case 'background':
        return { backgroundColor: color };
      case 'border':
        return { borderColor: color };
      case 'tint':
        return { tintColor: color };
      default:
        return { color };
    }
  },

  primaryBgColor(branding?: Branding) {
    return { backgroundColor: mainColorOf(branding) };
  },

  /** Always the high-emphasis white; the older look ignores the coach's text colour. */
  primaryBgTextColor(_branding?: Branding) {
    return { color: oldThemePalette.textHigh };
  },

  bgColor(branding?: Branding, darker = false) {
    // Only an explicit dark theme gets the darker background; an absent theme does not.
    if (darker && (branding ?? DEFAULT_BRANDING).appTheme === 'dark') {
      return { backgroundColor: oldThemePalette.bg.darker };
    }
    return { backgroundColor: oldThemePalette.bg[themeOf(branding)] };
  },

  textColor(branding?: Branding, level: OldTextLevel = 'high') {
    return { color: lookup(oldThemePalette.text, level, branding) };
  },

  solidTextColor(branding?: Branding, level: OldTextLevel = 'high') {
    return { color: lookup(oldThemePalette.textSolid, level, branding) };
  },

  cardBgColor(branding?: Branding, elevation: OldCardElevation = 'elevationOne') {
    return { backgroundColor: lookup(oldThemePalette.card, elevation, branding) };
  },

  cardBorderColor(
    branding?: Branding,
    elevation: OldCardElevation = 'elevationTwo',
    direction?: BorderDirection,
  ) {
    const color = lookup(oldThemePalette.card, elevation, branding);
    switch (direction) {
      case 'top':
        return { borderTopColor: color };
      case 'right':
        return { borderRightColor: color };
      case 'left':
        return { borderLeftColor: color };
      case 'all':
        return { borderColor: color };
      default:
        return { borderBottomColor: color };
    }
  },

  inputColor(branding?: Branding) {
    const theme = themeOf(branding);
    return {
      backgroundColor: oldThemePalette.input.bg[theme],
      borderColor: oldThemePalette.input.border[theme],
      borderWidth: 1,
    };
  },

  headerColor(branding?: Branding) {
    return { backgroundColor: oldThemePalette.header[themeOf(branding)] };
  },

  hexToRGBA,

  /** A bare colour: mid grey on a very light main colour, near-white otherwise. */
  primaryBgContrastColor(branding?: Branding): string {
    return luma(mainColorOf(branding)) > 237
      ? oldThemePalette.textSolid.mid.dark
      : oldThemePalette.lightElevationSolid;
  },
};

export type OldThemeStyles = typeof oldThemeStyles;
