import type { ImageColors } from '../../../platform/colorExtractor';

export type SplashPalette = { vibrant: string; darkVibrant: string };

/**
 * The two colours taken from the splash picture: its vibrant and dark vibrant colours where
 * the extractor names them, else its dominant and average ones. A picture that could not be
 * read (every colour the fallback) gives none.
 */
export function splashPaletteOf(colors: ImageColors, fallback: string): SplashPalette | null {
  const vibrant = colors.vibrant ?? colors.dominant;
  const darkVibrant = colors.darkVibrant ?? colors.average;
  if (!vibrant || !darkVibrant) return null;
  if (vibrant === fallback && darkVibrant === fallback) return null;
  return { vibrant, darkVibrant };
}

export type TopSectionColors = 'loading' | 'failed' | SplashPalette;

/** The header gradient's two ends, top right to bottom left. */
export function topSectionGradient(
  state: TopSectionColors,
  colors: { background: string; main: string; highlighted: string },
): [string, string] {
  if (state === 'loading') return [colors.background, colors.background];
  if (state === 'failed') return [colors.main, colors.highlighted];
  return [state.vibrant, state.darkVibrant];
}

/** The greeted person's first name: the first word of the name, or nothing. */
export const firstNameOf = (name: unknown) =>
  typeof name === 'string' ? (name.trim().split(' ')[0] ?? '') : '';
