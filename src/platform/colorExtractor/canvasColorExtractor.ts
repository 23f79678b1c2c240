import { paletteOfPixels } from './palette';
import { colorsOfPixels } from './pixelColors';
import type { ColorExtractor, ImageColors, ImagePalette } from './types';

const SAMPLE_SIZE = 48;
const LOAD_LIMIT_MS = 5000;

type Deps = {
  /** The page's document; absent on phones and under tests. */
  getDocument: () => Document | undefined;
  createImage: () => HTMLImageElement;
};

const fallbackColors = (fallback: string): ImageColors => ({
  average: fallback,
  dominant: fallback,
});

function readPixels(image: HTMLImageElement, document: Document): Uint8ClampedArray | null {
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_SIZE;
  canvas.height = SAMPLE_SIZE;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
  // Throws for a picture of another site that does not allow being read.
  return context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data;
}

/**
 * Reads a picture's colours by drawing it small on a canvas. Only a browser has one; phones
 * (no native extractor in this build), pictures that fail to load within 5 s and pictures of
 * other sites that forbid reading them all give the fallback colour.
 */
export function createCanvasColorExtractor({ getDocument, createImage }: Deps): ColorExtractor {
  /** The picture's pixels, or null when they cannot be read. */
  const pixelsOf = (uri: string) => {
    const document = getDocument();
    if (!document || !uri) return Promise.resolve(null);
    return new Promise<Uint8ClampedArray | null>((resolve) => {
      const image = createImage();
      const timer = setTimeout(() => resolve(null), LOAD_LIMIT_MS);
      const done = (pixels: Uint8ClampedArray | null) => {
        clearTimeout(timer);
        resolve(pixels);
      };
      image.crossOrigin = 'anonymous';
      image.onload = () => {
        try {
          done(readPixels(image, document));
        } catch {
          done(null);
        }
      };
      image.onerror = () => done(null);
      image.src = uri;
    });
  };
  return {
    getColors: (uri, { fallback }) =>
      pixelsOf(uri).then((pixels): ImageColors =>
        pixels ? colorsOfPixels(pixels, fallback) : fallbackColors(fallback),
      ),
    getPalette: (uri) =>
      pixelsOf(uri).then((pixels): ImagePalette | null =>
        pixels ? paletteOfPixels(pixels) : null,
      ),
  };
}
