import { invertColor } from '../../../ui/theme/colorMath';

/** The two swatches the header paints with; a palette answer may carry more. */
export type HeaderPalette = { vibrant: string; darkVibrant: string };

/** The brand-coloured header of a picture that gives no colours. */
export const fallbackPalette = (primary: string): HeaderPalette => ({
  vibrant: primary,
  darkVibrant: primary,
});

/** Black or white for the header's icons and texts, read against the dark swatch. */
export const contrastOf = (palette: HeaderPalette) => invertColor(palette.darkVibrant);

/** The status bar's content over the header: dark on a light vibrant swatch. */
export const barStyleOver = (palette: HeaderPalette): 'dark-content' | 'light-content' =>
  invertColor(palette.vibrant) === '#000000' ? 'dark-content' : 'light-content';

/** The status bar of the theme, given back when the header closes. */
export const themeBar = (appTheme: string | undefined) =>
  appTheme === 'light'
    ? { barStyle: 'dark-content' as const, background: '#FFFFFF' }
    : { barStyle: 'light-content' as const, background: '#1C1C1E' };
