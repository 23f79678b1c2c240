/** Named colours of a picture ("#RRGGBB"), as many as the extractor could tell. */
export type ImageColors = Record<string, string>;

export type ColorExtractorOptions = {
  /** The colour given for every name when the picture cannot be read. */
  fallback: string;
};

export interface ColorExtractor {
  /** Never rejects: a picture that cannot be read gives the fallback colour. */
  getColors(uri: string, options: ColorExtractorOptions): Promise<ImageColors>;
}
