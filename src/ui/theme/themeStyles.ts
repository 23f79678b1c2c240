import {
  calculateAverageColor,
  darkenHexColor,
  getOverlayColor,
  hexToRGBA,
  invertColor,
  lightenHexColor,
  luma,
} from './colorMath';
import { layered, nearestReadable, readableOn, textOnFill } from './contrast';
import {
  classicColors,
  DEFAULT_MAIN_COLOR,
  themePalette,
  type GrayElevation,
  type InputElevation,
  type OpacityElevation,
  type SupportiveColorName,
  type TextLevel,
} from './palette';
import type { BrandingColors, ThemeName } from './types';

type Branding = BrandingColors | null | undefined;
type WithBranding = { branding?: Branding };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The theme every themed lookup uses. Only "light" selects the light column: an absent, empty
 * or unknown theme draws dark, which is also the look before sign-in.
 */
export function resolveTheme(branding: Branding): ThemeName {
  return branding?.appTheme === 'light' ? 'light' : 'dark';
}

/** The coach's main colour unless the coach chose the default colours or set none. */
export function resolveMainColor(
  branding: Branding,
  fallback: string = DEFAULT_MAIN_COLOR,
): string {
  if (branding && nonEmpty(branding.appMainColor) && branding.appColorsDefault !== true) {
    return branding.appMainColor;
  }
  return fallback;
}

// The coach's label colour (white unless set) on the main colour, or black or white where it
// would not read there.
const onMainColorText = (branding: Branding) =>
  textOnFill(
    resolveMainColor(branding),
    nonEmpty(branding?.appSecondaryTextColor) ? branding.appSecondaryTextColor : '#FFFFFF',
  );

// The lightest surface text in the coach's colour sits on in the dark theme, the darkest in the
// light one: a colour that reads there reads on every card and page of the theme.
const TEXT_SURFACE: Record<ThemeName, string> = { dark: '#3A3A3C', light: '#E5E5EA' };

// What the design's set colours are read on: the lighter of the page and the card in the dark
// theme, the darker in the light one. A shade that reads there reads on both.
const SET_COLOUR_SURFACE: Record<ThemeName, string> = {
  dark: themePalette.gray[700].dark,
  light: themePalette.gray.background.light,
};

/** The nearest shade of a set colour that reads as text on the theme's pages and cards. */
const setColourText = (colour: string, theme: ThemeName, under?: string) =>
  nearestReadable(
    colour,
    under ? layered(under, SET_COLOUR_SURFACE[theme]) : SET_COLOUR_SURFACE[theme],
  );

export type ColorTarget = 'background' | 'border' | 'tint' | 'color';

/** The style key a colour goes under for each target; anything else is a text colour. */
export type ColorKeyFor<T> = T extends 'background'
  ? 'backgroundColor'
  : T extends 'border'
    ? 'borderColor'
    : T extends 'tint'
      ? 'tintColor'
      : 'color';

function underKey<T extends string | undefined, V extends string | undefined>(
  type: T,
  value: V,
): Record<ColorKeyFor<T>, V> {
  const key =
    type === 'background'
      ? 'backgroundColor'
      : type === 'border'
        ? 'borderColor'
        : type === 'tint'
          ? 'tintColor'
          : 'color';
  return { [key]: value } as Record<ColorKeyFor<T>, V>;
}

export type BorderDirection = 'top' | 'right' | 'bottom' | 'left' | 'all';

function borderUnderDirection(direction: string | undefined, value: string | undefined) {
  switch (direction) {
    case 'top':
      return { borderTopColor: value };
    case 'right':
      return { borderRightColor: value };
    case 'left':
      return { borderLeftColor: value };
    case 'all':
      return { borderColor: value };
    default:
      return { borderBottomColor: value };
  }
}

function highlighted(branding: Branding): string {
  const main = resolveMainColor(branding);
  try {
    return branding?.appTheme === 'light' ? darkenHexColor(main) : lightenHexColor(main);
  } catch {
    // A malformed stored colour cannot be shaded; the plain colour still reads as the brand.
    return main;
  }
}

const SUPPORTIVE_COLORS: Record<SupportiveColorName, Record<ThemeName, string>> = {
  danger: themePalette.danger,
  warning: themePalette.warning,
  success: themePalette.success,
  info: themePalette.info,
};

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

export type ButtonColorType =
  'primary' | 'secondary' | 'secondaryTransculent' | 'tertiary' | 'disabled' | 'destructive';

export type ButtonTextType = 'primary' | 'secondary' | 'tertiary' | 'disabled' | 'destructive';

// The types admit only the table's keys; a value from untyped data outside the table yields
// `undefined` for its key at run time, so the component's own default shows.
const themedEntry = (
  table: Record<string | number, Record<ThemeName, string>>,
  key: string | number,
  theme: ThemeName,
): string => table[key]?.[theme] as string;

/** The current helper family: one record argument carrying `branding` and named variants. */
export const themeStyles = {
  primaryColor<T extends ColorTarget | undefined = undefined>({
    branding,
    type,
    highlight = false,
  }: WithBranding & { type?: T; highlight?: boolean }) {
    return underKey(type as T, highlight ? highlighted(branding) : resolveMainColor(branding));
  },

  /**
   * Text in the coach's colour: the readable variant of it (same hue, lighter on dark, darker
   * on light) where the colour itself would not read on the theme's surfaces.
   */
  primaryTextColor({ branding, highlight = false }: WithBranding & { highlight?: boolean }) {
    const main = highlight ? highlighted(branding) : resolveMainColor(branding);
    return { color: readableOn(main, TEXT_SURFACE[resolveTheme(branding)]) };
  },

  primaryBgColor({ branding }: WithBranding) {
    return { backgroundColor: resolveMainColor(branding) };
  },

  primaryBgTextColor({ branding }: WithBranding) {
    return { color: onMainColorText(branding) };
  },

  /** A bare colour: black on a very light main colour, white otherwise. */
  primaryBgContrastColor({ branding }: WithBranding): string {
    return luma(resolveMainColor(branding)) > 237 ? '#000000' : '#FFFFFF';
  },

  bgColor({ branding }: WithBranding) {
    return { backgroundColor: themePalette.gray.background[resolveTheme(branding)] };
  },

  textColor({ branding, type = 'primary' }: WithBranding & { type?: TextLevel }) {
    return { color: themedEntry(themePalette.text, type, resolveTheme(branding)) };
  },

  cardBgColor({ branding, elevation = 700 }: WithBranding & { elevation?: GrayElevation }) {
    return { backgroundColor: themedEntry(themePalette.gray, elevation, resolveTheme(branding)) };
  },

  cardBgOpacityColor({
    branding,
    elevation = 700,
  }: WithBranding & { elevation?: OpacityElevation }) {
    return {
      backgroundColor: themedEntry(themePalette.opacityGray, elevation, resolveTheme(branding)),
    };
  },

  cardBorderColor({
    branding,
    elevation = 400,
    direction,
  }: WithBranding & { elevation?: GrayElevation; direction?: BorderDirection }) {
    return borderUnderDirection(
      direction,
      themedEntry(themePalette.gray, elevation, resolveTheme(branding)),
    );
  },

  inputColor({ branding, elevation = 600 }: WithBranding & { elevation?: InputElevation }) {
    return {
      backgroundColor: themedEntry(themePalette.input, elevation, resolveTheme(branding)),
      borderColor: 'transparent',
      borderWidth: 1,
    };
  },

  headerColor({ branding }: WithBranding) {
    return { backgroundColor: themePalette.gray[700][resolveTheme(branding)] };
  },

  buttonColor({ branding, type = 'primary' }: WithBranding & { type?: ButtonColorType | string }) {
    const theme = resolveTheme(branding);
    const fills: Record<string, string> = {
      primary: resolveMainColor(branding),
      secondary: themePalette.button.secondary[theme],
      secondaryTransculent: themePalette.button.secondaryTransculent,
      tertiary: themePalette.button.tertiary,
      disabled: themePalette.button.disabled[theme],
      destructive: themePalette.danger[theme],
    };
    return { backgroundColor: fills[type] ?? 'transparent' };
  },

  buttonTextColor({
    branding,
    type = 'primary',
  }: WithBranding & { type?: ButtonTextType | string }) {
    const theme = resolveTheme(branding);
    const labels: Record<string, string> = {
      primary: onMainColorText(branding),
      secondary: themePalette.text.primary[theme],
      tertiary: resolveMainColor(branding),
      disabled: themePalette.text.tertiary[theme],
    };
    // Destructive labels take their colour from the button itself.
    return { color: labels[type] ?? 'transparent' };
  },

  /** One shadow for every theme. */
  cardShadow(_args: WithBranding): ShadowStyle {
    const { shadowOffset, ...rest } = themePalette.cardShadow;
    return { ...rest, shadowOffset: { ...shadowOffset } };
  },

  supportiveColor<T extends ColorTarget = 'color'>({
    branding,
    color = 'success',
    type,
  }: WithBranding & { color?: SupportiveColorName; type?: T }) {
    // Typed to the four supportive colours; another name from untyped data draws the default.
    const theme = resolveTheme(branding);
    const value = themedEntry(SUPPORTIVE_COLORS, color, theme);
    const target = (type ?? 'color') as T;
    // As text (and the icons beside it) the colour takes its nearest readable shade; fills,
    // borders and tints keep the colour itself.
    return underKey(target, target === 'color' && value ? setColourText(value, theme) : value);
  },

  /**
   * Text in the classic danger colour (warnings, invalid fields, required marks), or in a
   * supportive colour over a translucent fill (`under`, a button's): the nearest shade of it
   * that reads there.
   */
  setColorText({
    branding,
    color = classicColors.danger,
    under,
  }: WithBranding & { color?: string; under?: string }) {
    return { color: setColourText(color, resolveTheme(branding), under) };
  },

  hexToRGBA,
  invertColor,
  calculateAverageColor,
  getOverlayColor,
};

export type ThemeStyles = typeof themeStyles;
