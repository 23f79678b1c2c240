import { colorsOfPixels } from './pixelColors';
import type { ColorExtractor, ImageColors } from './types';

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
  return {
    getColors(uri, { fallback }) {
      const document = getDocument();
      if (!document || !uri) return Promise.resolve(fallbackColors(fallback));
      return new Promise<ImageColors>((resolve) => {
        const image = createImage();
        const timer = setTimeout(() => resolve(fallbackColors(fallback)), LOAD_LIMIT_MS);
        const done = (colors: ImageColors) => {
          clearTimeout(timer);
          resolve(colors);
        };
        image.crossOrigin = 'anonymous';
        image.onload = () => {
          try {
            const pixels = readPixels(image, document);
            done(pixels ? colorsOfPixels(pixels, fallback) : fallbackColors(fallback));
          } catch {
            done(fallbackColors(fallback));
          }
        };
        image.onerror = () => done(fallbackColors(fallback));
        image.src = uri;
      });
    },
  };
}
