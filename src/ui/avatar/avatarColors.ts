import type { ImagePalette } from '../../platform/colorExtractor';
import { contrastRatio } from '../theme/contrast';

export type AvatarSwatches = {
  vibrant: string;
  darkVibrant: string;
  lightVibrant: string;
  muted: string;
  darkMuted: string;
  lightMuted: string;
};

/**
 * The six swatches of a picture's palette; the extractor reads only the lively three, so the
 * muted ones repeat them. Without a palette every swatch is the brand's main colour.
 */
export function swatchesOf(palette: ImagePalette | null, mainColor: string): AvatarSwatches {
  if (!palette) {
    return {
      vibrant: mainColor,
      darkVibrant: mainColor,
      lightVibrant: mainColor,
      muted: mainColor,
      darkMuted: mainColor,
      lightMuted: mainColor,
    };
  }
  return {
    ...palette,
    muted: palette.vibrant,
    darkMuted: palette.darkVibrant,
    lightMuted: palette.lightVibrant,
  };
}

/**
 * Black or white, whichever reads better on the fill: the header's texts sit on the vibrant
 * swatch, so that is the colour they must stand out from.
 */
export function contrastColorFor(fill: string): '#000000' | '#FFFFFF' {
  return contrastRatio('#000000', fill) >= contrastRatio('#FFFFFF', fill) ? '#000000' : '#FFFFFF';
}
