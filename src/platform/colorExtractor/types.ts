/** Named colours of a picture ("#RRGGBB"), as many as the extractor could tell. */
export type ImageColors = Record<string, string>;

export type ColorExtractorOptions = {
  /** The colour given for every name when the picture cannot be read. */
  fallback: string;
};

export interface ColorExtractor extends PaletteExtractor {
  /** Never rejects: a picture that cannot be read gives the fallback colour. */
  getColors(uri: string, options: ColorExtractorOptions): Promise<ImageColors>;
}

/** The lively colours of a picture ("#RRGGBB"). */
export type ImagePalette = { vibrant: string; darkVibrant: string; lightVibrant: string };

export interface PaletteExtractor {
  /** The picture's palette, or null when it cannot be read (no canvas, no picture, refused). */
  getPalette(uri: string): Promise<ImagePalette | null>;
}
