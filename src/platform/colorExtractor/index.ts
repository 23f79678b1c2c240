/*
 * Binds the canvas colour extractor to the running page and gathers the colour types and helpers
 * into one import.
 */
import { createCanvasColorExtractor } from './canvasColorExtractor';
import type { ColorExtractor } from './types';

export type {
  ColorExtractor,
  ColorExtractorOptions,
  ImageColors,
  ImagePalette,
  PaletteExtractor,
} from './types';
export { paletteOfPixels } from './palette';
export { colorsOfPixels } from './pixelColors';
export { createMemoryColorExtractor, type ColorExtractorControl } from './memoryColorExtractor';

/** The app's image colour extractor (see canvasColorExtractor.ts for what it can read). */
export const colorExtractor: ColorExtractor = createCanvasColorExtractor({
  // The typeof test avoids a ReferenceError where no document exists; undefined then leads to the
  // fallback colours or a null palette.
  getDocument: () => (typeof document === 'undefined' ? undefined : document),
  createImage: () => new Image(),
});
